'use strict';
// Feed: posts with likes and comments, stories (most of them still running, two expired), saved posts.

const photo = (seed, w = 1200, h = 900) => `https://picsum.photos/seed/kelora-${seed}/${w}/${h}`;

// `likes`: who liked it; `comments`: [author, text, minutes after the post]
const POSTS = [
  {
    by: 'ava',
    hoursAgo: 1,
    content: 'First harvest of the season is drying. The whole shed smells like citrus and pine.',
    image: photo('harvest'),
    likes: ['marcus', 'lena', 'jonah'],
    comments: [
      ['marcus', 'Looks great! Send a sample to the lab when it has cured.', 12],
      ['lena', 'That colour is unreal.', 25],
      ['jonah', 'How long do you let it dry?', 40],
    ],
  },
  {
    by: 'marcus',
    hoursAgo: 3,
    content:
      'Reminder: a certificate of analysis should list cannabinoids AND contaminants. If it only shows CBD, ask for the full panel.',
    likes: ['ava', 'lena'],
    comments: [['ava', 'Saving this for the next growers meeting.', 30]],
  },
  {
    by: 'lena',
    hoursAgo: 6,
    content:
      'Two weeks of a small evening dose and I am sleeping through the night again. Keeping a journal helps a lot.',
    likes: ['ava'],
    comments: [
      ['marcus', 'A journal is the best tool there is. What do you track?', 15],
      ['lena', 'Time, dose, how I slept and how I felt the next morning.', 50],
    ],
  },
  {
    by: 'jonah',
    hoursAgo: 9,
    content: 'Passed my product knowledge quiz at the training centre today! One step closer to the counter.',
    image: photo('graduation'),
    likes: ['ava', 'marcus', 'lena'],
    comments: [['ava', 'Congratulations Jonah!', 5]],
  },
  {
    by: 'ava',
    hoursAgo: 20,
    content: 'Open garden this Saturday morning in Grand Anse. Bring questions, leave with cuttings.',
    likes: ['jonah'],
  },
  {
    by: 'marcus',
    hoursAgo: 26,
    content: 'New terpene panel is live at the lab. Limonene and myrcene are up this batch.',
    likes: ['ava'],
  },
  {
    by: 'lena',
    hoursAgo: 30,
    content: 'Does anyone have a favourite tea to pair with an evening tincture?',
    likes: ['ava', 'jonah'],
  },
  {
    by: 'jonah',
    hoursAgo: 34,
    content: 'Studying the difference between full-spectrum and isolate. Any good reading?',
  },
  {
    by: 'ava',
    hoursAgo: 44,
    content: 'Rain all week. The greenhouse fans earned their keep.',
    image: photo('greenhouse'),
  },
  {
    by: 'marcus',
    hoursAgo: 50,
    content: 'Tip: store oils in a cool dark cupboard, never on the windowsill.',
    likes: ['lena'],
  },
  {
    by: 'lena',
    hoursAgo: 60,
    content: 'Started the beginner course on the Learn tab. The dosage module is really clear.',
  },
  {
    by: 'jonah',
    hoursAgo: 70,
    content: 'Shadowed a budtender for a full shift. So much to learn about customer care.',
  },
  {
    by: 'ava',
    hoursAgo: 80,
    content: 'Companion planting update: basil between the rows is keeping the aphids away.',
  },
  { by: 'marcus', hoursAgo: 95, content: 'Calibrated the scales this morning. Boring, essential.' },
  {
    by: 'lena',
    hoursAgo: 110,
    content: 'Sunset walk, no phone, just breathing. Highly recommend.',
    image: photo('sunset'),
  },
  { by: 'jonah', hoursAgo: 125, content: 'Anyone going to the Lumbrae tasting next month?' },
  { by: 'ava', hoursAgo: 140, content: 'Seed library is open again. Swap one, take one.' },
  { by: 'marcus', hoursAgo: 160, content: 'Lab open day went well. Thanks to everyone who came by.' },
  { by: 'lena', hoursAgo: 180, content: 'Week three of my journal. Patterns are starting to show.' },
  { by: 'jonah', hoursAgo: 200, content: 'Updated my profile with my training certificates.' },
  { by: 'ava', hoursAgo: 220, content: 'Compost tea recipe, by popular request, is in the growers group.' },
  { by: 'marcus', hoursAgo: 240, content: 'Why lab-tested matters: a short thread in the quality group.' },
  { by: 'lena', hoursAgo: 260, content: 'Grateful for this community. Everyone has been so welcoming.' },
  { by: 'jonah', hoursAgo: 280, content: 'Hello Kelora! New here and excited to learn.' },
];

/**
 * Times are relative to the run: hoursAgo sets when a story was posted, hoursLeft when it ends.
 * For the member stories the two add up to 24, so each lasts one day: 2 + 22 for the garden, 30 -
 * 6 for the market. The house story breaks that pattern with 3 hours gone and 24 * 6 = 144 left.
 * Keep the sum at 24 when adding a member story, and use a negative hoursLeft for one that has
 * already ended.
 */
const STORIES = [
  {
    by: 'ava',
    name: 'Ava',
    caption: 'Morning in the garden',
    image: photo('story-garden', 720, 1280),
    hoursAgo: 2,
    hoursLeft: 22,
  },
  {
    by: 'marcus',
    name: 'Marcus',
    caption: 'Lab day',
    image: photo('story-lab', 720, 1280),
    hoursAgo: 5,
    hoursLeft: 19,
  },
  {
    by: 'lena',
    name: 'Lena',
    caption: 'Tea time',
    image: photo('story-tea', 720, 1280),
    hoursAgo: 8,
    hoursLeft: 16,
  },
  {
    by: 'jonah',
    name: 'Jonah',
    caption: 'Training done',
    image: photo('story-training', 720, 1280),
    hoursAgo: 12,
    hoursLeft: 12,
  },
  {
    by: null,
    name: 'Kelora',
    caption: 'Welcome to Kelora',
    image: photo('story-welcome', 720, 1280),
    hoursAgo: 3,
    hoursLeft: 24 * 6,
  },
  // expired: the feed leaves these out
  {
    by: 'ava',
    name: 'Ava',
    caption: 'Last week at the market',
    image: photo('story-market', 720, 1280),
    hoursAgo: 30,
    hoursLeft: -6,
  },
  {
    by: 'marcus',
    name: 'Marcus',
    caption: 'Old news',
    image: photo('story-old', 720, 1280),
    hoursAgo: 50,
    hoursLeft: -26,
  },
];

// member -> indexes of POSTS they saved
const SAVED = { ava: [1], lena: [1, 2] };

/**
 * Writes one record at a time, each awaited, because likes, comments and saves need the id of a
 * post that already exists. `users` maps member keys to user ids, so the members have to be seeded
 * first. Nothing is caught here: a failed insert rejects the whole call and leaves the records
 * made so far in place.
 */
async function seedFeed(db, { t, users }) {
  // Kept in step with POSTS, so posts[i] is the record made from POSTS[i]. SAVED and the "post:0"
  // style references in the notifications both count on that, and putting a new post at the top of
  // POSTS shifts what they point to.
  const posts = [];
  for (const p of POSTS) {
    // The date is given explicitly so that the feed spans 1 to 280 hours back instead of showing
    // everything at the moment of the run. POSTS runs from newest to oldest, so the order of
    // insertion is the reverse of the order by date.
    const post = await db.insert('activity_posts', {
      content: p.content,
      media: [],
      image: p.image || null,
      user_created: users[p.by],
      date_created: t.hoursAgo(p.hoursAgo),
    });
    // A post without `likes` gets an empty list, which skips the loop below and still gives the
    // counters a real 0.
    const likes = p.likes || [];
    for (const [i, who] of likes.entries()) {
      // Likes arrive ten minutes apart, starting ten minutes after the post. For the one-hour-old
      // harvest post that is 60 - 10 = 50, then 40, then 30 minutes ago. A sixth like there would
      // land on 0, the present, and a seventh in the future, so young posts can only carry short
      // lists.
      await db.insert('activity_reactions', {
        post_id: post.id,
        type: 'like',
        user_created: users[who],
        date_created: t.minutesAgo(p.hoursAgo * 60 - 10 * (i + 1)),
      });
    }
    const comments = p.comments || [];
    for (const [who, content, after] of comments) {
      // `after` counts forward from the post, so it is taken off the post's age in minutes: 12
      // minutes after a post of 1 hour is 60 - 12 = 48 minutes ago. It must stay below hoursAgo *
      // 60, or the comment would be dated in the future.
      await db.insert('activity_comments', {
        post_id: post.id,
        content,
        user_created: users[who],
        date_created: t.minutesAgo(p.hoursAgo * 60 - after),
      });
    }
    // the counters as the records stand (whatever a server rule counted while they were made)
    await db.update('activity_posts', post.id, {
      reaction_counts: { like: likes.length },
      likes_count: likes.length,
      reaction_count: likes.length,
      comment_count: comments.length,
    });
    // This is the record as the insert returned it, before the counters were updated. The seed
    // script reads only its id.
    posts.push(post);
  }

  for (const s of STORIES) {
    // hoursLeft goes to hoursAhead even when it is negative, which is how the two expired stories
    // get an end time in the past.
    await db.insert('kelora_stories', {
      name: s.name,
      caption: s.caption,
      image: s.image,
      expires_at: t.hoursAhead(s.hoursLeft),
      user_created: s.by ? users[s.by] : null, // the house story has no member behind it
      date_created: t.hoursAgo(s.hoursAgo),
    });
  }

  for (const [who, indexes] of Object.entries(SAVED)) {
    for (const i of indexes) {
      // Needs the finished `posts` list, so it runs after the loop over POSTS. The save is dated
      // one hour ago, later than the posts it refers to, which are 3 and 6 hours old; saving a
      // younger post would need another time.
      await db.insert('saved_posts', {
        post_id: posts[i].id,
        user_id: users[who],
        date_created: t.hoursAgo(1),
      });
    }
  }
  return posts;
}

module.exports = { POSTS, STORIES, seedFeed };
