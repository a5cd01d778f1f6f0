'use strict';
// Builds a Kelora database from nothing: bootstrap, schema, access rules and (optionally) seed data.
const fs = require('node:fs');
const path = require('node:path');
const { runDirectus, startOnFreePort } = require('./process');
const { directusEnv } = require('./env');
const { client } = require('./rest');
const { applySchema, applyAccess } = require('./provision');

/**
 * @param {object} o
 * @param {string} o.dbFile
 * @param {string} o.uploadsDir
 * @param {{secret:string, adminEmail:string, adminPassword:string, adminToken:string}} o.secrets
 * @param {null|{password:string}} [o.seed]   demo data with this password for the demo members
 * @param {object} [o.extra]                  further Directus settings (e.g. a PostgreSQL connection)
 * @param {(msg:string)=>void} [o.log]
 */
async function buildDatabase(o) {
  const log = o.log || (() => {});
  fs.mkdirSync(o.uploadsDir, { recursive: true });
  const makeEnv = (port) =>
    directusEnv({
      host: '127.0.0.1',
      port,
      dbFile: o.dbFile,
      uploadsDir: o.uploadsDir,
      smtpPort: 9, // nothing is mailed while building
      ...o.secrets,
      testing: true,
      extra: o.extra,
    });
  log('bootstrapping the database');
  await runDirectus(['bootstrap'], makeEnv(0));
  log('starting a build server');
  const srv = await startOnFreePort(makeEnv);
  try {
    const api = client(srv.url, o.secrets.adminToken);
    log('applying the schema');
    await applySchema(api);
    log('applying the access rules');
    const ids = await applyAccess(api);
    if (o.seed) {
      log('loading the demo data');
      const { seed } = require('../seed');
      await seed(api, { ...o.seed, roleId: ids.roleId, url: srv.url });
    }
    return ids;
  } catch (e) {
    e.message += `\n--- server output ---\n${srv.output().slice(-3000)}`;
    throw e;
  } finally {
    await srv.stop();
  }
}

/**
 * Builds a data folder in `work`, next to `target`, and swaps it in only once the build worked, so a
 * failed build leaves the old folder as it was. `build(work)` fills the folder and gives what goes into
 * its meta.json.
 */
async function buildAndSwap(target, work, build) {
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  try {
    const meta = await build(work);
    fs.writeFileSync(path.join(work, 'meta.json'), JSON.stringify(meta, null, 2));
    fs.rmSync(target, { recursive: true, force: true });
    fs.renameSync(work, target);
    return meta;
  } catch (e) {
    fs.rmSync(work, { recursive: true, force: true });
    throw e;
  }
}

module.exports = { buildDatabase, buildAndSwap };
