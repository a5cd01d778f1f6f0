// The data functions that do more than one call or reshape what the server gives, and how every data
// function treats answers of the wrong shape.
import { authRecord } from '@/lib/device';

import * as api from './index';
import { data, reply, SentCall, stubFetch } from './testing/fetch-stub';

/**
 * Replaced by a new spy before each test, so the counts of warnings start at zero, and the
 * expected failures do not fill the test output.
 */
let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await authRecord.write(JSON.stringify({ access_token: 'tok', refresh_token: 'r1' }));
});
afterEach(() => warn.mockRestore());

/** Answers by the collection or route a path starts with; anything else is refused with 403. */
function server(
  routes: Record<string, ReturnType<typeof reply> | ((call: SentCall) => ReturnType<typeof reply>)>,
) {
  // Tries the longest prefix first, so a specific route wins over a shorter one it begins with:
  // "/items/user_course_progress?" catches the read with its query, and the same path without "?"
  // catches the create. An unlisted path gets a 403 answer and does not throw, so leaving a route
  // out is how a test makes that read fail.
  return stubFetch((call) => {
    const match = Object.keys(routes)
      .sort((a, b) => b.length - a.length)
      .find((prefix) => call.path.startsWith(prefix));
    if (!match) return reply(403, { errors: [{ message: "You don't have permission to access this." }] });
    const route = routes[match];
    return typeof route === 'function' ? route(call) : route;
  });
}

describe('fetchAllJobs', () => {
  // A complete catalogue record. `extra` is spread last, so a test can blank single members by
  // passing null or undefined for them.
  const catalogueJob = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    job_id: `CJ-${id}`,
    job_title: `Catalogue job ${id}`,
    salary_range_min: 30000,
    salary_range_max: 50000,
    description: `About job ${id}`,
    key_skills: [`skill ${id}`],
    job_category: 'Retail',
    education_level: 'High school',
    experience_required: '1 year',
    certification_required: false,
    zuzazaz_adaptation: 'Local rules',
    brisquel_courses: [`Course ${id}`],
    phase_availability: 'Phase 1',
    ...extra,
  });

  // Listing 1 links job 7, so 7 is folded into that posting and left out of the catalogue part; 8
  // remains as the second posting. A salary_min of 0 is a value and stays, while the null
  // salary_max and description are filled from job 7, giving 50000 and "About job 7".
  test('a listing that links catalogue job 7 and a catalogue of 7 and 8 give two postings', async () => {
    const seven = catalogueJob(7);
    server({
      '/items/job_listings': data([
        {
          id: 1,
          title: 'Budtender',
          salary_min: 0,
          salary_max: null,
          description: null,
          requirements: 'Be 21',
          date_created: '2026-12-30T10:00:00.000Z',
          status: 'open',
          cannabis_job: seven,
        },
      ]),
      '/items/cannabis_jobs': data([
        seven,
        catalogueJob(8, { key_skills: null, brisquel_courses: undefined }),
      ]),
    });
    // Freezes the clock because job 8 has no date of its own and its posting takes the current
    // time. nextTick and setImmediate stay real, so asynchronous work that uses them is not held
    // up by a clock nobody advances.
    jest.useFakeTimers({
      now: new Date('2027-01-01T08:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const postings = await api.fetchAllJobs();
      expect(postings).toEqual([
        {
          _id: 1,
          _source: 'listing',
          title: 'Budtender',
          company_name: 'CBD Company',
          location: 'Zuzazaz',
          employment_type: 'full-time',
          salary_min: 0,
          salary_max: 50000,
          description: 'About job 7',
          requirements: 'Be 21',
          key_skills: ['skill 7'],
          job_category: 'Retail',
          education_level: 'High school',
          experience_required: '1 year',
          certification_required: false,
          zuzazaz_adaptation: 'Local rules',
          brisquel_courses: ['Course 7'],
          phase_availability: 'Phase 1',
          date_created: '2026-12-30T10:00:00.000Z',
          status: 'open',
        },
        {
          _id: 8,
          _source: 'catalogue',
          title: 'Catalogue job 8',
          company_name: 'Kelora – Tessmoor',
          location: 'Zuzazaz',
          employment_type: 'full-time',
          salary_min: 30000,
          salary_max: 50000,
          description: 'About job 8',
          requirements: null,
          key_skills: [],
          job_category: 'Retail',
          education_level: 'High school',
          experience_required: '1 year',
          certification_required: false,
          zuzazaz_adaptation: 'Local rules',
          brisquel_courses: [],
          phase_availability: 'Phase 1',
          date_created: '2027-01-01T08:00:00.000Z',
          status: 'active',
        },
      ]);
      // The posting's members come in the board's fixed order, keyed by `_id` (no `id`).
      expect(Object.keys(postings[1])).toEqual(Object.keys(postings[0]));
      // toEqual above ignores the order of members, so the order is checked through the keys.
      expect(Object.keys(postings[0]).slice(0, 3)).toEqual(['_id', '_source', 'title']);
    } finally {
      // In `finally`, so that a failing expectation does not leave the frozen clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Listing 3 links its job by the bare number 9, not by a record. That is enough to drop 9 from
  // the catalogue part, which leaves 10 alone there.
  test('a listing keeps its own values, and one without a link or a date still becomes a posting', async () => {
    server({
      '/items/job_listings': data([
        { id: 2, title: 'Grower', company_name: 'Leaf Co', location: 'Harbor', employment_type: 'part-time' },
        { id: 3, title: 'Lab tech', cannabis_job: 9 },
      ]),
      '/items/cannabis_jobs': data([catalogueJob(9), catalogueJob(10)]),
    });
    const postings = await api.fetchAllJobs();

    expect(postings.map((p) => [p._source, p._id])).toEqual([
      ['listing', 2],
      ['listing', 3],
      ['catalogue', 10],
    ]);
    expect(postings[0]).toMatchObject({
      company_name: 'Leaf Co',
      location: 'Harbor',
      employment_type: 'part-time',
    });
    // A listing without a link has no catalogue job to borrow from, and its skills become an empty
    // list, not undefined.
    expect(postings[0].key_skills).toEqual([]);
    // The clock is real in this test, so only the form of the filled-in date can be checked: an
    // ISO time in UTC with milliseconds.
    expect(postings[0].date_created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test.each([
    ['the listings', '/items/cannabis_jobs', [['catalogue', 8]]],
    ['the catalogue', '/items/job_listings', [['listing', 1]]],
  ])('when the read of %s fails the other part stands', async (_case, working, expected) => {
    // `working` is the one collection that answers; the other is unlisted and so refused with 403.
    // The case label names the read that fails, the path the one that works.
    server({ [working]: data(working.includes('listings') ? [{ id: 1, title: 'A' }] : [catalogueJob(8)]) });
    const postings = await api.fetchAllJobs('oil');
    expect(postings.map((p) => [p._source, p._id])).toEqual(expected);
  });

  // A record where a list is expected counts as no listings, and the null, text and number in the
  // catalogue are dropped before anything reads a member from them.
  test('wrong shapes from the server give no postings and no crash', async () => {
    server({ '/items/job_listings': data({ id: 1 }), '/items/cannabis_jobs': data([null, 'x', 5]) });
    expect(await api.fetchAllJobs()).toEqual([]);
  });
});

describe('fetchMemberById', () => {
  // For 4 the read by id answers at once, so one call goes out. For "u-5" the first call is
  // refused and the query by filter answers, which makes two, and the first of its two entries is
  // taken.
  test('stops at the first step that finds the member', async () => {
    let calls = server({ '/items/user_profiles/': data({ id: 4, display_name: 'Ann' }) });
    expect(await api.fetchMemberById(4)).toEqual({ id: 4, display_name: 'Ann' });
    expect(calls).toHaveLength(1);

    calls = server({ '/items/user_profiles?': data([{ id: 5, display_name: 'Bea' }, { id: 6 }]) });
    expect(await api.fetchMemberById('u-5')).toEqual({ id: 5, display_name: 'Bea' });
    expect(calls).toHaveLength(2);
  });

  // The name is built from the trimmed first and last name: " Cy " with a null last name gives
  // "Cy". When both are missing or empty it is "Member".
  test.each([
    [{ id: 'u-7', first_name: 'Cy', last_name: 'Dee', avatar: null }, 'Cy Dee'],
    [{ id: 'u-7', first_name: ' Cy ', last_name: null }, 'Cy'],
    [{ id: 'u-7' }, 'Member'],
    [{ id: 'u-7', first_name: '', last_name: '' }, 'Member'],
  ])('a user without a profile becomes {id, user_id, display_name}: %j', async (user, name) => {
    // Three calls: a refused one, a query that finds an empty list, then the user itself.
    // `user_id` receives the whole user record, not just its id.
    const calls = server({ '/items/user_profiles?': data([]), '/users/': data(user) });
    expect(await api.fetchMemberById('u-7')).toEqual({ id: 'u-7', user_id: user, display_name: name });
    expect(calls).toHaveLength(3);
  });

  test('nobody found anywhere gives null', async () => {
    // With no routes every step is refused, so the search runs to its end and gives null without
    // throwing.
    server({});
    expect(await api.fetchMemberById('nope')).toBeNull();
  });
});

describe('the other algorithms', () => {
  // The two searches fail separately: the 500 turns members into an empty list and leaves the
  // posts as they came.
  test('searchAll: a failing member search leaves the posts', async () => {
    server({ '/items/user_profiles': reply(500), '/items/activity_posts': data([{ id: 1 }, { id: 2 }]) });
    expect(await api.searchAll('oil')).toEqual({ members: [], posts: [{ id: 1 }, { id: 2 }] });
  });

  // The entry without an id gets no PATCH, since there is no path to send it to. The 403 for 1
  // neither stops the mark for 2 nor rejects the whole call.
  test('markAllNotificationsRead: one failing mark is ignored, the others go out', async () => {
    const calls = server({
      '/items/notifications?': data([{ id: 1 }, { id: 2 }, { noId: true }]),
      '/items/notifications/1': reply(403),
      '/items/notifications/2': data({ id: 2, is_read: true }),
    });
    await expect(api.markAllNotificationsRead()).resolves.toBeUndefined();
    expect(calls.filter((call) => call.method === 'PATCH').map((call) => call.path)).toEqual([
      '/items/notifications/1',
      '/items/notifications/2',
    ]);
  });

  // The read itself is refused here, so there are no ids to mark and it stays the only call.
  test('markAllNotificationsRead: a failed read sends nothing more', async () => {
    const calls = server({});
    await api.markAllNotificationsRead();
    expect(calls).toHaveLength(1);
  });

  // Each half lists one route and lets the other read fail. The course is required, so without it
  // the lessons are discarded; the lessons are optional and shrink to an empty list.
  test('fetchCourseWithModules: null when the course fails, even with lessons; [] lessons when they fail', async () => {
    server({ '/items/course_modules': data([{ id: 1 }]) });
    expect(await api.fetchCourseWithModules(3)).toBeNull();

    server({ '/items/courses/': data({ id: 3, title: 'Basics' }) });
    expect(await api.fetchCourseWithModules(3)).toEqual({ course: { id: 3, title: 'Basics' }, modules: [] });
  });

  // A refusal, a record without an id and a text all leave nothing to update, so each ends in a
  // create.
  test('upsertCourseProgress creates a record when the read fails or finds one without an id', async () => {
    for (const readAnswer of [reply(500), data([{ progress_percent: 10 }]), data('junk')]) {
      const calls = server({
        '/items/user_course_progress?': readAnswer,
        '/items/user_course_progress': data({ id: 12, progress_percent: 50 }),
      });
      expect(await api.upsertCourseProgress(3, 50, null)).toEqual({ id: 12, progress_percent: 50 });
      // calls[0] is the read, calls[1] the write. The null given as third argument adds no member
      // to the body, and the text comparison would show one.
      expect(calls[1]).toMatchObject({ method: 'POST', body: '{"course_id":3,"progress_percent":50}' });
    }
  });

  // event_date repeats start_date, and _type takes event_type or, when that is null or missing,
  // "Community". The third event has no start_date; toEqual treats its undefined event_date the
  // same as an absent one.
  test('fetchCommunityEvents adds event_date, _source and _type', async () => {
    server({
      '/items/community_events': data([
        { id: 1, title: 'Meetup', start_date: '2027-02-01T18:00:00', event_type: 'Workshop' },
        { id: 2, title: 'Walk', start_date: '2027-02-02T10:00:00', event_type: null },
        { id: 3, title: 'Talk' },
      ]),
    });
    expect(await api.fetchCommunityEvents()).toEqual([
      {
        id: 1,
        title: 'Meetup',
        start_date: '2027-02-01T18:00:00',
        event_type: 'Workshop',
        event_date: '2027-02-01T18:00:00',
        _source: 'community',
        _type: 'Workshop',
      },
      {
        id: 2,
        title: 'Walk',
        start_date: '2027-02-02T10:00:00',
        event_type: null,
        event_date: '2027-02-02T10:00:00',
        _source: 'community',
        _type: 'Community',
      },
      { id: 3, title: 'Talk', event_date: undefined, _source: 'community', _type: 'Community' },
    ]);
  });

  // The profile is the first record of a list answer, so an empty list, a bare record and a list
  // without records all come to null.
  test.each([
    ['an empty list', data([])],
    ['a record instead of a list', data({ id: 1 })],
    ['a list of non-records', data(['x'])],
  ])('fetchUserProfile with %s gives null', async (_case, answer) => {
    server({ '/items/user_profiles': answer });
    expect(await api.fetchUserProfile('u-1')).toBeNull();
  });
});

describe('answers of the wrong shape', () => {
  // null marks the row in which fetch throws; the other rows are answers that the stub returns as
  // they are.
  test.each([
    ['a refusal', reply(500)],
    ['no network', null],
    ['a record instead of a list', data({ id: 1 })],
    ['a text', data('hello')],
  ])('list functions give [] for %s', async (_case, answer) => {
    stubFetch(() => {
      if (answer === null) throw new TypeError('Network request failed');
      return answer;
    });
    // Promise.all rejects as soon as one call does, so this also proves that none of the list
    // functions throws.
    const lists = await Promise.all([
      api.fetchPosts(),
      api.fetchGroups(),
      api.fetchNotifications(),
      api.fetchThreads(),
      api.fetchCourses(),
      api.fetchEvents(),
      api.fetchJobs(),
      api.fetchCommunityEvents(),
    ]);
    expect(lists).toEqual(lists.map(() => []));
  });

  // The warning carries method, full path with its query, and status, and comes once for the call.
  test('a failed list call logs one warning', async () => {
    stubFetch(() => reply(503));
    await api.fetchGroups();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[api] GET /items/groups?fields=*&sort=-date_created returned 503');
  });

  // The empty array goes too: an array is an object in JavaScript but does not count as a record
  // here.
  test('lists drop entries that are not records', async () => {
    stubFetch(() => data([{ id: 1 }, null, 7, 'x', [], { id: 2 }]));
    expect(await api.fetchGroups()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // One answer serves a read by id, a create and the read of the member's own data, to show that
  // all three check for a record. The list is not unwrapped to its first entry.
  test.each([
    ['a list', data([{ id: 1 }])],
    ['a text', data('ok')],
    ['a refusal of the id', reply(403)],
  ])('record functions give null for %s', async (_case, answer) => {
    stubFetch(() => answer);
    expect(await api.fetchPost(1)).toBeNull();
    expect(await api.createPost('x')).toBeNull();
    expect(await api.fetchMyFullData()).toBeNull();
  });

  // A 204 has no body, so null here means success without data, the same value a refused call
  // would give.
  test('deletes give null', async () => {
    stubFetch(() => reply(204));
    expect(await api.unsaveJob(1)).toBeNull();
  });
});
