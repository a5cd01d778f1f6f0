'use strict';
// Accounts: open sign-up with the Member role and no verification mail, sign-in, refresh tokens
// that rotate, and two-factor sign-in.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');
const { totp } = require('../testing/totp');

let srv;
let anon;

before(async () => {
  srv = await startTestServer();
  anon = srv.as(null);
});
// The guard keeps a failed start from being followed by a second error here, when srv was never
// assigned.
after(() => srv && srv.stop());

/**
 * Turns a call into a number to compare: any success counts as 200, whatever 2xx code the server
 * sent, and a failure gives the error's own status. An error without a status gives undefined,
 * which fails the comparison.
 */
async function status(promise) {
  return promise.then(
    () => 200,
    (e) => e.status,
  );
}

test('sign-up makes an active member who can sign in at once, without a verification mail', async () => {
  // The timestamp keeps the address new, and the later sign-ups build theirs from it with a
  // prefix.
  const email = `new-${Date.now()}@example.com`;
  const password = 'a-long-password-1';
  assert.equal(
    await anon('POST', '/users/register', { email, password, first_name: 'Nia', last_name: 'New' }),
    null,
  );

  const tokens = await srv.login(email, password);
  const me = await srv.as(tokens.access_token)('GET', '/users/me?fields=id,email,first_name,role,status');
  assert.equal(me.email, email);
  assert.equal(me.first_name, 'Nia');
  assert.equal(me.role, srv.memberRoleId);
  assert.equal(me.status, 'active');
  // A mail could still be on its way after the sign-up has been answered, so the sink gets 300 ms
  // before it is read. Without the wait the check could pass too early.
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(srv.mail.all().filter((m) => m.to.includes(email) && /verif/i.test(m.subject)).length, 0);

  // Sign-up cannot pick a role, and many sign-ups in a row are not throttled on a test server.
  const roles = await srv.admin('GET', '/roles?fields=id');
  // Takes a role that really exists, so the 400 below is about naming a role at all and not about
  // an unknown id.
  const other = roles.find((r) => r.id !== srv.memberRoleId);
  assert.equal(
    await status(anon('POST', '/users/register', { email: `x-${email}`, password, role: other.id })),
    400,
  );
  for (let i = 0; i < 7; i++) {
    assert.equal(
      await status(anon('POST', '/users/register', { email: `burst${i}-${email}`, password })),
      200,
    );
  }
});

test('sign-in refuses a wrong password and a refresh token rotates: a used one is refused', async () => {
  const m = await srv.createMember();
  // The catch turns the rejection into a value whose status and code can both be checked. If the
  // sign-in succeeded, the tokens would have no status and the next line would fail.
  const wrong = await srv.login(m.email, 'not the password').catch((e) => e);
  assert.equal(wrong.status, 401);
  assert.equal(wrong.code, 'INVALID_CREDENTIALS');

  const first = await srv.login(m.email, m.password);
  const second = await anon('POST', '/auth/refresh', { refresh_token: first.refresh_token, mode: 'json' });
  assert.ok(second.access_token && second.refresh_token);
  assert.notEqual(second.refresh_token, first.refresh_token);
  assert.equal((await srv.as(second.access_token)('GET', '/users/me?fields=id')).id, m.id);

  // Sends the first token a second time, after it has been exchanged for the second one.
  const reused = await anon('POST', '/auth/refresh', {
    refresh_token: first.refresh_token,
    mode: 'json',
  }).catch((e) => e);
  assert.equal(reused.status, 401);
  // Refusing the used token must not end the session: the second token, not used until now, still
  // works afterwards.
  const third = await anon('POST', '/auth/refresh', { refresh_token: second.refresh_token, mode: 'json' });
  assert.ok(third.access_token);
});

test('a member changes the password to a valid one only; an empty one cannot lock the account', async () => {
  const m = await srv.createMember();
  const api = srv.as((await srv.login(m.email, m.password)).access_token);
  // Each bad value must be refused before anything is stored. The sign-in after the loop proves
  // that none of the three replaced or cleared the password.
  for (const bad of ['', null, 'short']) {
    assert.equal(await status(api('PATCH', '/users/me', { password: bad })), 400, JSON.stringify(bad));
  }
  assert.ok((await srv.login(m.email, m.password)).access_token, 'the old password still works');
  await api('PATCH', '/users/me', { password: 'a-brand-new-password' });
  // The old password has to fail as well as the new one work, otherwise the change would only have
  // added a second way in.
  assert.equal(await status(srv.login(m.email, m.password)), 401);
  assert.ok((await srv.login(m.email, 'a-brand-new-password')).access_token);
});

test('two-factor: generate, enable, sign in with a code, disable', async () => {
  const m = await srv.createMember();
  const api = srv.as((await srv.login(m.email, m.password)).access_token);

  // Generating a secret asks for the password again, even with a valid access token.
  assert.equal(await status(api('POST', '/users/me/tfa/generate', { password: 'wrong' })), 401);
  const { secret, otpauth_url } = await api('POST', '/users/me/tfa/generate', { password: m.password });
  // Base32 uses only the letters A to Z and the digits 2 to 7, which is the form totp() is given
  // below.
  assert.match(secret, /^[A-Z2-7]+$/);
  assert.match(otpauth_url, /^otpauth:\/\/totp\//);
  // A wrong code must not switch two-factor on. The same secret is then enabled with a computed
  // code, so generating alone changes nothing for the account.
  assert.equal(await status(api('POST', '/users/me/tfa/enable', { secret, otp: '000000' })), 400);
  assert.equal(await api('POST', '/users/me/tfa/enable', { secret, otp: totp(secret) }), null);
  assert.ok((await api('GET', '/users/me?fields=tfa_secret')).tfa_secret, 'two-factor shows as on');

  // The password is right here, so the separate error code is what tells a client to ask for the
  // one-time code.
  const noOtp = await srv.login(m.email, m.password).catch((e) => e);
  assert.equal(noOtp.status, 401);
  assert.equal(noOtp.code, 'INVALID_OTP');
  const signedIn = await srv.login(m.email, m.password, totp(secret));
  const api2 = srv.as(signedIn.access_token);

  assert.equal(await api2('POST', '/users/me/tfa/disable', { otp: totp(secret) }), null);
  assert.equal((await api2('GET', '/users/me?fields=tfa_secret')).tfa_secret, null);
  // With two-factor off again, the password alone is enough, as it was at the start.
  assert.ok((await srv.login(m.email, m.password)).access_token);
});
