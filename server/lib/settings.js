'use strict';
// Settings of the local (development) server. Secrets are taken from the environment, else from
// server/.env, else generated once and written there (the file is not committed).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { ENV_FILE, DATA_DIR } = require('./paths');

// The demo members' password when KELORA_DEMO_PASSWORD is not set: a local default, printed by
// the start command.
const DEFAULT_DEMO_PASSWORD = 'kelora-demo-2027';

function parseEnvFile(file) {
  const out = {};
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return out;
  }
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!m || line.trim().startsWith('#')) continue;
    let v = m[2];
    if ((v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'"))) v = v.slice(1, -1);
    out[m[1]] = v;
  }
  return out;
}

/** Every setting from server/.env, overridden by the process environment. */
function allSettings() {
  return { ...parseEnvFile(ENV_FILE), ...process.env };
}

/**
 * The admin account, SECRET and ADMIN_TOKEN; missing ones are generated and kept in server/.env.
 * @returns {{secret:string, adminEmail:string, adminPassword:string, adminToken:string}}
 */
function localSecrets() {
  const fileVals = parseEnvFile(ENV_FILE);
  const pick = (k) => process.env[k] || fileVals[k];
  const generated = {};
  const need = (k, make) => {
    const v = pick(k);
    if (v) return v;
    generated[k] = make();
    return generated[k];
  };
  const secrets = {
    secret: need('SECRET', () => crypto.randomBytes(32).toString('hex')),
    adminEmail: need('ADMIN_EMAIL', () => 'admin@example.com'),
    adminPassword: need('ADMIN_PASSWORD', () => crypto.randomBytes(18).toString('base64url')),
    adminToken: need('ADMIN_TOKEN', () => crypto.randomBytes(24).toString('base64url')),
  };
  if (Object.keys(generated).length) {
    const lines = Object.entries(generated).map(([k, v]) => `${k}=${v}`);
    const head = fs.existsSync(ENV_FILE)
      ? ''
      : '# Local server secrets, generated on first set-up. Not committed.\n';
    const prev = fs.existsSync(ENV_FILE) ? fs.readFileSync(ENV_FILE, 'utf8') : '';
    const sep = prev && !prev.endsWith('\n') ? '\n' : '';
    fs.writeFileSync(ENV_FILE, `${head}${prev}${sep}${lines.join('\n')}\n`, { mode: 0o600 });
  }
  return secrets;
}

function demoPassword() {
  return allSettings().KELORA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

// Directus settings a developer may give (database, mail, limits, logging...): passed through.
const PASS_THROUGH =
  /^(DB_|CORS_|EMAIL_|RATE_LIMITER_|ACCESS_TOKEN_|REFRESH_TOKEN_|LOG_|CACHE_|REDIS|STORAGE_|FILES_|PUBLIC_URL$|LOGIN_STALL_TIME$|REGISTER_STALL_TIME$|QUERY_LIMIT_|KELORA_ADMIN_EMAIL$|SESSION_|AUTH_|SYNCHRONIZATION_|MESSENGER_|WEBSOCKETS_|SERVE_APP$)/;

function directusOverrides() {
  const all = allSettings();
  const out = {};
  for (const [k, v] of Object.entries(all)) if (PASS_THROUGH.test(k) && v !== '') out[k] = v;
  return out;
}

const DATA_DB = path.join(DATA_DIR, 'data.db');
const DATA_UPLOADS = path.join(DATA_DIR, 'uploads');
const DATA_META = path.join(DATA_DIR, 'meta.json');

function readDataMeta() {
  try {
    return JSON.parse(fs.readFileSync(DATA_META, 'utf8'));
  } catch {
    return null;
  }
}

module.exports = {
  DEFAULT_DEMO_PASSWORD,
  allSettings,
  localSecrets,
  demoPassword,
  directusOverrides,
  readDataMeta,
  DATA_DB,
  DATA_UPLOADS,
  DATA_META,
};
