'use strict';
// Template databases for throwaway servers: built once per source fingerprint into
// server/template/, then copied for each run. A lock directory makes parallel processes
// (Jest workers, node:test files) wait for one builder instead of building side by side.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { TEMPLATE_DIR, SERVER_DIR } = require('./paths');
const { sourcesHash } = require('./hash');
const { buildAndSwap, buildDatabase } = require('./build');

const LOCK_STALE_MS = 5 * 60 * 1000;
// The password of the seeded template's demo members; only ever used on throwaway servers.
const TEST_DEMO_PASSWORD = 'kelora-demo-test';

function seedAvailable() {
  return fs.existsSync(path.join(SERVER_DIR, 'seed', 'index.js'));
}

function templatePath(kind, hash = sourcesHash()) {
  return path.join(TEMPLATE_DIR, `${kind}-${hash}`);
}

function readTemplate(dir) {
  try {
    const meta = JSON.parse(fs.readFileSync(path.join(dir, 'meta.json'), 'utf8'));
    if (fs.existsSync(path.join(dir, 'data.db'))) return { dir, ...meta };
  } catch {
    /* not built (yet) */
  }
  return null;
}

function pidAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

async function withLock(lockDir, fn) {
  fs.mkdirSync(path.dirname(lockDir), { recursive: true });
  for (;;) {
    try {
      fs.mkdirSync(lockDir);
      fs.writeFileSync(path.join(lockDir, 'owner'), String(process.pid));
      break;
    } catch (e) {
      if (e.code !== 'EEXIST') throw e;
      let stale = false;
      try {
        const owner = Number(fs.readFileSync(path.join(lockDir, 'owner'), 'utf8'));
        const age = Date.now() - fs.statSync(lockDir).mtimeMs;
        stale = (owner > 0 && !pidAlive(owner)) || age > LOCK_STALE_MS;
      } catch {
        // The owner file is written right after the directory; give a young lock time.
        try {
          stale = Date.now() - fs.statSync(lockDir).mtimeMs > 10000;
        } catch {
          /* the lock went away meanwhile */
        }
      }
      if (stale) fs.rmSync(lockDir, { recursive: true, force: true });
      else await new Promise((r) => setTimeout(r, 200));
    }
  }
  try {
    return await fn();
  } finally {
    fs.rmSync(lockDir, { recursive: true, force: true });
  }
}

/** Removes templates of other fingerprints of the same kind (left behind by earlier sources). */
function pruneOld(kind, keep) {
  let names = [];
  try {
    names = fs.readdirSync(TEMPLATE_DIR);
  } catch {
    return;
  }
  for (const name of names) {
    const building = /\.building-(\d+)$/.exec(name);
    if (building && pidAlive(Number(building[1]))) continue;
    if (name.startsWith(`${kind}-`) && name !== path.basename(keep)) {
      fs.rmSync(path.join(TEMPLATE_DIR, name), { recursive: true, force: true });
    }
  }
}

/**
 * Returns the template of this kind ('plain' or 'seeded'), building it first when missing.
 * @returns {Promise<{dir:string, adminEmail:string, adminPassword:string, adminToken:string, roleId:string, policyId:string, demoPassword?:string}>}
 */
async function ensureTemplate(kind, { log } = {}) {
  if (kind !== 'plain' && kind !== 'seeded') throw new Error(`unknown template kind "${kind}"`);
  if (kind === 'seeded' && !seedAvailable()) {
    throw new Error('A seeded test server was asked for, but server/seed/index.js does not exist.');
  }
  const hash = sourcesHash();
  const dir = templatePath(kind, hash);
  const ready = readTemplate(dir);
  if (ready) return ready;
  return withLock(path.join(TEMPLATE_DIR, `.lock-${kind}`), async () => {
    const again = readTemplate(dir);
    if (again) return again;
    const secrets = {
      secret: crypto.randomBytes(32).toString('hex'),
      adminEmail: 'admin@example.com',
      adminPassword: crypto.randomBytes(18).toString('base64url'),
      adminToken: crypto.randomBytes(24).toString('base64url'),
    };
    await buildAndSwap(dir, `${dir}.building-${process.pid}`, async (work) => {
      const ids = await buildDatabase({
        dbFile: path.join(work, 'data.db'),
        uploadsDir: path.join(work, 'uploads'),
        secrets,
        seed: kind === 'seeded' ? { password: TEST_DEMO_PASSWORD } : null,
        log,
      });
      return {
        hash,
        adminEmail: secrets.adminEmail,
        adminPassword: secrets.adminPassword,
        adminToken: secrets.adminToken,
        roleId: ids.roleId,
        policyId: ids.policyId,
        ...(kind === 'seeded' ? { demoPassword: TEST_DEMO_PASSWORD } : {}),
      };
    });
    pruneOld(kind, dir);
    return readTemplate(dir);
  });
}

module.exports = { ensureTemplate, seedAvailable, templatePath, TEST_DEMO_PASSWORD };
