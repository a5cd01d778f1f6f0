'use strict';
// Group rules: joining as "member", moderators' lock, removal and pin, locked discussions, and
// poll votes counted by the server once per member.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');

/**
 * One group serves the whole file, while the tests make their own discussions, so votes and locks
 * from one do not reach another.
 */
let srv;
let author;
let mod;
let other;
let group;

/**
 * The members are created in parallel, but Promise.all returns them in the order of the names,
 * which the destructuring at the call sites depends on.
 */
async function members(...names) {
  return Promise.all(
    names.map(async (first_name) => {
      const m = await srv.createMember({ first_name, last_name: 'Tester' });
      const { access_token } = await srv.login(m.email, m.password);
      return { ...m, api: srv.as(access_token) };
    }),
  );
}

/**
 * Success maps to null and failure to the error, so a call that wrongly goes through fails on the
 * first assertion rather than on a missing status.
 */
async function refused(promise, status = 403) {
  const err = await promise.then(
    () => null,
    (e) => e,
  );
  assert.ok(err, `expected ${status}, the call succeeded`);
  assert.equal(err.status, status, err.message);
}

/**
 * Used both as the stored list and as the base of sent votes, so it must stay unchanged; withVote
 * copies instead of writing into it.
 */
const POLL = [
  { text: 'Indoor', votes: 0 },
  { text: 'Outdoor', votes: 0 },
  { text: 'Both', votes: 0 },
];

/**
 * Reads author and group when called, so it works only after the before hook. Fields in extra win
 * over the defaults.
 */
const discussion = (extra = {}) =>
  author.api('POST', '/items/discussions', { group_id: group.id, title: 'Topic', content: 'Text', ...extra });
/**
 * Reads as admin, so a check sees what was kept and not merely what a member's response claimed.
 */
const stored = (id) => srv.admin('GET', `/items/discussions/${id}`);
/**
 * Builds the list a client sends to vote: withVote(POLL, 1) has the votes 0, 1, 0. The input list
 * and its options are left as they were.
 */
const withVote = (list, index) => list.map((o, i) => (i === index ? { ...o, votes: o.votes + 1 } : o));

before(async () => {
  srv = await startTestServer();
  [author, mod, other] = await members('Author', 'Mod', 'Other');
  group = await srv.admin('POST', '/items/groups', { name: 'Growers' });
  // user_id of a membership always comes from the token: the moderator joins, then an editor promotes.
  const joined = await mod.api('POST', '/items/group_members', { group_id: group.id });
  // The lock, pin and removal tests rest on this promotion; without it mod would be a plain
  // member.
  await srv.admin('PATCH', `/items/group_members/${joined.id}`, { role: 'moderator' });
});

after(() => srv && srv.stop());

test('a member joins as "member" whatever role was sent, and only once', async () => {
  // Sends a higher role and someone else's id on purpose: both must be replaced, not cause a
  // refusal.
  const joined = await other.api('POST', '/items/group_members', {
    group_id: group.id,
    role: 'admin',
    user_id: mod.id,
  });
  assert.equal(joined.role, 'member');
  assert.equal(joined.user_id, other.id);
  // A repeated join is a bad request (400), while raising one's own role on the next line is
  // forbidden (403).
  await refused(other.api('POST', '/items/group_members', { group_id: group.id }), 400);
  await refused(other.api('PATCH', `/items/group_members/${joined.id}`, { role: 'admin' }));
  assert.equal((await srv.admin('GET', `/items/group_members/${joined.id}`)).role, 'member');
});

test('lock and pin are for moderators; a locked discussion takes no replies', async () => {
  const d = await discussion();
  // Made while the discussion is still open, since the pin checks need an existing reply and the
  // lock below stops new ones.
  const reply = await other.api('POST', '/items/discussion_replies', {
    discussion_id: d.id,
    content: 'First',
  });

  // Neither the author nor another member may lock or pin.
  for (const who of [author, other]) {
    await refused(who.api('PATCH', `/items/discussions/${d.id}`, { locked: true }));
    await refused(who.api('PATCH', `/items/discussion_replies/${reply.id}`, { pinned: true }));
  }
  assert.equal((await stored(d.id)).locked, false);
  assert.equal((await srv.admin('GET', `/items/discussion_replies/${reply.id}`)).pinned, false);

  const pinned = await mod.api('PATCH', `/items/discussion_replies/${reply.id}`, { pinned: true });
  assert.equal(pinned.pinned, true);
  const locked = await mod.api('PATCH', `/items/discussions/${d.id}`, { locked: true });
  assert.equal(locked.locked, true);
  // The lock binds the discussion's own author as well as other members.
  await refused(other.api('POST', '/items/discussion_replies', { discussion_id: d.id, content: 'Late' }));
  await refused(author.api('POST', '/items/discussion_replies', { discussion_id: d.id, content: 'Late' }));

  await mod.api('PATCH', `/items/discussions/${d.id}`, { locked: false });
  await other.api('POST', '/items/discussion_replies', { discussion_id: d.id, content: 'Open again' });

  // The moderator's rights stop at the flags: the text stays the author's.
  await refused(mod.api('PATCH', `/items/discussions/${d.id}`, { locked: true, title: 'Mine now' }));
  // The refused request mixed an allowed flag with a forbidden title. Neither part may be applied,
  // so locked is still false from the unlock above.
  const kept = await stored(d.id);
  assert.deepEqual([kept.title, kept.locked], ['Topic', false]);
});

test('a discussion is removed by its author or a moderator, not by another member', async () => {
  // Two discussions, because a removal uses one up and both permitted roles have to be tried.
  const [byAuthor, byMod] = await Promise.all([discussion(), discussion()]);
  await refused(other.api('DELETE', `/items/discussions/${byMod.id}`));
  assert.equal((await stored(byMod.id)).id, byMod.id);
  await mod.api('DELETE', `/items/discussions/${byMod.id}`);
  await author.api('DELETE', `/items/discussions/${byAuthor.id}`);
  // Filtering by both ids answers with a list, so removed records show as an empty result rather
  // than as an error to catch.
  const left = await srv.admin('GET', `/items/discussions?filter[id][_in]=${byAuthor.id},${byMod.id}`);
  assert.deepEqual(left, []);
});

test('a vote adds one to the chosen option, once per member, even from a stale list', async () => {
  const d = await discussion({ poll_options: POLL });
  // Fresh voters, so no earlier vote of theirs can get in the way of the once-per-member rule.
  const [a, b] = await members('VoterA', 'VoterB');
  const answer = await a.api('PATCH', `/items/discussions/${d.id}`, { poll_options: withVote(POLL, 1) });
  assert.deepEqual(
    answer.poll_options.map((o) => o.votes),
    [0, 1, 0],
  );
  // B still holds the list from before A's vote.
  await b.api('PATCH', `/items/discussions/${d.id}`, { poll_options: withVote(POLL, 2) });
  // B sent 0, 0, 1 while 0, 1, 0 was stored. Saving B's list as it came would have erased A's
  // vote; adding B's choice gives 0, 1, 1.
  assert.deepEqual(
    (await stored(d.id)).poll_options.map((o) => o.votes),
    [0, 1, 1],
  );
  // A's second vote names a different option and is still refused, so a vote cannot be moved, and
  // the counts stay at 0, 1, 1.
  await refused(a.api('PATCH', `/items/discussions/${d.id}`, { poll_options: withVote(POLL, 0) }));
  assert.deepEqual(
    (await stored(d.id)).poll_options.map((o) => o.votes),
    [0, 1, 1],
  );
});

test('a crafted list cannot rewrite options or counts', async () => {
  const d = await discussion({ poll_options: POLL });
  // Each entry breaks one vote for one option differently, measured against stored counts of 0, 0,
  // 0. In "lowered and raised" the total stays 0, so comparing sums would not be enough to catch
  // it.
  const crafted = {
    'renamed option': [{ text: 'Mine', votes: 1 }, POLL[1], POLL[2]],
    'two raised': withVote(withVote(POLL, 0), 1),
    'raised by many': [{ text: 'Indoor', votes: 50 }, POLL[1], POLL[2]],
    'lowered and raised': [{ text: 'Indoor', votes: 1 }, { text: 'Outdoor', votes: -1 }, POLL[2]],
    'option added': [...withVote(POLL, 0), { text: 'Extra', votes: 0 }],
    'option dropped': withVote(POLL, 0).slice(0, 2),
    reordered: withVote([POLL[1], POLL[0], POLL[2]], 0),
    'not a list': 'Indoor',
    unchanged: POLL,
  };
  // One voter tries the whole set. If any entry were taken as a vote, the later ones would meet
  // the 403 for a second vote instead of the expected 400.
  const [voter] = await members('Crafty');
  for (const [name, poll_options] of Object.entries(crafted)) {
    // Written out rather than through refused, so that a failure names the crafted entry that
    // caused it.
    const err = await voter.api('PATCH', `/items/discussions/${d.id}`, { poll_options }).then(
      () => null,
      (e) => e,
    );
    assert.equal(err && err.status, 400, name);
  }
  assert.deepEqual((await stored(d.id)).poll_options, POLL);
  // The author edits their own poll as before.
  const edited = [
    { text: 'Indoor', votes: 0 },
    { text: 'Greenhouse', votes: 0 },
  ];
  // The author's list replaces the poll as a whole, here from three options to two, where the same
  // change from a voter is refused.
  await author.api('PATCH', `/items/discussions/${d.id}`, { poll_options: edited });
  assert.deepEqual((await stored(d.id)).poll_options, edited);
});

test('50 members voting at the same moment leave exactly 50 more votes', async () => {
  const d = await discussion({ poll_options: POLL });
  const voters = await members(...Array.from({ length: 50 }, (_, i) => `Voter${i}`));
  // allSettled waits for the full set even when some are refused, so the stored counts are read
  // after the last vote and the refusals can be listed together.
  const results = await Promise.allSettled(
    voters.map((v, i) =>
      v.api('PATCH', `/items/discussions/${d.id}`, { poll_options: withVote(POLL, i % 3) }),
    ),
  );
  assert.deepEqual(
    results.filter((r) => r.status === 'rejected').map((r) => r.reason.message),
    [],
  );
  // i % 3 spreads 0 to 49 over the options: 0, 3 ... 48 is 17 votes, 1, 4 ... 49 is 17, and 2, 5
  // ... 47 is 16. Every voter sent a list built from zero counts, so a lost update would show as a
  // lower sum.
  assert.deepEqual(
    (await stored(d.id)).poll_options.map((o) => o.votes),
    [17, 17, 16],
  );
});
