'use strict';
// Sets up a fresh local server in server/data/: a new database with the schema, the access rules
// and the demo data. An existing server/data/ is replaced.
//   node scripts/setup.js            (npm --prefix server run setup)
// With DB_CLIENT=pg (and DB_HOST, DB_PORT, DB_DATABASE, DB_USER, DB_PASSWORD) it sets up that
// PostgreSQL database instead, which must be empty.
const fs = require('node:fs');
const path = require('node:path');
const { buildDatabase } = require('../lib/build');
const { sourcesHash } = require('../lib/hash');
const { DATA_DIR } = require('../lib/paths');
const { seedAvailable } = require('../lib/template');
const { localSecrets, demoPassword, directusOverrides } = require('../lib/settings');

async function setup({ log = (m) => console.log(`[setup] ${m}`) } = {}) {
  const secrets = localSecrets();
  const extra = directusOverrides();
  const onSqlite = !extra.DB_CLIENT || extra.DB_CLIENT === 'sqlite3';
  const seeded = seedAvailable();
  if (!seeded) log('server/seed/index.js is missing: the server gets no demo data');

  // Build next to the old data and swap at the end, so a failed set-up leaves the old one.
  const work = `${DATA_DIR}.building`;
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  try {
    const ids = await buildDatabase({
      dbFile: onSqlite ? path.join(work, 'data.db') : undefined,
      uploadsDir: path.join(work, 'uploads'),
      secrets,
      seed: seeded ? { password: demoPassword() } : null,
      extra,
      log,
    });
    const meta = {
      hash: sourcesHash(),
      builtAt: new Date().toISOString(),
      database: onSqlite ? 'sqlite3' : extra.DB_CLIENT,
      seeded,
      roleId: ids.roleId,
      policyId: ids.policyId,
    };
    fs.writeFileSync(path.join(work, 'meta.json'), JSON.stringify(meta, null, 2));
    fs.rmSync(DATA_DIR, { recursive: true, force: true });
    fs.renameSync(work, DATA_DIR);
    log(`done: ${onSqlite ? path.relative(process.cwd(), DATA_DIR) || DATA_DIR : extra.DB_CLIENT} is ready`);
    return meta;
  } catch (e) {
    fs.rmSync(work, { recursive: true, force: true });
    throw e;
  }
}

module.exports = { setup };

if (require.main === module) {
  setup().catch((e) => {
    console.error(`[setup] failed: ${e.stack || e.message}`);
    process.exit(1);
  });
}
