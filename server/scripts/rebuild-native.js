'use strict';
// Builds the server's native add-ons for the Node version the server runs on (Node 22 from the
// `node` package). An install under another Node (the app's toolchain) compiles them against
// that Node's headers, and Directus then fails to load them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SERVER_DIR = path.resolve(__dirname, '..');
const NODE22 = path.join(SERVER_DIR, 'node_modules', 'node', 'bin', 'node');
const HEADERS = path.join(
  SERVER_DIR,
  'node_modules',
  'node',
  'node_modules',
  `node-${process.platform}-${process.arch}`,
);
const NODE_GYP = path.join(SERVER_DIR, 'node_modules', 'node-gyp', 'bin', 'node-gyp.js');
const ADDONS = ['isolated-vm'];

function loads(name) {
  const r = spawnSync(NODE22, ['-e', `require(${JSON.stringify(name)})`], {
    cwd: SERVER_DIR,
    stdio: 'ignore',
  });
  return r.status === 0;
}

if (!fs.existsSync(NODE22)) {
  console.error('server: the Node 22 binary of the `node` package is missing; run npm install in server/');
  process.exit(1);
}
for (const name of ADDONS) {
  if (loads(name)) continue;
  const dir = path.join(SERVER_DIR, 'node_modules', name);
  console.log(`server: building ${name} for Node 22 (a minute or two)`);
  const args = [NODE_GYP, 'rebuild', '--release', '-j', 'max'];
  if (fs.existsSync(path.join(HEADERS, 'include', 'node'))) args.push(`--nodedir=${HEADERS}`);
  const r = spawnSync(NODE22, args, {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, npm_config_nodedir: fs.existsSync(HEADERS) ? HEADERS : '' },
  });
  if (r.status !== 0 || !loads(name)) {
    console.error(`server: could not build ${name} for Node 22`);
    process.exit(1);
  }
}
