'use strict';
// The demo data: a demo member signs in and finds something on every screen, the data agrees with
// the server rules, and the stored counters agree with the records.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');
const { MEMBERS } = require('../seed/members');

/**
 * ava is the request function itself, called as ava(method, path, body), and not a member object
 * with an api property.
 */
let srv;
let ava;

// The seed option fills the database before the tests read it. The first entry of MEMBERS is the
// account whose screens are checked, signed in with the demo password the server object exposes.
before(async () => {
  srv = await startTestServer({ seed: true });
  const { access_token } = await srv.login(MEMBERS[0].email, srv.demoPassword);
  ava = srv.as(access_token);
});
after(() => srv && srv.stop());

const now = () => new Date().toISOString();

test('a demo member signs in and reads demo records of every screen', async () => {
  // The reads run with a member's token, so a list that has records but is closed to members
  // counts as empty too. $CURRENT_USER and $NOW are sent as written, for the server to fill in.
  const reads = [
    '/items/activity_posts',
    '/items/activity_comments',
    '/items/activity_reactions?filter[user_created][_eq]=$CURRENT_USER',
    '/items/kelora_stories?filter[expires_at][_gt]=$NOW',
    '/items/saved_posts?filter[user_id][_eq]=$CURRENT_USER',
    '/items/groups',
    '/items/group_members',
    '/items/discussions',
    '/items/discussion_replies',
    '/items/notifications?filter[user_id][_eq]=$CURRENT_USER',
    '/items/user_profiles?filter[user_id][_eq]=$CURRENT_USER',
    '/items/connections',
    '/items/message_threads',
    '/items/direct_messages',
    '/items/youtube_videos',
    '/items/courses',
    '/items/course_modules',
    '/items/user_course_progress?filter[user_id][_eq]=$CURRENT_USER',
    '/items/certification_tracks',
    '/items/certification_courses?filter[status][_eq]=published',
    '/items/articles',
    '/items/blog_posts',
    '/items/lumbrae_events?filter[status][_eq]=published',
    '/items/lumbrae_tickets?filter[status][_eq]=confirmed',
    '/items/live_events?filter[status][_eq]=published',
    '/items/community_events?filter[is_active][_eq]=true',
    '/items/job_listings',
    '/items/cannabis_jobs',
  ];
  const empty = [];
  for (const path of reads) {
    // Paths with a filter already contain a question mark, so limit is joined with & there and
    // with ? elsewhere. One record is enough to prove a list is not empty.
    const list = await ava('GET', `${path}${path.includes('?') ? '&' : '?'}limit=1`);
    // Collects the path instead of failing at once, so one run names every empty screen. A refused
    // read still ends the test immediately.
    if (!Array.isArray(list) || list.length === 0) empty.push(path);
  }
  assert.deepEqual(empty, []);
  const [profile] = await ava('GET', '/items/user_profiles?filter[user_id][_eq]=$CURRENT_USER');
  assert.ok(profile.bio && profile.display_name, 'the profile carries the demo bio and name');
});

test('the demo data holds the cases the screens tell apart', async () => {
  // One moment is used for all the time filters, so an upcoming and a past case are split at the
  // same instant.
  const t = now();
  // Appends the aggregate with &, so each case path must already carry a query string; a bare path
  // would produce a broken address.
  const count = async (path) => (await srv.admin('GET', `${path}&aggregate[count]=*`))[0].count;
  // The keys become the failure message. Pairs such as upcoming and past, or read and unread, are
  // there so that both sides of a distinction have data.
  const cases = {
    'expired story': `/items/kelora_stories?filter[expires_at][_lte]=${t}`,
    'group admin': '/items/group_members?filter[role][_eq]=admin',
    'group moderator': '/items/group_members?filter[role][_eq]=moderator',
    'plain group member': '/items/group_members?filter[role][_eq]=member',
    'private group': '/items/groups?filter[privacy][_neq]=public',
    'poll discussion': '/items/discussions?filter[poll_options][_nnull]=true',
    'locked discussion': '/items/discussions?filter[locked][_eq]=true',
    'pinned reply': '/items/discussion_replies?filter[pinned][_eq]=true',
    'nested reply': '/items/discussion_replies?filter[parent_id][_nnull]=true',
    'read notification': '/items/notifications?filter[is_read][_eq]=true',
    'unread notification': '/items/notifications?filter[is_read][_eq]=false',
    'mention notification': '/items/notifications?filter[type][_eq]=mention',
    'listing that links a catalogue job': '/items/job_listings?filter[cannabis_job][_nnull]=true',
    'listing of its own': '/items/job_listings?filter[cannabis_job][_null]=true',
    'upcoming series event': `/items/lumbrae_events?filter[status][_eq]=published&filter[event_date][_gt]=${t}`,
    'past series event': `/items/lumbrae_events?filter[status][_eq]=published&filter[event_date][_lt]=${t}`,
    'upcoming online event': `/items/live_events?filter[status][_eq]=published&filter[event_date][_gt]=${t}`,
    'past online event': `/items/live_events?filter[status][_eq]=published&filter[event_date][_lt]=${t}`,
    'upcoming community event': `/items/community_events?filter[is_active][_eq]=true&filter[start_date][_gt]=${t}`,
    'past community event': `/items/community_events?filter[is_active][_eq]=true&filter[start_date][_lt]=${t}`,
    'active certification track': '/items/certification_tracks?filter[status][_icontains]=active',
    'course in progress': '/items/user_course_progress?filter[progress_percent][_between]=1,99',
  };
  const missing = [];
  // Counted as admin, so this tells whether the data exists, not whether a member may see it.
  // Number() accepts a count sent as text or as a number.
  for (const [name, path] of Object.entries(cases)) if (Number(await count(path)) === 0) missing.push(name);
  assert.deepEqual(missing, []);

  // The seeded conversation is the pair's thread: opening it from the app finds its history.
  const marcus = MEMBERS[1];
  // The seed list supplies the email, not the stored id, so the account is looked up before a
  // thread can be requested with it.
  const [marcusUser] = await srv.admin('GET', `/users?filter[email][_eq]=${marcus.email}&fields=id`);
  // Creating a thread for a pair that has one returns the existing one. Had the seed stored the
  // pair differently, this would be a new, empty thread and the message check below would fail.
  const thread = await ava('POST', '/items/message_threads', { participants: [marcusUser.id] });
  const messages = await ava('GET', `/items/direct_messages?filter[thread_id][_eq]=${thread.id}`);
  assert.ok(messages.length > 1, 'the conversation has its messages');
});

test('stored counters agree with the records', async () => {
  // limit=-1 reads the full collection here and in the reads below; a default page would leave
  // records out and make correct counters look wrong.
  const posts = await srv.admin(
    'GET',
    '/items/activity_posts?fields=id,likes_count,comment_count,reaction_counts&limit=-1',
  );
  const likes = await srv.admin(
    'GET',
    '/items/activity_reactions?fields=post_id&filter[type][_eq]=like&limit=-1',
  );
  const comments = await srv.admin('GET', '/items/activity_comments?fields=post_id&limit=-1');
  // Counts rows per value of a field: post_id values 7, 7, 9 give a map of 7 to 2 and 9 to 1.
  // Values without rows are missing from the map, so the lookups below fall back to 0.
  const tally = (rows, field) =>
    rows.reduce((m, r) => m.set(r[field], (m.get(r[field]) || 0) + 1), new Map());
  const likesBy = tally(likes, 'post_id');
  const commentsBy = tally(comments, 'post_id');
  for (const p of posts) {
    const n = likesBy.get(p.id) || 0;
    // The like count is stored in two places, and both must equal the number of like records. A
    // post without likes needs a real 0 in each, since a missing value does not pass the strict
    // comparison.
    assert.deepEqual(
      [p.likes_count, p.reaction_counts.like, p.comment_count],
      [n, n, commentsBy.get(p.id) || 0],
      `post ${p.id}`,
    );
  }

  const groups = await srv.admin('GET', '/items/groups?fields=id,member_count&limit=-1');
  // Goes through the groups and not the tally, so a group without memberships is checked as well
  // and must store 0.
  const members = tally(await srv.admin('GET', '/items/group_members?fields=group_id&limit=-1'), 'group_id');
  for (const g of groups) assert.equal(g.member_count, members.get(g.id) || 0, `group ${g.id}`);
});
