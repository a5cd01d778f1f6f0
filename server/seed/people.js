'use strict';
// Between members: connections and the community's videos.

const CONNECTIONS = [
  ['ava', 'marcus', 'accepted'],
  ['lena', 'ava', 'accepted'],
  ['jonah', 'ava', 'pending'],
  ['jonah', 'marcus', 'pending'],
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
  for (const [i, [from, to, status]] of CONNECTIONS.entries()) {
    await db.insert(
      'connections',
      { target_user_id: users[to], status, user_created: users[from], date_created: t.daysAgo(10 - i) },
      { later: ['status'] },
    );
  }
  for (const [i, v] of VIDEOS.entries())
    await db.insert('youtube_videos', { ...v, date_created: t.daysAgo(i * 4 + 1) });
}

module.exports = { CONNECTIONS, VIDEOS, seedPeople };
