// The Node test environment, plus a screenshot of the open page whenever a test fails, saved under
// e2e/.artifacts with the test's name.
const fs = require('node:fs');
const path = require('node:path');

const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const { ARTIFACTS_DIR } = require('./paths');

function nameOf(test) {
  const parts = [];
  for (let t = test; t && t.name !== 'ROOT_DESCRIBE_BLOCK'; t = t.parent) parts.unshift(t.name);
  return parts.join(' - ');
}

class BrowserTestEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testFile = path.basename(context.testPath).replace(/\.e2e\.test\.[jt]s$/, '');
  }

  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure' && event.name !== 'hook_failure') return;
    const page = this.global.__E2E_PAGE__;
    if (!page || page.isClosed()) return;
    const label = event.test ? nameOf(event.test) : `${event.hook?.type ?? 'hook'}`;
    const file = `${this.testFile} - ${label}`.replace(/[^\w.-]+/g, '_').slice(0, 150) + '.png';
    try {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, file), fullPage: true, timeout: 5000 });
    } catch {
      // A page that cannot be drawn any more gives no picture; the failure itself is reported anyway.
    }
  }
}

module.exports = BrowserTestEnvironment;
