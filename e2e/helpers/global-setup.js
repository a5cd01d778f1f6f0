// Once per run: the server template, the web export (unless E2E_WEB_DIR names a ready one) and a static
// server for it. Test files read the app's address from E2E_APP_URL.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { prepareTemplate } = require('../../server/testing');

const { API_BASE_URL, ROOT } = require('./paths');
const { serveStatic } = require('./static-server');

function exportWeb() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelora-web-'));
  process.stdout.write(`\n[e2e] exporting the web build to ${outDir} ...\n`);
  // --clear: the bundler's cache may hold the settings module built for another server address.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: API_BASE_URL, CI: '1' },
  });
  return outDir;
}

/** True when the build talks to the server address the tests start their servers on. */
function builtFor(webDir, apiBaseUrl) {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  return bundles.some((f) => fs.readFileSync(path.join(jsDir, f), 'utf8').includes(apiBaseUrl));
}

module.exports = async function globalSetup() {
  await prepareTemplate();

  let webDir = process.env.E2E_WEB_DIR;
  let exported = null;
  if (webDir && !(fs.existsSync(path.join(webDir, 'index.html')) && builtFor(webDir, API_BASE_URL))) {
    // A build made for another server (a stale bundler cache does that) would test nothing.
    process.stdout.write(`\n[e2e] ${webDir} is not a web build for ${API_BASE_URL}; exporting one\n`);
    webDir = undefined;
  }
  if (!webDir) {
    exported = exportWeb();
    webDir = exported;
  }
  if (!builtFor(webDir, API_BASE_URL)) {
    throw new Error(`[e2e] the web export in ${webDir} does not talk to ${API_BASE_URL}`);
  }

  const site = await serveStatic(webDir);
  process.env.E2E_APP_URL = site.url;
  globalThis.__KELORA_E2E__ = { site, exported };
};
