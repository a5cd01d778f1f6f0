'use strict';
// Groups with members of every role, and their discussions: a poll, a locked one, a link, a picture-less
// text post with markup, and a long reply chain.

// roles: member key -> "admin" | "moderator" | "member"
const GROUPS = [
  {
    key: 'growers',
    name: 'Grand Anse Growers',
    description: 'Home and small-farm GROWERS of the island: soil, seeds, pests and harvest days.',
    privacy: 'public',
    daysAgo: 40,
    roles: { ava: 'admin', marcus: 'moderator', lena: 'member', jonah: 'member' },
  },
  {
    key: 'wellness',
    name: 'CBD & Wellness Circle',
    description: 'Sleep, stress and everyday wellness. Share what works for you, kindly.',
    privacy: 'public',
    daysAgo: 30,
    roles: { lena: 'admin', ava: 'moderator', jonah: 'member' },
  },
  {
    key: 'quality',
    name: 'Lab & Quality Pros',
    description: 'For testing, compliance and quality professionals. Members are approved by the admins.',
    privacy: 'private',
    daysAgo: 20,
    roles: { marcus: 'admin', ava: 'member' },
  },
  {
    key: 'newcomers',
    name: "Newcomers' Corner",
    description: 'New to Kelora? Say hello and ask anything.',
    privacy: 'public',
    daysAgo: 10,
    roles: { jonah: 'admin', lena: 'moderator', marcus: 'member', ava: 'member' },
  },
];

// replies: [author, text, parent (index into this list, or null), extra fields]
const DISCUSSIONS = [
  {
    group: 'growers',
    by: 'ava',
    hoursAgo: 4,
    title: 'Which cover crop are you planting this season?',
    content: "Vote below and tell us **why** in the replies. Results go into next month's planting guide.",
    post_type: 'poll',
    flair: 'Poll',
    poll_options: [
      { text: 'Clover', votes: 12 },
      { text: 'Buckwheat', votes: 7 },
      { text: 'Rye', votes: 4 },
      { text: 'None this year', votes: 2 },
    ],
    replies: [
      ['marcus', 'Clover every time: it feeds the soil and the bees.', null],
      ['lena', 'Buckwheat for me, it comes up so fast.', null],
    ],
  },
  {
    group: 'growers',
    by: 'marcus',
    hoursAgo: 30,
    title: 'Spotting spider mites early',
    content:
      'Check the **undersides** of the leaves every morning.\n\n> Fine webbing means you are already late.\n\nThanks @Ava for the photos. Here is the full chain of what we tried:',
    post_type: 'text',
    flair: 'Guide',
    replies: [
      ['ava', 'First we tried a neem spray.', null],
      ['lena', 'Did the neem work?', 0],
      ['ava', 'Only partly: the eggs survived.', 1],
      ['jonah', 'So what did you do next?', 2],
      ['ava', 'Predatory mites. Released them at dusk.', 3],
      ['marcus', 'And two weeks later: no webbing at all.', 4],
      ['jonah', 'Pinning this for everyone.', null, { pinned: true }],
    ],
  },
  {
    group: 'growers',
    by: 'ava',
    hoursAgo: 24 * 6,
    title: 'Market stall rules (read before posting)',
    content: 'Stall swaps and sales are arranged in private messages only. This thread is locked.',
    post_type: 'text',
    flair: 'Announcement',
    locked: true,
    replies: [['marcus', 'Thanks for writing this up.', null]],
  },
  {
    group: 'wellness',
    by: 'lena',
    hoursAgo: 10,
    title: 'A simple sleep journal template',
    content: 'I made a one-page journal for tracking evening routines. Link below, free to copy.',
    post_type: 'link',
    link_url: 'https://example.com/kelora/sleep-journal',
    replies: [
      ['ava', 'Printed it already, thank you!', null],
      ['jonah', 'Is there a version for mornings too?', null],
    ],
  },
  {
    group: 'wellness',
    by: 'jonah',
    hoursAgo: 48,
    title: 'How do you talk to family about CBD?',
    content: 'My grandmother is curious but worried. How did you explain it?',
    post_type: 'text',
    spoiler: false,
    replies: [['lena', 'Start with what it is not: it will not make her high.', null]],
  },
  {
    group: 'quality',
    by: 'marcus',
    hoursAgo: 18,
    title: 'Reading a certificate of analysis',
    content: 'Walkthrough of a real (anonymised) certificate. What would you flag?',
    post_type: 'text',
    flair: 'Discussion',
    replies: [['ava', 'The moisture content looks high for a cured flower.', null]],
  },
  {
    group: 'newcomers',
    by: 'jonah',
    hoursAgo: 2,
    title: 'Introduce yourself!',
    content: 'Tell us your name, where you are, and what brought you to Kelora.',
    post_type: 'text',
    replies: [
      ['lena', 'Lena from St. Georges, here for the wellness circle.', null],
      ['marcus', 'Marcus, lab tech. Happy to answer testing questions.', null],
    ],
  },
];

/**
 * Works in two passes: first the groups with their memberships, then the discussions, which look
 * up their group by key. `users` must already hold every member named in a role, a discussion or a
 * reply.
 */
async function seedGroups(db, { t, users }) {
  // Keyed by the short `key` from GROUPS, which is not stored in the database. Discussions find
  // their group through it, and so does the "group:growers" reference in the notifications.
  const groups = {};
  for (const g of GROUPS) {
    const roles = Object.entries(g.roles);
    // The group is recorded as created by its admin, found by looking through the roles for the
    // first member with "admin"; for the growers that is ava. A group therefore needs at least one
    // admin. The member count is set here and written again once the memberships exist, because
    // inserting them may change it on the server.
    const group = await db.insert('groups', {
      name: g.name,
      description: g.description,
      privacy: g.privacy,
      status: g.privacy, // the Explore directory reads status, the Groups tab privacy
      member_count: roles.length,
      user_created: users[Object.keys(g.roles).find((k) => g.roles[k] === 'admin')],
      date_created: t.daysAgo(g.daysAgo),
    });
    for (const [i, [who, role]] of roles.entries()) {
      // Members join one day apart in the order of `roles`: in the growers group ava joins 40 days
      // ago, marcus 39, lena 38 and jonah 37. The admin is listed first in each group and so joins
      // on the day it was created. A group needs fewer members than its age in days to keep these
      // dates in the past.
      await db.insert(
        'group_members',
        {
          group_id: group.id,
          user_id: users[who],
          role,
          user_created: users[who],
          date_created: t.daysAgo(g.daysAgo - i),
        },
        { later: ['role'] },
      );
    }
    // the count as the memberships stand
    await db.update('groups', group.id, { member_count: roles.length });
    groups[g.key] = group;
  }

  // Follows the order of DISCUSSIONS, since the notifications refer to a discussion by position:
  // "discussion:1" is the spider mite guide.
  const discussions = [];
  for (const d of DISCUSSIONS) {
    // Takes out what is not stored as written: keys to be turned into ids, the age, the replies
    // and the lock. Everything left in `fields` goes into the record unchanged, so an optional
    // field such as poll_options or link_url needs no code here, but any new helper field must be
    // taken out on this line.
    const { group, by, hoursAgo, replies, locked, ...fields } = d;
    const discussion = await db.insert('discussions', {
      ...fields,
      group_id: groups[group].id,
      user_created: users[by],
      date_created: t.hoursAgo(hoursAgo),
    });
    // Replies already made for this discussion, by position, so that a later one can find its
    // parent's id.
    const made = [];
    for (const [i, [who, content, parent, extra]] of replies.entries()) {
      // A parent must come earlier in the list, because made[parent] is read before this reply
      // exists; a forward index would throw. The parents 0, 1, 2, 3 and 4 in the spider mite
      // thread build one chain six replies deep. Votes fall by two per reply, from 14 to 2 in that
      // list of seven, and `extra` comes after them so it could override them. Replies are 20
      // minutes apart: in the two-hour-old introduction thread they are 100 and 80 minutes old,
      // and a sixth would land on the present.
      const reply = await db.insert(
        'discussion_replies',
        {
          discussion_id: discussion.id,
          parent_id: parent === null ? null : made[parent].id,
          content,
          votes: (replies.length - i) * 2,
          ...extra,
          user_created: users[who],
          date_created: t.minutesAgo(hoursAgo * 60 - 20 * (i + 1)),
        },
        { later: ['pinned'] },
      );
      made.push(reply);
    }
    // locked once its replies are in: a locked discussion takes no replies
    discussions.push(locked ? await db.update('discussions', discussion.id, { locked: true }) : discussion);
  }
  // Both are returned because the notifications are seeded later and need the ids of groups and
  // discussions.
  return { groups, discussions };
}

module.exports = { GROUPS, DISCUSSIONS, seedGroups };
