// The integration tests' environment: Node with its own web networking. The app's Jest preset
// replaces fetch, Blob and their kin with the phone runtime's versions, which cannot reach a real
// server from Node; this environment keeps Node's originals aside so that `restore-node-fetch.js`
// can put them back once the preset's setup has run.
const { TestEnvironment } = require('jest-environment-node');

const NAMES = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'];

class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const originals = {};
    for (const name of NAMES) if (this.global[name]) originals[name] = this.global[name];
    Object.defineProperty(this.global, '__nodeWebGlobals', { value: originals, enumerable: false });
  }
}

module.exports = IntegrationEnvironment;
