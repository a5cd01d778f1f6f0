// Installs the local server's own packages (it runs on its own Node version) after the app's install.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const serverDir = path.join(__dirname, '..', 'server');
if (existsSync(path.join(serverDir, 'package.json'))) {
  const command = existsSync(path.join(serverDir, 'package-lock.json')) ? 'ci' : 'install';
  execSync(`npm ${command} --no-audit --no-fund`, { cwd: serverDir, stdio: 'inherit' });
}
