'use strict';
// Loaded into every Directus process this project starts (node --require).
// 1. When the process that started it is gone (a test run that crashed or was killed), the
//    server ends too.
// 2. It says on stderr when it listens on its own port, so the starter knows that the answer
//    to a ping comes from this server and not from another one that took the port meanwhile.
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
    if (!alive || process.ppid !== parent) process.exit(0);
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
