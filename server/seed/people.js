'use strict';
// Between members: connections, conversations, and the community's videos.

const CONNECTIONS = [
  ['ava', 'marcus', 'accepted'],
  ['lena', 'ava', 'accepted'],
  ['jonah', 'ava', 'pending'],
  ['jonah', 'marcus', 'pending'],
];

// [the two members, subject, messages as [sender, text, minutes ago]]
const CONVERSATIONS = [
  [
    ['ava', 'marcus'],
    'Harvest sample',
    [
      ['ava', 'Hi Marcus! Could the lab test a sample from my first harvest?', 60 * 26],
      ['marcus', 'Of course. Drop it off any weekday morning.', 60 * 25],
      ['ava', 'Perfect, I will bring it on Tuesday.', 60 * 3],
      ['marcus', 'See you then. Label it with the harvest date please.', 45],
    ],
  ],
  [
    ['lena', 'ava'],
    'Open garden',
    [['lena', 'Hello Ava, I loved your open garden post. Is there space for one more on Saturday?', 90]],
  ],
];

const VIDEOS = [
  {
    title: 'Harvest day at Sunridge',
    youtube_id: 'kelorademo1',
    thumbnail: 'https://picsum.photos/seed/kelora-video-harvest/480/270',
  },
  { title: 'How a lab test works', youtube_id: 'kelorademo2', thumbnail: null },
  { title: 'Evening routine for better sleep', youtube_id: 'kelorademo3', thumbnail: null },
];

async function seedPeople(db, { t, users }) {
  // Ages come from the list position: the first connection is dated 10 days ago and the fourth, at
  // index 3, 7 days ago. An eleventh entry would land on the moment of seeding and a twelfth in
  // the future.
  for (const [i, [from, to, status]] of CONNECTIONS.entries()) {
    await db.insert(
      'connections',
      { target_user_id: users[to], status, user_created: users[from], date_created: t.daysAgo(10 - i) },
      { later: ['status'] },
    );
  }
  for (const [pair, subject, messages] of CONVERSATIONS) {
    // The thread goes in first because every message needs its id. Its dates are left out here and
    // set by the update below.
    const thread = await db.insert('message_threads', {
      participants: pair.map((who) => users[who]),
      subject,
    });
    for (const [who, content, minutesAgo] of messages) {
      await db.insert('direct_messages', {
        thread_id: thread.id,
        content,
        sender_id: users[who],
        user_created: users[who],
        date_created: t.minutesAgo(minutesAgo),
      });
    }
    // Messages must be listed oldest first, since the last one sets the thread's latest activity
    // and the first one its creation. 'Harvest sample' starts 1560 minutes ago, so its thread is
    // dated 1561 minutes ago, one minute before its first message. An empty message list would
    // throw here.
    const last = messages[messages.length - 1];
    await db.update('message_threads', thread.id, {
      last_message_at: t.minutesAgo(last[2]),
      user_created: users[pair[0]],
      date_created: t.minutesAgo(messages[0][2] + 1),
    });
  }
  // Spreads the videos four days apart: 1, 5 and 9 days ago.
  for (const [i, v] of VIDEOS.entries())
    await db.insert('youtube_videos', { ...v, date_created: t.daysAgo(i * 4 + 1) });
}

module.exports = { CONNECTIONS, CONVERSATIONS, VIDEOS, seedPeople };
