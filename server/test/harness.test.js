'use strict';
// The test harness itself: a throwaway server starts from the template, answers, mails into
// its own sink, and leaves nothing behind when stopped.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { startTestServer, prepareTemplate, ApiError } = require('../testing');
const { totp } = require('../testing/totp');

test('a throwaway server starts, mails into its own sink and stops cleanly', async () => {
  // The template is prepared before the clock starts, so the 15 seconds allowed below cover the
  // start of the server alone.
  await prepareTemplate({ seed: false });
  const started = Date.now();
  const srv = await startTestServer();
  const startMs = Date.now() - started;
  let stopped = false;
  try {
    assert.match(srv.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.ok(startMs < 15000, `start took ${startMs} ms`);
    const ping = await fetch(`${srv.url}/server/ping`);
    assert.equal(ping.status, 200);

    const member = await srv.createMember({ first_name: 'Ann' });
    const tokens = await srv.login(member.email, member.password);
    assert.ok(tokens.access_token && tokens.refresh_token && tokens.expires > 0);
    const me = await srv.as(tokens.access_token)('GET', '/users/me?fields=id,first_name,role');
    assert.equal(me.id, member.id);
    assert.equal(me.first_name, 'Ann');
    assert.equal(me.role, srv.memberRoleId);

    // Directus's own mails (here: a password reset) arrive in this server's sink.
    await srv.as(null)('POST', '/auth/password/request', { email: member.email });
    // The mail may arrive after the request has been answered, so the test waits for it instead of
    // reading the sink at once.
    const mail = await srv.mail.waitFor((m) => m.to.includes(member.email));
    assert.ok(mail.subject.length > 0);
    assert.ok(mail.text.length > 0 || mail.html.length > 0);
    // Exactly one mail also shows that creating the member and signing in sent none.
    assert.equal(srv.mail.all().length, 1);
    srv.mail.clear();
    assert.deepEqual(srv.mail.all(), []);
    // The condition accepts any mail, so this can only fail because the sink is empty. It checks
    // that waiting ends with an error and does not hang.
    await assert.rejects(
      srv.mail.waitFor(() => true, 300),
      /no matching mail/,
    );

    // Errors carry Directus's status and code.
    const err = await srv.login(member.email, 'wrong password').catch((e) => e);
    assert.ok(err instanceof ApiError);
    assert.equal(err.status, 401);
    assert.equal(err.code, 'INVALID_CREDENTIALS');

    assert.ok(fs.existsSync(srv.dataDir));
    await srv.stop();
    // Set only once stop() has succeeded. If a check fails earlier, the finally block still stops
    // the server.
    stopped = true;
    // With nothing listening on the port any more, fetch itself rejects.
    await assert.rejects(fetch(`${srv.url}/server/ping`));
    assert.equal(fs.existsSync(srv.dataDir), false);
  } finally {
    if (!stopped) await srv.stop();
  }
});

test('settings given to a test server reach Directus', async () => {
  // The lifetime goes in as '3s' and comes back from the sign-in in milliseconds, so 3000 proves
  // that the setting arrived.
  const srv = await startTestServer({ env: { ACCESS_TOKEN_TTL: '3s' } });
  try {
    const m = await srv.createMember();
    const t = await srv.login(m.email, m.password);
    assert.equal(t.expires, 3000);
  } finally {
    await srv.stop();
  }
});

test('a test process that dies without stopping its server leaves neither server nor files behind', async () => {
  // The script runs in a process of its own, so that it can be killed without ending this one.
  // JSON.stringify quotes the path and escapes any backslashes in it.
  const script = `
    const { startTestServer } = require(${JSON.stringify(path.join(__dirname, '..', 'testing'))});
    startTestServer().then((srv) => console.log(JSON.stringify({ url: srv.url, dir: srv.dataDir })));
  `;
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  const info = await new Promise((resolve, reject) => {
    let out = '';
    // Output may arrive in pieces, so it is collected until the line is complete before it is
    // parsed. Once that has resolved the promise, the exit caused by the kill below no longer has
    // any effect on it.
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(JSON.parse(out));
    });
    child.once('exit', (code) => reject(new Error(`the test process ended first (${code})`)));
  });
  assert.equal((await fetch(`${info.url}/server/ping`)).status, 200);
  assert.ok(fs.existsSync(info.dir));
  // SIGKILL cannot be caught, so no exit handler of the child gets to run and the clean-up has to
  // come from outside it.
  child.kill('SIGKILL');

  const deadline = Date.now() + 10000;
  let up = true;
  // Asks every 250 ms for up to 10 seconds and stops at the first failed connection.
  while (up && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 250));
    up = await fetch(`${info.url}/server/ping`).then(
      () => true,
      () => false,
    );
  }
  assert.equal(up, false, 'the server went away with its test process');
  assert.equal(fs.existsSync(info.dir), false, 'its throwaway folder is gone');
});

test('totp gives the RFC 6238 codes', () => {
  // RFC 6238 appendix B, SHA-1 seed "12345678901234567890" (base32 below), last six digits.
  const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
  for (const [t, code] of [
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [20000000000, '353130'],
  ]) {
    // The table gives seconds and totp() takes milliseconds. Codes are compared as strings,
    // because 005924 would lose its leading zeros as a number.
    assert.equal(totp(secret, t * 1000), code);
  }
});
