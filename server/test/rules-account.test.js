'use strict';
// Account rules: deleting one's own account, a profile for each new member, and the two mails
// the app asks for (sign-up code, registration request) with their limits.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const { startTestServer } = require('../testing');

let srv;

before(async () => {
  srv = await startTestServer();
});

after(() => srv && srv.stop());

/**
 * Sends JSON and returns status and body without throwing, so the tests can check exact codes such
 * as 204 and 429. The body is read as text first because a 204 has none, and parsing an empty
 * string would throw.
 */
const post = async (path, body, token) => {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(srv.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
};

/**
 * Four random bytes give eight hex digits, so each call yields a new address. That keeps the
 * accounts apart, and also the counts of the limits kept per address.
 */
const address = (tag) => `${tag}-${crypto.randomBytes(4).toString('hex')}@example.com`;
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A pause of 300 ms for work the server may finish after it has answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

/**
 * Signs up through the public route, with the password that the tests use to sign in later.
 */
async function register(email, first_name = 'New', last_name = 'Member') {
  const res = await post('/users/register', { email, password: 'a-long-password', first_name, last_name });
  assert.equal(res.status, 204);
}

/**
 * The profile may appear a little after the account, so this looks up to 20 times, 300 ms apart,
 * which is about 6 seconds. It returns null if none turns up.
 */
async function profileOf(userId) {
  for (let i = 0; i < 20; i++) {
    const [found] = await srv.admin('GET', `/items/user_profiles?filter[user_id][_eq]=${userId}`);
    if (found) return found;
    await settle();
  }
  return null;
}

test('a new member gets one profile, made from the account, and edits only its bio and pictures', async () => {
  const email = address('joiner');
  await register(email, 'Jo', 'Grower');
  const { access_token } = await srv.login(email, 'a-long-password');
  const me = srv.as(access_token);
  const user = await me('GET', '/users/me');
  const profile = await profileOf(user.id);
  assert.equal(profile.display_name, 'Jo Grower');
  // profileOf() returns only the first match, so the number of profiles is checked separately.
  assert.equal((await srv.admin('GET', `/items/user_profiles?filter[user_id][_eq]=${user.id}`)).length, 1);

  await me('PATCH', '/users/me', { first_name: 'Joanna' });
  // The profile already exists, so profileOf() returns at once, possibly still with the old name.
  // This loop waits for the new one, again for at most 20 rounds, and the check after it decides.
  for (let i = 0; i < 20 && (await profileOf(user.id)).display_name !== 'Joanna Grower'; i++) await settle();
  assert.equal((await profileOf(user.id)).display_name, 'Joanna Grower');

  // This second member gets a profile as well, and it serves as the stranger's record in the
  // refusals below.
  const made = await srv.createMember({ first_name: 'Made', last_name: 'ByEditor' });
  const other = await profileOf(made.id);
  assert.equal(other.display_name, 'Made ByEditor');

  const edited = await me('PATCH', `/items/user_profiles/${profile.id}`, { bio: 'Outdoor grower' });
  assert.equal(edited.bio, 'Outdoor grower');
  // Two fields of the member's own profile that they may not set, and one they may set but on
  // someone else's profile.
  const refusals = [
    [`/items/user_profiles/${profile.id}`, { verified: true }],
    [`/items/user_profiles/${profile.id}`, { display_name: 'Someone else' }],
    [`/items/user_profiles/${other.id}`, { bio: 'Hijacked' }],
  ];
  for (const [path, body] of refusals) {
    const err = await me('PATCH', path, body).then(
      () => null,
      (e) => e,
    );
    assert.equal(err && err.status, 403, JSON.stringify(body));
  }
  // Checks the stored values too: the stranger's bio is still empty and the member has not become
  // verified.
  const otherNow = await srv.admin('GET', `/items/user_profiles/${other.id}`);
  assert.equal(otherNow.bio, null);
  assert.equal((await srv.admin('GET', `/items/user_profiles/${profile.id}`)).verified, false);
});

test('DELETE /users/me removes the signed-in member; the token stops working', async () => {
  const noToken = await fetch(`${srv.url}/users/me`, { method: 'DELETE' });
  assert.equal(noToken.status, 401);

  // The second member is the control: they share a conversation with the one who leaves and must
  // still exist afterwards.
  const [gone, stays] = await Promise.all([srv.createMember(), srv.createMember()]);
  const { access_token } = await srv.login(gone.email, gone.password);
  // What a member leaves behind: a picture, a post, a membership, a conversation.
  const goneApi = srv.as(access_token);
  const form = new FormData();
  form.append('file', new Blob([PNG_1X1], { type: 'image/png' }), 'me.png');
  const upload = await fetch(`${srv.url}/files`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access_token}` },
    body: form,
  });
  assert.equal(upload.status, 200);
  const picture = (await upload.json()).data.id;
  // The account now points to the picture and the picture to its uploader, so the removal has to
  // cope with links in both directions.
  await goneApi('PATCH', '/users/me', { avatar: picture });
  await goneApi('POST', '/items/activity_posts', { content: 'Bye' });
  const group = await srv.admin('POST', '/items/groups', { name: 'Leavers' });
  await goneApi('POST', '/items/group_members', { group_id: group.id });
  await goneApi('POST', '/items/message_threads', { participants: [stays.id] });

  const res = await fetch(`${srv.url}/users/me`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${access_token}` },
  });
  assert.equal(res.status, 204);

  // Asks for both ids at once. Only the member who stayed may come back.
  const users = await srv.admin('GET', `/users?filter[id][_in]=${gone.id},${stays.id}&fields=id`);
  assert.deepEqual(
    users.map((u) => u.id),
    [stays.id],
  );
  // A filter gives an empty list for a missing file, where reading it by id would give an error.
  assert.deepEqual(await srv.admin('GET', `/files?filter[id][_eq]=${picture}`), []);
  // The very token that asked for the removal is tried again, to show that it ends with the
  // account.
  const after = await fetch(`${srv.url}/users/me`, { headers: { Authorization: `Bearer ${access_token}` } });
  assert.equal(after.status, 401);
  await assert.rejects(srv.login(gone.email, gone.password), (e) => e.status === 401);
});

test('a sign-up code is mailed only to an account made within the hour', async () => {
  const fresh = address('fresh');
  await register(fresh);
  // Empties the sink, so the mail found below can only come from the code request.
  srv.mail.clear();
  // The address is sent in capitals with a space on each side, and the mail must still reach the
  // account registered in lower case.
  assert.equal(
    (await post('/kelora/signup-code', { email: ` ${fresh.toUpperCase()} `, code: '042917' })).status,
    204,
  );
  const mail = await srv.mail.waitFor((m) => m.to.includes(fresh));
  assert.equal(mail.subject, 'Your Kelora sign-up code');
  // The code is a string so that its leading zero survives, and the word boundaries keep it from
  // matching inside a longer number.
  assert.match(mail.text, /\b042917\b/);

  const old = address('old');
  await register(old);
  const [oldUser] = await srv.admin('GET', `/users?filter[email][_eq]=${old}&fields=id`);
  // Moves the account's creation back by 2 * 3600e3 ms, two hours, which puts it outside the hour
  // without any waiting.
  await srv.admin('PATCH', `/users/${oldUser.id}`, {
    date_created: new Date(Date.now() - 2 * 3600e3).toISOString(),
  });
  const unknown = address('unknown');
  // Both get the same 204 as a fresh account, so the answer does not tell whether an address is
  // registered. Only the sink shows that nothing was sent.
  for (const email of [old, unknown]) {
    assert.equal((await post('/kelora/signup-code', { email, code: '123456' })).status, 204);
  }
  // Gives a mail sent by mistake time to arrive before the sink is found empty.
  await settle();
  assert.deepEqual(
    srv.mail.all().filter((m) => m.to.includes(old) || m.to.includes(unknown)),
    [],
  );
});

test('the code endpoint checks its input and answers 429 after five requests an hour per address', async () => {
  const email = address('limited');
  // The code must be a string of the right length: five digits are refused, and so is the number
  // 123456.
  const bad = [
    { email: 'not-an-address', code: '123456' },
    { email, code: '12345' },
    { email, code: 123456 },
    { email },
    {},
  ];
  for (const body of bad) {
    const res = await post('/kelora/signup-code', body);
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.equal(res.body.errors[0].extensions.code, 'INVALID_PAYLOAD');
  }
  // Three of the refused bodies above carried this same address, yet five valid requests still
  // pass, so refused input does not use up the limit. The sixth valid one gets the 429. The
  // address has no account, which shows that the count does not depend on one.
  for (let i = 0; i < 5; i++)
    assert.equal((await post('/kelora/signup-code', { email, code: '111111' })).status, 204);
  const limited = await post('/kelora/signup-code', { email, code: '111111' });
  assert.equal(limited.status, 429);
  assert.equal(limited.body.errors[0].extensions.code, 'REQUESTS_EXCEEDED');
  // Another address is not held back by it.
  assert.equal((await post('/kelora/signup-code', { email: address('free'), code: '111111' })).status, 204);
});

test('a registration request reaches the administrator, naming the address, within its limit', async () => {
  const email = address('asker');
  srv.mail.clear();
  assert.equal((await post('/kelora/registration-request', { email: 'nope' })).status, 400);
  assert.equal((await post('/kelora/registration-request', { email })).status, 204);
  // Searched by text and not by recipient, because the mail goes to the administrator and names
  // the asker only in its body.
  const mail = await srv.mail.waitFor((m) => m.text.includes(email));
  assert.deepEqual(mail.to, [srv.adminEmail]);
  assert.equal(mail.subject, 'Kelora registration request');
  // Together with the accepted request above these make five, so the next one is the sixth and is
  // refused.
  for (let i = 0; i < 4; i++) await post('/kelora/registration-request', { email });
  assert.equal((await post('/kelora/registration-request', { email })).status, 429);
});

test("a stranger's address cannot be guessed by filtering accounts or records that point to them", async () => {
  const [ann, bob] = await Promise.all([srv.createMember(), srv.createMember()]);
  const annApi = srv.as((await srv.login(ann.email, ann.password)).access_token);
  const bobApi = srv.as((await srv.login(bob.email, bob.password)).access_token);
  await annApi('POST', '/items/activity_posts', { content: 'Hello' });
  const email = encodeURIComponent(ann.email);

  // A filter on a hidden field behaves as if nothing matched. The answer is the same as for an
  // address nobody has.
  assert.deepEqual(await bobApi('GET', `/users?filter[email][_eq]=${email}&fields=id`), []);
  assert.deepEqual(await bobApi('GET', `/users?search=${email}&fields=id`), []);
  // The same address reached through a post's author. Sorting is refused too, because the order of
  // the posts would give away how the addresses compare.
  for (const q of [`filter[user_created][email][_eq]=${email}`, 'sort=user_created.email']) {
    const err = await bobApi('GET', `/items/activity_posts?${q}`).then(
      () => null,
      (e) => e,
    );
    assert.equal(err && err.status, 403, q);
  }
  // What everyone may see still filters.
  const byName = await bobApi(
    'GET',
    `/items/activity_posts?filter[user_created][id][_eq]=${ann.id}&fields=id`,
  );
  assert.equal(byName.length, 1);
  // The filter itself works: Ann finds her own account by the same address, so Bob's empty list
  // comes from his permissions and not from a malformed query.
  assert.equal((await annApi('GET', `/users?filter[email][_eq]=${email}&fields=id`)).length, 1);
});
