'use strict';
// Counters the app shows but never writes follow the records: likes and comments of a post, the
// members of a group, also when an account and everything it made goes.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');

/**
 * Filled once by the before hook and shared by the tests below, so a test must leave Ann and Bob
 * usable for the next one.
 */
let srv;
let ann;
let bob;

async function member(first_name) {
  const m = await srv.createMember({ first_name });
  const { access_token } = await srv.login(m.email, m.password);
  return { ...m, token: access_token, api: srv.as(access_token) };
}

/** Waits until the stored record shows what is expected (the recount follows the write). */
async function settles(path, pick, expected) {
  let seen;
  // Up to 40 reads with a 100 ms pause after a mismatch, so a count that stays wrong fails after
  // roughly four seconds plus request time.
  for (let i = 0; i < 40; i++) {
    // Runs outside the try, so a failed read or a throwing pick ends the wait at once instead of
    // being retried.
    seen = pick(await srv.admin('GET', path));
    try {
      assert.deepEqual(seen, expected);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  // Repeats the comparison on the last value read, so a timeout fails with the actual and expected
  // counts side by side.
  assert.deepEqual(seen, expected);
}

before(async () => {
  srv = await startTestServer();
  [ann, bob] = await Promise.all([member('Ann'), member('Bob')]);
});

after(() => srv && srv.stop());

/**
 * The guard on reaction_counts keeps a post without that object from throwing inside settles,
 * where a throw would stop the polling.
 */
const postCounts = (p) => ({
  like: p.reaction_counts && p.reaction_counts.like,
  likes_count: p.likes_count,
  reaction_count: p.reaction_count,
  comment_count: p.comment_count,
});

test('likes and comments of a post are counted by the server; one like per member', async () => {
  const post = await ann.api('POST', '/items/activity_posts', { content: 'Counted' });
  const path = `/items/activity_posts/${post.id}`;
  // Sent together so the recounts overlap. Only Ann's like is kept from the results, because its
  // id is needed for the delete further down.
  const [likeA] = await Promise.all([
    ann.api('POST', '/items/activity_reactions', { post_id: post.id, type: 'like' }),
    bob.api('POST', '/items/activity_reactions', { post_id: post.id, type: 'like' }),
    bob.api('POST', '/items/activity_comments', { post_id: post.id, content: 'Nice' }),
  ]);
  await settles(path, postCounts, { like: 2, likes_count: 2, reaction_count: 2, comment_count: 1 });

  // The catch turns a refusal into a value, so its status can be compared on the next line.
  const again = await ann
    .api('POST', '/items/activity_reactions', { post_id: post.id, type: 'like' })
    .catch((e) => e);
  assert.equal(again.status, 400);

  await ann.api('DELETE', `/items/activity_reactions/${likeA.id}`);
  // Bob's like remains, so 2 - 1 = 1, and the comment count must not move when a like goes.
  await settles(path, postCounts, { like: 1, likes_count: 1, reaction_count: 1, comment_count: 1 });
});

test('a group counts its members as they join and leave', async () => {
  const group = await srv.admin('POST', '/items/groups', { name: 'Counted group' });
  const path = `/items/groups/${group.id}`;
  const [annIn] = await Promise.all([
    ann.api('POST', '/items/group_members', { group_id: group.id }),
    bob.api('POST', '/items/group_members', { group_id: group.id }),
  ]);
  await settles(path, (g) => g.member_count, 2);
  await ann.api('DELETE', `/items/group_members/${annIn.id}`);
  await settles(path, (g) => g.member_count, 1);
});

test('a deleted account takes its likes, comments and memberships out of the counts', async () => {
  // Cat is made inside this test because her account is deleted here; the post belongs to Ann, so
  // it outlives Cat and can still be read.
  const cat = await member('Cat');
  const post = await ann.api('POST', '/items/activity_posts', { content: 'Liked by Cat' });
  const group = await srv.admin('POST', '/items/groups', { name: "Cat's group" });
  await cat.api('POST', '/items/activity_reactions', { post_id: post.id, type: 'like' });
  await cat.api('POST', '/items/activity_comments', { post_id: post.id, content: 'Meow' });
  await cat.api('POST', '/items/group_members', { group_id: group.id });
  // The counts have to reach 1 first. Without this wait, the zeros expected below could simply be
  // starting values that no recount had touched.
  await settles(`/items/activity_posts/${post.id}`, postCounts, {
    like: 1,
    likes_count: 1,
    reaction_count: 1,
    comment_count: 1,
  });

  await cat.api('DELETE', '/users/me');
  await settles(`/items/activity_posts/${post.id}`, postCounts, {
    like: 0,
    likes_count: 0,
    reaction_count: 0,
    comment_count: 0,
  });
  await settles(`/items/groups/${group.id}`, (g) => g.member_count, 0);
});
