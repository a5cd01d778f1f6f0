'use strict';
// Loaded into every Directus process this project starts (node --require).
// 1. When the process that started it is gone (a test run that crashed or was killed), the
//    server ends too, and removes its throwaway folder (KELORA_CLEANUP_DIR) when it has one.
// 2. It says on stderr when it listens on its own port, so the starter knows that the answer
//    to a ping comes from this server and not from another one that took the port meanwhile.
const fs = require('node:fs');
const net = require('node:net');

const parent = Number(process.env.KELORA_PARENT_PID);
if (parent > 1) {
  const timer = setInterval(() => {
    let alive = true;
    try {
      process.kill(parent, 0);
    } catch (e) {
      alive = e.code === 'EPERM';
    }
    if (alive && process.ppid === parent) return;
    const dir = process.env.KELORA_CLEANUP_DIR;
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  }, 1000);
  timer.unref();
}

const wanted = Number(process.env.PORT);
const listen = net.Server.prototype.listen;
net.Server.prototype.listen = function keloraListen(...args) {
  this.once('listening', () => {
    const addr = this.address();
    if (addr && typeof addr === 'object' && addr.port === wanted) {
      process.stderr.write(`\n[kelora] listening on port ${addr.port}\n`);
    }
  });
  return listen.apply(this, args);
};
