'use strict';
// A fingerprint of everything that goes into a built database: schema, access rules, the
// server's own libraries, the extension and the demo data. A change to any of them means a
// database built before it is stale.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { SERVER_DIR } = require('./paths');

const SOURCES = ['schema', 'lib', 'extensions', 'seed'];
const SKIP = new Set(['node_modules', '.git']);

function walk(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    if (SKIP.has(e.name)) continue;
    const full = path.join(dir, e.name);
    if (e.isDirectory()) walk(full, out);
    else if (e.isFile()) out.push(full);
  }
}

function sourcesHash() {
  const h = crypto.createHash('sha256');
  const pkg = JSON.parse(fs.readFileSync(path.join(SERVER_DIR, 'package.json'), 'utf8'));
  h.update(`directus ${pkg.dependencies && pkg.dependencies.directus}\n`);
  for (const top of SOURCES) {
    const files = [];
    walk(path.join(SERVER_DIR, top), files);
    for (const file of files) {
      h.update(path.relative(SERVER_DIR, file).split(path.sep).join('/'));
      h.update('\0');
      h.update(fs.readFileSync(file));
      h.update('\0');
    }
  }
  return h.digest('hex').slice(0, 16);
}

module.exports = { sourcesHash };
