'use strict';
// Conversations: one thread per pair, readable and writable only by its two members.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');

/**
 * Results come back in the order of the names although the members are created in parallel; the
 * before hook destructures them by position.
 */
async function members(srv, ...names) {
  return Promise.all(
    names.map(async (first_name) => {
      const m = await srv.createMember({ first_name, last_name: 'Tester' });
      const { access_token } = await srv.login(m.email, m.password);
      return { ...m, api: srv.as(access_token) };
    }),
  );
}

/**
 * The code is compared only when one is given, so callers that care just about the status can
 * leave it out.
 */
async function refused(promise, status = 403, code) {
  const err = await promise.then(
    () => null,
    (e) => e,
  );
  assert.ok(err, `expected ${status}, the call succeeded`);
  assert.equal(err.status, status, err.message);
  if (code) assert.equal(err.code, code);
}

let srv;
let ann;
let bob;
let cat;

before(async () => {
  srv = await startTestServer();
  [ann, bob, cat] = await members(srv, 'Ann', 'Bob', 'Cat');
});

after(() => srv && srv.stop());

test('a thread is made once per pair and holds both members', async () => {
  const first = await ann.api('POST', '/items/message_threads', { participants: [bob.id] });
  // The order of participants is not part of the rule, so both sides are sorted; the spread keeps
  // sort from reordering the response itself.
  assert.deepEqual([...first.participants].sort(), [ann.id, bob.id].sort());

  // Again by the same member, and from the other side, even at the same moment: the same thread.
  const again = await Promise.all([
    ann.api('POST', '/items/message_threads', { participants: [bob.id] }),
    bob.api('POST', '/items/message_threads', { participants: [ann.id], subject: 'Hi' }),
  ]);
  // Both answers must carry the first id, although the requests race and Bob's names the other
  // participant and adds a subject.
  assert.deepEqual(
    again.map((t) => t.id),
    [first.id, first.id],
  );
  // limit=-1 lifts the page limit so a duplicate cannot hide. The count of 1 also needs this test
  // to run before any that opens a thread for another pair.
  const all = await srv.admin('GET', '/items/message_threads?fields=id&limit=-1');
  assert.equal(all.length, 1);
});

test('a thread needs exactly one other, existing member', async () => {
  // In order: nobody, the caller herself, two others, a well-formed id without an account, and a
  // value that is not a list.
  for (const participants of [
    [],
    [ann.id],
    [bob.id, cat.id],
    ['00000000-0000-4000-8000-000000000000'],
    'nobody',
  ]) {
    await refused(ann.api('POST', '/items/message_threads', { participants }), 400, 'INVALID_PAYLOAD');
  }
});

test('only the two members read the thread and its messages; the server sets sender and time', async () => {
  // Creating is repeatable for a pair, so this works whether or not an earlier test has already
  // opened the thread.
  const thread = await ann.api('POST', '/items/message_threads', { participants: [bob.id] });
  const sent = await ann.api('POST', '/items/direct_messages', {
    thread_id: thread.id,
    content: 'Hello Bob',
    sender_id: cat.id,
  });
  // The request named Cat as sender; the stored sender is the member whose token was used.
  assert.equal(sent.sender_id, ann.id);
  assert.equal(sent.user_created, ann.id);
  const reply = await bob.api('POST', '/items/direct_messages', { thread_id: thread.id, content: 'Hi Ann' });
  assert.equal(reply.sender_id, bob.id);

  const stamped = await srv.admin('GET', `/items/message_threads/${thread.id}`);
  // Allows the thread's time to be up to 1000 ms earlier than the message's, as the two stamps
  // need not match exactly.
  assert.ok(Date.parse(stamped.last_message_at) >= Date.parse(sent.date_created) - 1000);

  const bobSees = await bob.api(
    'GET',
    `/items/direct_messages?filter[thread_id][_eq]=${thread.id}&sort=date_created`,
  );
  assert.deepEqual(
    bobSees.map((m) => m.content),
    ['Hello Bob', 'Hi Ann'],
  );
  assert.equal((await bob.api('GET', '/items/message_threads')).length, 1);

  // Cat: no threads, no messages, no posting, no way in through a thread of her own.
  assert.deepEqual(await cat.api('GET', '/items/message_threads'), []);
  // Lists leave foreign records out and answer with an empty result, while reading the thread by
  // its id is refused with 403.
  assert.deepEqual(await cat.api('GET', `/items/direct_messages?filter[thread_id][_eq]=${thread.id}`), []);
  await refused(cat.api('GET', `/items/message_threads/${thread.id}`));
  await refused(cat.api('POST', '/items/direct_messages', { thread_id: thread.id, content: 'Let me in' }));
  // A thread that does not exist gets the same 403 as someone else's, so the answer does not tell
  // the two apart.
  await refused(cat.api('POST', '/items/direct_messages', { thread_id: 999999, content: 'Nowhere' }));
  await refused(cat.api('PATCH', `/items/message_threads/${thread.id}`, { participants: [ann.id, cat.id] }));
  // Read as admin, so a message of Cat's that had been stored would be counted; the two expected
  // are Ann's and Bob's. Inside this test the name hides the imported after hook.
  const after = await srv.admin(
    'GET',
    `/items/direct_messages?filter[thread_id][_eq]=${thread.id}&fields=content`,
  );
  assert.equal(after.length, 2);
  const kept = await srv.admin('GET', `/items/message_threads/${thread.id}`);
  assert.deepEqual([...kept.participants].sort(), [ann.id, bob.id].sort());
});
