'use strict';
// The environment a Kelora Directus process runs with. Development and tests share this
// base; each caller gives the paths, ports and secrets of its own run.
const { EXTENSIONS_DIR } = require('./paths');

// Uploads: pictures only, up to this size. SVG is left out on purpose (it can carry script).
const UPLOAD_MAX_SIZE = '10MB';
const UPLOAD_MIME_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];

// The web app's dev server (Expo) runs on port 8081.
const DEV_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006'];

/**
 * @param {object} o
 * @param {string} o.host
 * @param {number} o.port
 * @param {string} [o.dbFile]       SQLite file (ignored when DB_CLIENT is given in o.extra)
 * @param {string} o.uploadsDir
 * @param {number} o.smtpPort       the mail sink's port on 127.0.0.1
 * @param {string} o.secret
 * @param {string} o.adminEmail
 * @param {string} o.adminPassword
 * @param {string} o.adminToken
 * @param {boolean} [o.testing]     throwaway test server: no stalls, no registration limit, any origin
 * @param {object} [o.extra]        further settings; they win over everything above
 */
function directusEnv(o) {
  const env = {
    HOST: o.host,
    PORT: String(o.port),
    PUBLIC_URL: `http://${o.host}:${o.port}`,
    DB_CLIENT: 'sqlite3',
    DB_FILENAME: o.dbFile,
    STORAGE_LOCATIONS: 'local',
    STORAGE_LOCAL_ROOT: o.uploadsDir,
    SECRET: o.secret,
    ADMIN_EMAIL: o.adminEmail,
    ADMIN_PASSWORD: o.adminPassword,
    ADMIN_TOKEN: o.adminToken,
    KELORA_ADMIN_EMAIL: o.adminEmail,
    TELEMETRY: 'false',
    PROJECT_OWNER_ENABLED: 'false',
    EXTENSIONS_PATH: EXTENSIONS_DIR,
    EXTENSIONS_AUTO_RELOAD: 'false',
    EXTENSIONS_MUST_LOAD: 'true',
    EMAIL_TRANSPORT: 'smtp',
    EMAIL_FROM: 'no-reply@example.com',
    EMAIL_SMTP_HOST: '127.0.0.1',
    EMAIL_SMTP_PORT: String(o.smtpPort),
    EMAIL_SMTP_SECURE: 'false',
    EMAIL_SMTP_IGNORE_TLS: 'true',
    EMAIL_VERIFY_SETUP: 'false',
    QUERY_LIMIT_DEFAULT: '100',
    FILES_MAX_UPLOAD_SIZE: UPLOAD_MAX_SIZE,
    FILES_MIME_TYPE_ALLOW_LIST: UPLOAD_MIME_TYPES.join(','),
    CORS_ENABLED: 'true',
    CORS_ORIGIN: o.testing ? 'true' : DEV_CORS_ORIGINS.join(','),
    CORS_CREDENTIALS: 'true',
    WEBSOCKETS_ENABLED: 'false',
    CACHE_ENABLED: 'false',
    LOG_LEVEL: 'warn',
    LOG_STYLE: 'pretty',
  };
  if (o.testing) {
    Object.assign(env, {
      LOGIN_STALL_TIME: '0',
      REGISTER_STALL_TIME: '0',
      RATE_LIMITER_REGISTRATION_ENABLED: 'false',
      SERVE_APP: 'false',
      LOG_LEVEL: 'error',
    });
  }
  Object.assign(env, o.extra || {});
  for (const k of Object.keys(env)) if (env[k] === undefined || env[k] === null) delete env[k];
  return env;
}

module.exports = { directusEnv, UPLOAD_MAX_SIZE, UPLOAD_MIME_TYPES, DEV_CORS_ORIGINS };
