// Places and fixed values the browser tests share.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

module.exports = {
  ROOT,
  ARTIFACTS_DIR: path.join(ROOT, 'e2e', '.artifacts'),
  // The web build talks to this server address; every test file starts its server on it.
  API_PORT: 18155,
  API_BASE_URL: 'http://127.0.0.1:18155',
};
