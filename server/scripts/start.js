'use strict';
// Starts the local server on http://127.0.0.1:8055 (KELORA_SERVER_HOST, KELORA_SERVER_PORT), with
// a mail sink that prints every mail. Sets the server up first when server/data/ is missing or
// was built from other sources.
const { startDirectus } = require('../lib/process');
const { directusEnv } = require('../lib/env');
const { startMailSink } = require('../lib/mail-sink');
const { client } = require('../lib/rest');
const { sourcesHash } = require('../lib/hash');
const {
  allSettings,
  localSecrets,
  demoPassword,
  directusOverrides,
  readDataMeta,
  DATA_DB,
  DATA_UPLOADS,
} = require('../lib/settings');
const { setup } = require('./setup');

/**
 * Prints one mail to the console. The plain text is preferred, then the HTML, then an empty body;
 * `mail.to` has to be an array because it is joined.
 */
function printMail(mail) {
  const lines = [
    '',
    '----- mail -----',
    `to:      ${mail.to.join(', ')}`,
    `from:    ${mail.from}`,
    `subject: ${mail.subject}`,
    '',
    (mail.text || mail.html || '').trim(),
    '----------------',
    '',
  ];
  process.stdout.write(lines.join('\n'));
}

async function main() {
  const settings = allSettings();
  const host = settings.KELORA_SERVER_HOST || '127.0.0.1';
  const port = Number(settings.KELORA_SERVER_PORT || 8055);
  const extra = directusOverrides();

  // Null stands for a missing meta.json as well as one that cannot be read or parsed, so both lead
  // to a new set-up.
  const meta = readDataMeta();
  const hash = sourcesHash();
  if (!meta) {
    console.log('[server] no local server yet: setting one up (this takes a few seconds)');
    await setup();
  } else if (meta.hash !== hash) {
    console.log('[server] the schema, rules or demo data changed since the last set-up: setting up anew');
    await setup();
  }
  // Read again after the set-up, which may just have replaced the data directory: the role id used
  // below has to be the one in the present database.
  const ids = readDataMeta();
  // The set-up calls this too and keeps generated values in server/.env, so this call returns the
  // same secrets the database was built with.
  const secrets = localSecrets();

  // An unset, empty or non-numeric port becomes 0. The sink has to be up before the environment is
  // made, since `sink.port` goes into it.
  const sink = await startMailSink({ port: Number(settings.KELORA_MAIL_PORT) || 0, onMail: printMail });
  // `extra` is spread after the admin address, so a KELORA_ADMIN_EMAIL from the settings wins over
  // the account's own.
  const env = directusEnv({
    host,
    port,
    dbFile: DATA_DB,
    uploadsDir: DATA_UPLOADS,
    smtpPort: sink.port,
    ...secrets,
    extra: { KELORA_ADMIN_EMAIL: secrets.adminEmail, ...extra },
  });
  const srv = await startDirectus(env, { echo: true });

  // Set once a wanted shutdown begins. It makes a second signal do nothing and keeps the exit
  // handler below from reporting the stop as a failure.
  let closing = false;
  const shutdown = async () => {
    if (closing) return;
    closing = true;
    await srv.stop();
    await sink.close();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  // Handles the server ending by itself. `code` is null when a signal killed it, and null or 0 is
  // turned into 1, so the caller sees a failure.
  srv.child.once('exit', (code) => {
    if (closing) return;
    console.error(`[server] Directus stopped (${code})`);
    // `finally` ends the process even when closing the sink fails.
    sink.close().finally(() => process.exit(code || 1));
  });

  let demo = [];
  // A failed request leaves `demo` empty and the server running.
  try {
    const admin = client(srv.url, secrets.adminToken);
    const users = await admin(
      'GET',
      `/users?filter[role][_eq]=${encodeURIComponent(ids.roleId)}&fields=email&sort=email&limit=10`,
    );
    demo = users.map((u) => u.email);
  } catch {
    /* the list is a convenience */
  }
  const out = [
    '',
    `[server] Kelora server: ${srv.url}`,
    `[server] mails are printed here (sink on 127.0.0.1:${sink.port})`,
  ];
  if (demo.length) {
    out.push(`[server] demo members: ${demo.join(', ')}`);
    out.push(`[server] demo password: ${demoPassword()}`);
  } else {
    out.push('[server] no demo members in this database');
  }
  out.push(`[server] admin: ${secrets.adminEmail} (password and token in server/.env)`, '');
  console.log(out.join('\n'));
}

main().catch((e) => {
  console.error(`[server] could not start: ${e.stack || e.message}`);
  process.exit(1);
});
