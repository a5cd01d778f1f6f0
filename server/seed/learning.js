'use strict';
// Learning hub: courses with lessons, the demo members' progress, certification tracks with their
// courses, articles and blog posts.

const cover = (seed) => `https://picsum.photos/seed/kelora-${seed}/800/500`;

// lessons: [title, type, minutes]
const COURSES = [
  {
    title: 'CBD Foundations',
    name: 'CBD Foundations',
    category: 'Wellness',
    description: 'What CBD is, how it works in the body, and how to read a product label.',
    duration_hours: 2.5,
    level: 'Beginner',
    image: cover('course-foundations'),
    track: 'cbd-foundations',
    lessons: [
      ['Welcome to CBD Foundations', 'video', 5],
      ['The endocannabinoid system', 'video', 15],
      ['Full-spectrum, broad-spectrum and isolate', 'reading', 12],
      ['Reading a product label', 'reading', 10],
      ['Check your understanding', 'quiz', 8],
    ],
  },
  {
    title: 'Home Cultivation Basics',
    name: 'Home Cultivation Basics',
    category: 'Cultivation',
    description: 'From seed to harvest on a small plot: soil, light, water and pests.',
    duration_hours: 4,
    level: 'Beginner',
    image: cover('course-cultivation'),
    track: 'home-cultivation',
    lessons: [
      ['Choosing your seeds', 'video', 10],
      ['Soil and containers', 'video', 18],
      ['Light and water', 'reading', 14],
      ['Keeping pests away', 'video', 20],
      ['Harvest, dry and cure', 'video', 22],
      ['Cultivation quiz', 'quiz', 10],
    ],
  },
  {
    title: 'Dosing With Care',
    name: 'Dosing With Care',
    category: 'Wellness',
    description: 'Start low, go slow: finding and tracking a dose that works for you.',
    duration_hours: 1.5,
    level: 'Intermediate',
    image: cover('course-dosing'),
    track: 'dosing-with-care',
    lessons: [
      ['Why dose matters', 'video', 8],
      ['Keeping a dose journal', 'reading', 10],
      ['Dosing quiz', 'quiz', 6],
    ],
  },
  {
    title: 'Dispensary Customer Care',
    name: 'Dispensary Customer Care',
    category: 'Retail',
    description: 'Welcoming customers, answering questions honestly and staying compliant at the counter.',
    duration_hours: 3,
    level: 'Advanced',
    image: cover('course-retail'),
    track: 'retail-customer-care',
    lessons: [
      ['The first conversation', 'video', 12],
      ['Product knowledge at the counter', 'reading', 15],
      ['ID checks and compliance', 'video', 14],
      ['Customer care assessment', 'quiz', 10],
    ],
  },
];

// member -> [course index, percent, index of the current lesson or null]
const PROGRESS = {
  ava: [
    [0, 40, 2],
    [3, 100, 3],
  ],
  lena: [[2, 67, 2]],
  jonah: [[3, 25, 1]],
};

/**
 * The slug links a track to its certification courses and is also what the notification
 * "track:cultivation-technician" carries, so renaming a slug here means changing it there too;
 * nothing would fail to warn of a mismatch. Each entry in `courses` is a name and its hours. The
 * status is stored exactly as written, in mixed case, and a track may have no courses.
 */
const TRACKS = [
  {
    track_name: 'Cultivation Technician',
    slug: 'cultivation-technician',
    description: 'Grow, tend and harvest to commercial standards.',
    status: 'active',
    estimated_completion: '8 weeks',
    target_jobs: ['Cultivation Technician', 'Grow Assistant', 'Harvest Lead'],
    courses: [
      ['Plant Biology for Growers', 6],
      ['Integrated Pest Management', 5],
      ['Harvest and Post-Harvest Handling', 4],
    ],
  },
  {
    track_name: 'Retail & Dispensary Associate',
    slug: 'retail-dispensary',
    description: 'Serve customers knowledgeably and within the law.',
    status: 'Active',
    estimated_completion: '6 weeks',
    target_jobs: ['Budtender', 'Dispensary Associate'],
    courses: [
      ['Product Knowledge', 4],
      ['Compliance at the Counter', 3],
      ['Customer Experience', 3],
    ],
  },
  {
    track_name: 'Processing & Extraction',
    slug: 'processing-extraction',
    description: 'Safe extraction, formulation and packaging.',
    status: 'coming_soon',
    estimated_completion: '10 weeks',
    target_jobs: ['Extraction Technician', 'Processing Assistant'],
    courses: [['Extraction Safety', 5]],
  },
  {
    track_name: 'Quality Assurance',
    slug: 'quality-assurance',
    description: 'Testing, documentation and quality systems.',
    status: 'coming_soon',
    estimated_completion: '12 weeks',
    target_jobs: ['QA Technician', 'Lab Assistant'],
    courses: [],
  },
];

/**
 * daysAgo and `unpublished` steer the dates and are not stored. daysAgo also picks the cover
 * picture, so two articles of the same age would share one; the ages 3, 8, 15 and 1 are all
 * different. An empty excerpt or content is allowed and gives the screens a sparse article to
 * show.
 */
const ARTICLES = [
  {
    title: 'Understanding Zuzazaz’s Medical Cannabis Rules',
    excerpt: 'A plain-language summary of who may grow, sell and prescribe on the island.',
    content:
      '<p>The island’s rules distinguish between <strong>personal cultivation</strong>, licensed production and medical dispensing.</p><p>This article walks through each, with links to the official notices.</p>',
    category: 'Regulation',
    author: 'Kelora Editorial',
    keywords: ['regulation', 'licensing', 'Zuzazaz'],
    is_featured: true,
    daysAgo: 3,
  },
  {
    title: 'Five Questions to Ask at a Dispensary',
    excerpt: '',
    content:
      '<p>Before you buy, ask about lab results, the source of the flower, storage, the recommended starting dose and the return policy. A good budtender will be glad you asked.</p>',
    category: 'Guides',
    author: 'Marcus Reid',
    keywords: ['dispensary', 'shopping'],
    daysAgo: 8,
  },
  {
    title: 'Terpenes 101',
    excerpt: 'Why two products with the same CBD content can feel so different.',
    content: '<p>Terpenes are the aromatic compounds that give each plant its scent.</p>',
    category: 'Science',
    author: 'Kelora Editorial',
    keywords: ['terpenes', 'science'],
    daysAgo: 15,
  },
  {
    title: 'Coming soon: the growers’ almanac',
    excerpt: 'A month-by-month planting guide for the island, written with our growers group.',
    content: '',
    category: 'Cultivation',
    author: 'Ava Thompson',
    keywords: [],
    daysAgo: 1,
    unpublished: true,
  },
];

/**
 * Unlike the articles, each post brings its own seo_description and, if it has one, its own image;
 * where `image` is left out, the field is not sent at all. There is no draft switch here, so each
 * entry gets a publication date.
 */
const BLOG_POSTS = [
  {
    title: 'Welcome to the Kelora Blog',
    excerpt: 'Stories, guides and news from the island’s cannabis and wellness community.',
    content:
      '<h2>Hello!</h2><p>This is where we share <em>long reads</em> from our members and editors.</p><p>Expect growing diaries, interviews with professionals, and deep dives into the science.</p><ul><li>Growing</li><li>Wellness</li><li>Careers</li></ul>',
    category: 'News',
    author: 'Kelora Editorial',
    seo_description: 'What the Kelora blog is about and what to expect.',
    keywords: ['kelora', 'community', 'news'],
    is_featured: true,
    image: cover('blog-welcome'),
    daysAgo: 2,
  },
  {
    title: 'A Growing Diary: Week One',
    excerpt: 'Ava starts a season-long diary from her plot in Grand Anse.',
    content:
      '<p>Week one is all about the soil. I mixed compost, coco coir and a little perlite.</p><p>The seedlings went in on a cloudy morning, which they seem to love.</p>',
    category: 'Cultivation',
    author: 'Ava Thompson',
    seo_description: 'The first week of a season-long growing diary.',
    keywords: ['growing', 'diary', 'soil'],
    image: cover('blog-diary'),
    daysAgo: 5,
  },
  {
    title: 'Careers in Cannabis: Life in a Testing Lab',
    excerpt: 'What a day looks like for a lab technician, and how to become one.',
    content:
      '<p>Marcus Reid tells us about sample intake, calibration and the satisfaction of a clean result.</p>',
    category: 'Careers',
    author: 'Kelora Editorial',
    seo_description: 'An interview about working in a cannabis testing laboratory.',
    keywords: ['careers', 'laboratory', 'testing'],
    daysAgo: 12,
  },
  {
    title: 'Sleep, Stress and CBD: What the Research Says',
    excerpt: 'A careful look at the studies so far.',
    content:
      '<p>Research on CBD and sleep is young but growing. Here is what the studies do and do not show.</p><blockquote>Always talk to your doctor before changing a routine.</blockquote>',
    category: 'Wellness',
    author: 'Lena Okafor',
    seo_description: 'A summary of research on CBD, sleep and stress.',
    keywords: ['sleep', 'stress', 'research'],
    daysAgo: 20,
  },
];

/**
 * Courses and their lessons come first because the progress records need the ids of both. Tracks,
 * articles and blog posts depend on nothing else made here. Only the progress records use `users`;
 * authors of articles and posts are plain names, not links to accounts.
 */
async function seedLearning(db, { t, users }) {
  // Each entry holds a course record together with its lesson records, in the order of COURSES, so
  // the indexes in PROGRESS can be used on it directly.
  const courses = [];
  for (const [sort, c] of COURSES.entries()) {
    const { lessons, ...fields } = c;
    // The lessons are left out of the course record because they get records of their own. `sort`
    // starts at 1 while the list starts at 0. The length is stored twice: as the number
    // duration_hours and as text, so 2.5 also becomes "2.5 hours".
    const course = await db.insert('courses', {
      ...fields,
      sort: sort + 1,
      duration: `${c.duration_hours} hours`,
    });
    // Collected in lesson order, so that an index in PROGRESS picks the right lesson: for the
    // first course, index 2 is "Full-spectrum, broad-spectrum and isolate".
    const modules = [];
    for (const [i, [title, type, minutes]] of lessons.entries()) {
      // Title and minutes are each written to two fields, the minutes once as text and once as a
      // number: 15 becomes "15" and 15. Change both fields together, or screens reading different
      // ones will disagree. The insert is awaited inside push, so the lessons are made one by one
      // and in order.
      modules.push(
        await db.insert('course_modules', {
          course_id: course.id,
          sort: i + 1,
          title,
          name: title,
          type,
          duration: String(minutes),
          duration_minutes: minutes,
          content: `${title}: lesson notes.`,
        }),
      );
    }
    courses.push({ course, modules });
  }

  for (const [who, rows] of Object.entries(PROGRESS)) {
    for (const [course, percent, current] of rows) {
      // The percentage is written by hand and should agree with the lesson index. Ava's 40 in a
      // course of five lessons means two done, so she is at index 2, the third. Lena's 67 is two
      // of three, and Jonah's 25 is one of four. At 100 the index stays on the last lesson, 3 in a
      // course of four, as there is no next one. A null index means no current lesson; any other
      // index must exist in the course, or reading its id throws.
      await db.insert('user_course_progress', {
        course_id: courses[course].course.id,
        progress_percent: percent,
        current_module_id: current === null ? null : courses[course].modules[current].id,
        user_id: users[who],
      });
    }
  }

  // `courses` is renamed while unpacking, because the name already belongs to the list this
  // function returns. Taking it out also keeps it from being sent as a field of the track.
  for (const { courses: certCourses, ...track } of TRACKS) {
    await db.insert('certification_tracks', track);
    for (const [i, [name, hours]] of certCourses.entries()) {
      // Courses point to their track by slug, not by id, so the result of the track insert is not
      // needed. The status is lowercased before comparing because TRACKS holds both "active" and
      // "Active"; both give "published", and "coming_soon" gives "draft". The order starts again
      // at 1 for each track.
      await db.insert('certification_courses', {
        name,
        description: `${name}, part of the ${track.track_name} certification.`,
        track: track.slug,
        status: track.status.toLowerCase() === 'active' ? 'published' : 'draft',
        sequence_order: i + 1,
        duration_hours: hours,
      });
    }
  }

  for (const { daysAgo, unpublished, ...a } of ARTICLES) {
    // An empty excerpt turns into null for seo_description, since '' counts as false; the
    // dispensary guide is such a case. An unpublished article has no published_at but still gets a
    // creation date, so the almanac is one day old and not yet out. Image, description and dates
    // come after the spread and would replace fields of the same name in ARTICLES.
    await db.insert('articles', {
      ...a,
      image: cover(`article-${daysAgo}`),
      seo_description: a.excerpt || null,
      published_at: unpublished ? null : t.daysAgo(daysAgo),
      date_created: t.daysAgo(daysAgo),
    });
  }

  for (const { daysAgo, ...b } of BLOG_POSTS) {
    // Creation and publication get the same age, so a post counts as published from the day it was
    // made.
    await db.insert('blog_posts', {
      ...b,
      published_at: t.daysAgo(daysAgo),
      date_created: t.daysAgo(daysAgo),
    });
  }
  return courses;
}

module.exports = { COURSES, TRACKS, ARTICLES, BLOG_POSTS, seedLearning };
