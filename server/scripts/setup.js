'use strict';
// Sets up a fresh local server in server/data/: a new database with the schema, the access rules
// and the demo data. An existing server/data/ is replaced.
//   node scripts/setup.js            (npm --prefix server run setup)
// With DB_CLIENT=pg (and DB_HOST, DB_PORT, DB_DATABASE, DB_USER, DB_PASSWORD) it sets up that
// PostgreSQL database instead, which must be empty.
const path = require('node:path');
const { buildAndSwap, buildDatabase } = require('../lib/build');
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

  const meta = await buildAndSwap(DATA_DIR, `${DATA_DIR}.building`, async (work) => {
    const ids = await buildDatabase({
      dbFile: onSqlite ? path.join(work, 'data.db') : undefined,
      uploadsDir: path.join(work, 'uploads'),
      secrets,
      seed: seeded ? { password: demoPassword() } : null,
      extra,
      log,
    });
    return {
      hash: sourcesHash(),
      builtAt: new Date().toISOString(),
      database: onSqlite ? 'sqlite3' : extra.DB_CLIENT,
      seeded,
      roleId: ids.roleId,
      policyId: ids.policyId,
    };
  });
  log(`done: ${onSqlite ? path.relative(process.cwd(), DATA_DIR) || DATA_DIR : extra.DB_CLIENT} is ready`);
  return meta;
}

module.exports = { setup };

if (require.main === module) {
  setup().catch((e) => {
    console.error(`[setup] failed: ${e.stack || e.message}`);
    process.exit(1);
  });
}
