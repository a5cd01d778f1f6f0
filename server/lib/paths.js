'use strict';
// Where things live inside server/. Everything is computed from this file's location.
const path = require('node:path');

const SERVER_DIR = path.resolve(__dirname, '..');

function nodeBinary() {
  // Directus needs Node 22: the `node` package of server/ ships that binary.
  try {
    return require.resolve('node/bin/node', { paths: [SERVER_DIR] });
  } catch {
    return path.join(SERVER_DIR, 'node_modules', 'node', 'bin', 'node');
  }
}

module.exports = {
  SERVER_DIR,
  EXTENSIONS_DIR: path.join(SERVER_DIR, 'extensions'),
  DATA_DIR: path.join(SERVER_DIR, 'data'),
  TEMPLATE_DIR: path.join(SERVER_DIR, 'template'),
  ENV_FILE: path.join(SERVER_DIR, '.env'),
  DIRECTUS_CLI: path.join(SERVER_DIR, 'node_modules', 'directus', 'cli.js'),
  nodeBinary,
};
