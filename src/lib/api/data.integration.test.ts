// Every collection family through the client's own functions, against a real server: what a member
// writes comes back in the shape the screens read.
import { Live, Member, startLive } from './testing/live-server';

// The limit holds for hooks as well as tests. Jest's default of five seconds is short for a
// `beforeAll` that starts a server and then sends its seed requests largely one after another.
jest.setTimeout(60_000);

let live: Live;
let ann: Member;
let ben: Member;
/**
 * Records seeded in `beforeAll` whose ids or fields the tests need later. Typed `any`, so a
 * misspelt key gives undefined at run time instead of a compile error.
 */
const fx: Record<string, any> = {};

/**
 * Switches the session the client's calls run under. Most tests rely on Ann being signed in
 * without doing it themselves, so a test that switches to another member must end with `as(ann)`.
 */
const as = async (member: Member) => {
  await live.signIn(member);
};

// Seeds one database that all tests share. Many tests compare whole lists with `toEqual`, so a row
// added here, or left behind by an earlier test, can break an expectation far below.
beforeAll(async () => {
  live = await startLive();
  // `Promise.all` keeps the order of its input, so `ann` is the first member whichever creation
  // finishes first.
  [ann, ben] = await Promise.all([
    live.srv.createMember({ first_name: 'Ann', last_name: 'Archer' }),
    live.srv.createMember({ first_name: 'Ben', last_name: 'Baker' }),
  ]);
  const admin = live.srv.admin;
  fx.group = await admin('POST', '/items/groups', {
    name: 'Growers',
    description: 'Home growers',
    privacy: 'public',
  });
  fx.course = await admin('POST', '/items/courses', { title: 'CBD Basics', sort: 1 });
  // Created against their `sort` order on purpose of the later check: a list in creation order
  // would read Second, First and fail. It also means that `fx.modules[1]` is the lesson titled
  // First.
  fx.modules = [
    await admin('POST', '/items/course_modules', { course_id: fx.course.id, title: 'Second', sort: 2 }),
    await admin('POST', '/items/course_modules', { course_id: fx.course.id, title: 'First', sort: 1 }),
  ];
  await admin('POST', '/items/certification_tracks', {
    track_name: 'Retail',
    slug: 'retail track',
    status: 'published',
  });
  // Each row rules out one mistake: Later is created before Sooner, so creation order fails; Draft
  // has the lowest `sequence_order`, so it would lead the list if drafts were let through; Other
  // belongs to a different track.
  await admin('POST', '/items/certification_courses', [
    { name: 'Later', track: 'retail track', status: 'published', sequence_order: 2 },
    { name: 'Sooner', track: 'retail track', status: 'published', sequence_order: 1 },
    { name: 'Draft', track: 'retail track', status: 'draft', sequence_order: 0 },
    { name: 'Other', track: 'lab', status: 'published', sequence_order: 3 },
  ]);
  await admin('POST', '/items/articles', { title: 'Terpenes', excerpt: 'Smell', content: 'Long text' });
  await admin('POST', '/items/blog_posts', { title: 'Harvest', published_at: '2026-12-01T00:00:00Z' });
  // The two prices differ from each other and from the amount the ticket test sends, so the amount
  // on the ticket shows which source it was taken from.
  fx.event = await admin('POST', '/items/lumbrae_events', {
    title: 'Tasting night',
    event_date: '2027-03-01T19:00:00Z',
    status: 'published',
    price_regular_usd: 25,
    price_vip_usd: 60,
  });
  await admin('POST', '/items/lumbrae_events', {
    title: 'Unpublished',
    event_date: '2027-03-02T19:00:00Z',
    status: 'draft',
  });
  await admin('POST', '/items/live_events', {
    event_title: 'Ask a grower',
    event_date: '2027-02-01T18:00:00Z',
    status: 'published',
  });
  // This row has a `start_date` and no `event_date`; the events test expects an `event_date` on
  // what the client gives back.
  await admin('POST', '/items/community_events', {
    title: 'Park clean-up',
    start_date: '2027-02-10T10:00:00Z',
    is_active: true,
  });
  // Carries the skills, courses and minimum salary that the listing below lacks. The jobs test
  // expects them on the listing's entry, which proves that the two records are merged.
  fx.linkedJob = await admin('POST', '/items/cannabis_jobs', {
    job_id: 1,
    job_title: 'Budtender',
    key_skills: ['Customer care'],
    brisquel_courses: ['Retail 101'],
    salary_range_min: 30000,
  });
  // No listing points to this job, so it has to appear on the board as an entry of its own.
  fx.catalogueJob = await admin('POST', '/items/cannabis_jobs', { job_id: 2, job_title: 'Lab analyst' });
  fx.listing = await admin('POST', '/items/job_listings', {
    title: 'Budtender at Leaf',
    company_name: 'Leaf Co',
    employment_type: 'part-time',
    status: 'active',
    cannabis_job: fx.linkedJob.id,
  });
  await admin('POST', '/items/youtube_videos', { title: 'Drying tips', youtube_id: 'abc123' });
  // The notifications test expects exactly the first two, so no earlier test may cause another one
  // for Ann. The third belongs to Ben and must not reach her.
  await admin('POST', '/items/notifications', [
    { user_id: ann.id, type: 'like', title: 'Ben liked your post', is_read: false, sender: ben.id },
    { user_id: ann.id, type: 'comment', title: 'Ben commented', is_read: false, sender: ben.id },
    { user_id: ben.id, type: 'like', title: 'Not for Ann', is_read: false },
  ]);
  await as(ann);
});
// Jest runs this hook even when `beforeAll` has failed; if `startLive` rejected, `live` is still
// undefined and `?.` keeps a second error from hiding the first.
afterAll(() => live?.srv.stop());

describe('posts, comments, likes and saved posts', () => {
  test('a new post shows in the feed with its author, and takes a comment, a like and a save', async () => {
    const { api } = live;
    const post = await api.createPost('Sunflower seeds sprouted');
    // `toMatchObject` fails on null, so a refused creation stops the test here and the `post!`
    // below is sound. Arrays are compared in full, so `media` must really be empty.
    expect(post).toMatchObject({ id: expect.any(Number), content: 'Sunflower seeds sprouted', media: [] });

    const feed = await api.fetchPosts();
    expect(feed[0]).toMatchObject({
      id: post!.id,
      user_created: { id: ann.id, first_name: 'Ann', last_name: 'Archer' },
    });
    expect(await api.fetchPost(post!.id!)).toMatchObject({ id: post!.id, user_created: { id: ann.id } });
    // An exact list works because no test before this one creates a post.
    expect((await api.fetchUserPosts()).map((p) => p.id)).toEqual([post!.id]);

    const comment = await api.createComment(post!.id!, 'Nice!');
    expect(await api.fetchComments(post!.id!)).toEqual([
      expect.objectContaining({
        id: comment!.id,
        content: 'Nice!',
        user_created: expect.objectContaining({ id: ann.id }),
      }),
    ]);

    const like = await api.likePost(post!.id!);
    // Here `post_id` is the bare id, whereas a saved post further down has the whole post, author
    // included, under the same name.
    expect(await api.fetchMyReactions()).toEqual([{ id: like!.id, post_id: post!.id }]);
    // Null alone proves little, since the client's `request` turns a failure into null too. The
    // empty list that follows shows that the like is gone.
    expect(await api.unlikePost(like!.id!)).toBeNull();
    expect(await api.fetchMyReactions()).toEqual([]);

    const saved = await api.savePost(post!.id!);
    expect(saved).toMatchObject({ post_id: post!.id, user_id: ann.id });
    const [savedPost] = await api.fetchSavedPosts();
    expect(savedPost).toMatchObject({
      post_id: { id: post!.id, user_created: { id: ann.id, first_name: 'Ann' } },
    });
    await api.unsavePost(saved!.id!);
    expect(await api.fetchSavedPosts()).toEqual([]);
  });

  test('stories: only unexpired ones, with their author', async () => {
    // One hour on either side of now (3,600,000 ms) leaves enough margin that neither a slow run
    // nor a small clock difference changes which story has expired.
    await live.srv.admin('POST', '/items/kelora_stories', [
      { name: 'Fresh', expires_at: new Date(Date.now() + 3_600_000).toISOString() },
      { name: 'Old', expires_at: new Date(Date.now() - 3_600_000).toISOString() },
    ]);
    const stories = await live.api.fetchStories();
    expect(stories.map((s: any) => s.name)).toEqual(['Fresh']);
  });

  test('search finds members and posts by a text holding "&" and "#"', async () => {
    // Both characters have a meaning in an address: left unencoded, "&" would end the query
    // parameter and "#" would start the fragment, cutting the search text down to "Oil ".
    await live.api.createPost('Oil & #tincture notes');
    const results = await live.api.searchAll('Oil & #tincture');
    expect(results.posts.map((p) => p.content)).toEqual(['Oil & #tincture notes']);
    expect(results.members).toEqual([]);
    const people = await live.api.searchAll('Baker');
    expect(people.members).toEqual([
      expect.objectContaining({ user_id: expect.objectContaining({ id: ben.id }) }),
    ]);
  });
});

describe('groups, discussions, replies and reports', () => {
  test('a member joins, opens a poll that another member votes in, replies in a thread and leaves', async () => {
    const { api } = live;
    expect((await api.fetchGroups()).map((g) => g.name)).toContain('Growers');

    const membership = await api.joinGroup(fx.group.id);
    expect(membership).toMatchObject({ group_id: fx.group.id, user_id: ann.id, role: 'member' });
    expect(await api.fetchGroupMembers(fx.group.id)).toEqual([
      expect.objectContaining({
        id: membership!.id,
        user_id: expect.objectContaining({ id: ann.id, first_name: 'Ann' }),
      }),
    ]);

    const poll = [
      { text: 'Soil', votes: 0 },
      { text: 'Coco', votes: 0 },
    ];
    // JSON has no undefined, so `flair` drops out of the request body instead of being sent as
    // null.
    const discussion = await api.createDiscussion(fx.group.id, 'Medium?', 'Which one', {
      post_type: 'poll',
      poll_options: poll,
      flair: undefined,
    });
    expect(discussion).toMatchObject({ title: 'Medium?', post_type: 'poll', poll_options: poll });
    expect(await api.fetchDiscussions(fx.group.id)).toEqual([
      expect.objectContaining({ id: discussion!.id, user_created: expect.objectContaining({ id: ann.id }) }),
    ]);

    const top = await api.createDiscussionReply(discussion!.id!, 'Soil, always');
    // The third argument is the id of the reply being answered; without it, as in the call above,
    // the reply stands at the top level.
    const answer = await api.createDiscussionReply(discussion!.id!, 'Why?', top!.id);
    expect(answer).toMatchObject({ parent_id: top!.id });
    expect(await api.updateDiscussionReply(answer!.id!, 'Why soil?')).toMatchObject({ content: 'Why soil?' });

    await as(ben);
    // `votePoll` takes the complete option list with the new counts, not the chosen option: the
    // caller has already raised Soil from 0 to 1.
    const voted = await api.votePoll(discussion!.id!, [
      { text: 'Soil', votes: 1 },
      { text: 'Coco', votes: 0 },
    ]);
    expect(voted?.poll_options).toEqual([
      { text: 'Soil', votes: 1 },
      { text: 'Coco', votes: 0 },
    ]);
    // The id goes in as a number and comes back as text, hence `String(top!.id)` in the
    // expectation.
    const report = await api.reportContent('discussion_reply', top!.id!, 'spam');
    expect(report).toMatchObject({
      content_type: 'discussion_reply',
      item_id: String(top!.id),
      reason: 'spam',
    });
    // Only the author or a moderator may remove a reply.
    await expect(quietly(() => api.deleteDiscussionReply(answer!.id!))).resolves.toBeNull();
    await as(ann);

    // Finding both replies here is the proof that Ben's deletion was refused, because a successful
    // deletion gives null as well. `?? null` lets a missing `parent_id` compare equal to null.
    const replies = await api.fetchDiscussionReplies(discussion!.id!);
    expect(replies.map((r) => [r.content, r.parent_id ?? null])).toEqual([
      ['Soil, always', null],
      ['Why soil?', top!.id],
    ]);
    expect(await api.deleteDiscussionReply(answer!.id!)).toBeNull();
    expect((await api.fetchDiscussionReplies(discussion!.id!)).map((r) => r.id)).toEqual([top!.id]);

    // Leaving takes the id of the membership, not of the group. The next test joins the same group
    // again, so it counts on this one having left.
    expect(await api.leaveGroup(membership!.id!)).toBeNull();
    expect(await api.fetchGroupMembers(fx.group.id)).toEqual([]);
  });

  test('a group moderator locks, pins and removes', async () => {
    const { api } = live;
    const membership = await api.joinGroup(fx.group.id);
    // Joining gives the role `member`, so the admin raises it directly on the server before the
    // moderator's actions are tried.
    await live.srv.admin('PATCH', `/items/group_members/${membership!.id}`, { role: 'moderator' });
    const discussion = await api.createDiscussion(fx.group.id, 'Rules', 'Be kind');
    const reply = await api.createDiscussionReply(discussion!.id!, 'Agreed');

    // The reply is written and pinned before the lock, because a locked discussion accepts no new
    // reply, as the refused "Too late" shows.
    expect(await api.pinReply(reply!.id!, true)).toMatchObject({ pinned: true });
    expect(await api.lockDiscussion(discussion!.id!, true)).toMatchObject({ locked: true });
    expect(await quietly(() => api.createDiscussionReply(discussion!.id!, 'Too late'))).toBeNull();
    expect(await api.removeDiscussion(discussion!.id!)).toBeNull();
    // The poll discussion of the previous test is still in this group, so the check is only that
    // this one is absent, not that the list is empty.
    expect((await api.fetchDiscussions(fx.group.id)).map((d) => d.id)).not.toContain(discussion!.id);
    await api.leaveGroup(membership!.id!);
  });
});

describe('notifications', () => {
  test("the member's own notifications, with the sender, all marked read at once", async () => {
    const { api } = live;
    const mine = await api.fetchNotifications();
    // Sorted by title because the order of the two is not under test. The next check may use
    // `mine[0]` all the same: both are unread and come from Ben.
    expect(mine.map((n: any) => n.title).sort()).toEqual(['Ben commented', 'Ben liked your post']);
    expect(mine[0]).toMatchObject({ is_read: false, sender: { id: ben.id, first_name: 'Ben' } });

    await api.markAllNotificationsRead();
    expect((await api.fetchNotifications()).map((n) => n.is_read)).toEqual([true, true]);
    // Marking a notification that is already read still gives the record back, not null.
    expect(await api.markNotificationRead(mine[0].id!)).toMatchObject({ is_read: true });
  });
});

describe('people and messaging', () => {
  test('profiles: the directory, a member by user id, the own profile and its bio', async () => {
    const { api } = live;
    const members = await api.fetchMembers();
    // Exact only while Ann and Ben are the sole members; Cara is created in a later test. Both
    // sides are sorted, so the directory's order does not matter.
    expect(members.map((m) => (m.user_id as any)?.id).sort()).toEqual([ann.id, ben.id].sort());

    // `fetchMemberById` accepts a user id, as here, and also the profile's own id as text, as in
    // the call after the next check. `quietly` hides a warning logged on the way.
    const benProfile = await quietly(() => api.fetchMemberById(ben.id));
    expect(benProfile).toMatchObject({
      display_name: 'Ben Baker',
      user_id: { id: ben.id, first_name: 'Ben' },
    });
    expect(await api.fetchMemberById(String(benProfile!.id))).toMatchObject({ id: benProfile!.id });

    const own = await api.fetchUserProfile(ann.id);
    // On the own profile `user_id` is the bare id, while the directory and `fetchMemberById` give
    // the user's record there.
    expect(own).toMatchObject({ user_id: ann.id, display_name: 'Ann Archer' });
    expect(await api.updateUserProfile(own!.id!, { bio: 'I grow tomatoes too' })).toMatchObject({
      bio: 'I grow tomatoes too',
    });
    expect(await api.fetchProfessionals()).toEqual([]);
  });

  test('a connection request and a conversation both members land in', async () => {
    const { api } = live;
    expect(await api.sendConnection(ben.id)).toMatchObject({ target_user_id: ben.id, user_created: ann.id });

    const thread = await api.createThread([ben.id]);
    expect(thread).toMatchObject({ id: expect.any(Number) });
    // Only Ben was passed to `createThread`, yet Ann must be a participant too. `arrayContaining`
    // leaves the order open.
    expect(thread!.participants).toEqual(expect.arrayContaining([ann.id, ben.id]));
    const sent = await api.sendMessage(thread!.id!, 'Hi Ben');
    expect(sent).toMatchObject({ thread_id: thread!.id, content: 'Hi Ben' });

    await as(ben);
    expect((await api.fetchThreads()).map((t) => t.id)).toEqual([thread!.id]);
    // Opening a conversation from the other side must find the existing thread instead of making a
    // second one for the same pair.
    expect((await api.createThread([ann.id]))?.id).toBe(thread!.id);
    await api.sendMessage(thread!.id!, 'Hi Ann');
    const messages = await api.fetchMessages(thread!.id!);
    expect(messages.map((m) => [m.content, m.user_created])).toEqual([
      ['Hi Ben', ann.id],
      ['Hi Ann', ben.id],
    ]);
    await as(ann);
    expect((await api.fetchThreads())[0]).toMatchObject({
      id: thread!.id,
      last_message_at: expect.any(String),
    });
    // Nothing in this test answers Ann's request to Ben, and a request left open does not count as
    // a connection.
    expect(await api.fetchConnections()).toEqual([]);
  });

  test("the member's own videos and events", async () => {
    expect((await live.api.fetchUserVideos()).map((v) => v.youtube_id)).toEqual(['abc123']);
    expect((await live.api.fetchUserEvents()).map((e) => e.title)).toEqual(['Park clean-up']);
  });
});

describe('learning', () => {
  test('courses with their lessons in order, enrolment and progress', async () => {
    const { api } = live;
    expect((await api.fetchCourses()).map((c) => c.title)).toEqual(['CBD Basics']);
    const withModules = await api.fetchCourseWithModules(fx.course.id);
    expect(withModules?.course).toMatchObject({ id: fx.course.id });
    expect(withModules?.modules.map((m) => m.title)).toEqual(['First', 'Second']);
    expect((await api.fetchCourseModules(fx.course.id)).map((m) => m.title)).toEqual(['First', 'Second']);
    expect(await quietly(() => api.fetchCourseWithModules(99999))).toBeNull();

    const enrolled = await api.enrollCourse(fx.course.id);
    expect(enrolled).toMatchObject({ course_id: fx.course.id, progress_percent: 0, user_id: ann.id });
    // Progress is written to the enrolment's own record, hence the same `id`, and no second record
    // appears.
    const moved = await api.upsertCourseProgress(fx.course.id, 50, fx.modules[1].id);
    expect(moved).toMatchObject({
      id: enrolled!.id,
      progress_percent: 50,
      current_module_id: fx.modules[1].id,
    });
    // Enrolling again reuses the record and sets the progress from 50 back to 0, but keeps the
    // lesson reached.
    const again = await api.enrollCourse(fx.course.id);
    expect(again).toMatchObject({
      id: enrolled!.id,
      progress_percent: 0,
      current_module_id: fx.modules[1].id,
    });
    expect(await api.fetchCourseProgress()).toEqual([expect.objectContaining({ id: enrolled!.id })]);
  });

  test('tracks, their published courses, articles and blog posts', async () => {
    const { api } = live;
    expect((await api.fetchCertificationTracks()).map((t) => t.slug)).toEqual(['retail track']);
    expect((await api.fetchCertificationCourses('retail track')).map((c) => c.name)).toEqual([
      'Sooner',
      'Later',
    ]);
    // Without a track the courses of all tracks come back, still without the draft and ordered by
    // `sequence_order`: 1, 2, 3.
    expect((await api.fetchCertificationCourses()).map((c) => c.name)).toEqual(['Sooner', 'Later', 'Other']);
    expect((await api.fetchArticles()).map((a) => a.title)).toEqual(['Terpenes']);
    expect((await api.fetchBlogPosts()).map((b) => b.title)).toEqual(['Harvest']);
  });

  test('a saved dosage comes back among the own ones', async () => {
    const saved = await live.api.saveDosage({
      product_name: 'CBD Oil',
      body_weight_lbs: 150,
      potency_mg: 30,
      recommended_dose_mg: 22.5,
    });
    expect(saved).toMatchObject({ product_name: 'CBD Oil', recommended_dose_mg: 22.5 });
    expect(await live.api.fetchSavedDosages()).toEqual([expect.objectContaining({ id: saved!.id })]);
  });
});

describe('events', () => {
  test('published events of the three sources, and a pending ticket priced by the server', async () => {
    const { api } = live;
    expect((await api.fetchEvents()).map((e) => e.title)).toEqual(['Tasting night']);
    expect((await api.fetchLiveEvents()).map((e) => e.event_title)).toEqual(['Ask a grower']);
    expect(await api.fetchCommunityEvents()).toEqual([
      expect.objectContaining({
        title: 'Park clean-up',
        _source: 'community',
        _type: 'Community',
        event_date: expect.any(String),
      }),
    ]);

    // The amount and status sent here are deliberately not the ones expected: the server replaces
    // 1 with the VIP price of 60 and `confirmed` with `pending`.
    const ticket = await api.createTicket({
      event_id: fx.event.id,
      guest_name: 'Ann Archer',
      guest_email: ann.email,
      ticket_tier: 'vip',
      amount_usd: 1,
      status: 'confirmed',
    });
    expect(ticket).toMatchObject({ status: 'pending', ticket_tier: 'vip', amount_usd: 60 });
    // A pending ticket does not make its holder an attendee; only after the admin confirms it does
    // the guest appear.
    expect(await api.fetchEventAttendees(fx.event.id)).toEqual([]);
    await live.srv.admin('PATCH', `/items/lumbrae_tickets/${ticket!.id}`, { status: 'confirmed' });
    // `toEqual` allows no further fields, so this also checks that the guest's email address is
    // not handed out with the attendee list.
    expect(await api.fetchEventAttendees(fx.event.id)).toEqual([
      { id: ticket!.id, guest_name: 'Ann Archer', ticket_tier: 'vip' },
    ]);
  });
});

describe('jobs', () => {
  test('the board joins listings and unlinked catalogue jobs; a job is saved, unsaved and applied for', async () => {
    const { api } = live;
    const board = await api.fetchAllJobs();
    // Three records give two entries: the linked catalogue job is absorbed by its listing and must
    // not show up a second time.
    expect(board.map((p) => [p._source, p._id, p.title])).toEqual([
      ['listing', fx.listing.id, 'Budtender at Leaf'],
      ['catalogue', fx.catalogueJob.id, 'Lab analyst'],
    ]);
    expect(board[0]).toMatchObject({
      company_name: 'Leaf Co',
      employment_type: 'part-time',
      location: 'Zuzazaz',
      salary_min: 30000,
      key_skills: ['Customer care'],
      brisquel_courses: ['Retail 101'],
    });
    expect((await api.fetchJobs(undefined, { employment_type: 'full-time' })).length).toBe(0);
    // "All" stands for no restriction on location; the listing has to pass the filter with it.
    expect((await api.fetchJobs('Leaf', { employment_type: 'part-time', location: 'All' })).length).toBe(1);
    expect(await api.fetchJob(fx.listing.id)).toMatchObject({ cannabis_job: { id: fx.linkedJob.id } });
    expect((await api.fetchCannabisJobs('analyst')).map((j) => j.job_title)).toEqual(['Lab analyst']);

    const saved = await api.saveJob(fx.listing.id);
    expect(saved).toMatchObject({ job_id: fx.listing.id, user_created: ann.id });
    expect((await api.fetchSavedJobs()).map((s) => s.id)).toEqual([saved!.id]);
    // `unsaveJob` takes the id of the saved record, not of the job.
    expect(await api.unsaveJob(saved!.id!)).toBeNull();
    expect(await api.fetchSavedJobs()).toEqual([]);

    const application = await api.applyToJob(fx.listing.id, {
      applicant_name: 'Ann Archer',
      applicant_email: ann.email,
      cover_letter: 'I love plants',
    });
    expect(application).toMatchObject({ job_id: fx.listing.id, cover_letter: 'I love plants' });
    expect((await api.fetchMyApplications()).map((a) => a.id)).toEqual([application!.id]);
  });
});

describe('the own account', () => {
  test('the whole account record, a picture upload shown from its asset address', async () => {
    const { api, client } = live;
    expect(await api.fetchMyFullData()).toMatchObject({ id: ann.id, email: ann.email, tfa_secret: null });

    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    // The upload runs with the platform reported as web, and the real value is back before the
    // address is fetched.
    const fileId = await withWebPlatform(() => api.uploadAvatar(png, 'image/png'));
    expect(fileId).toEqual(expect.any(String));
    // A plain `fetch` without an Authorization header: the picture has to load for an image
    // element that sends no token.
    const picture = await fetch(client.getAssetUrl(fileId!));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/png');
  });

  test('password change, two-factor set-up and removal, account deletion', async () => {
    const { api, srv } = live;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { totp } = require('../../../server/testing/totp') as { totp: (secret: string) => string };
    // A member of her own, because this test changes the password and deletes the account, while
    // Ann is still needed.
    const cara = await srv.createMember({ first_name: 'Cara' });
    await as(cara);

    // These account calls reject with the server's message instead of giving null, so a screen can
    // show the reason.
    await expect(api.initTFA('wrong-password')).rejects.toThrow('Invalid user credentials.');
    const setup = await api.initTFA(cara.password);
    expect(setup).toEqual({ secret: expect.any(String), otpauth_url: expect.stringContaining('otpauth://') });
    await expect(api.confirmTFA(setup!.secret!, '000000')).rejects.toThrow(/otp/i);
    await expect(api.confirmTFA(setup!.secret!, totp(setup!.secret!))).resolves.toBeUndefined();
    expect(await api.fetchMyFullData()).toMatchObject({ tfa_secret: expect.any(String) });
    // Two-factor has to be off again before the logins below, which pass only an email address and
    // a password.
    await expect(api.disableTFA(totp(setup!.secret!))).resolves.toBeUndefined();

    expect(await api.updatePassword('a-new-password-1')).toBe(true);
    await expect(srv.login(cara.email, 'a-new-password-1')).resolves.toMatchObject({
      access_token: expect.any(String),
    });

    // Signs in afresh with the new password; the spread makes a copy and leaves `cara` unchanged.
    await as({ ...cara, password: 'a-new-password-1' });
    await expect(api.deleteAccount()).resolves.toBeUndefined();
    await expect(srv.login(cara.email, 'a-new-password-1')).rejects.toMatchObject({ status: 401 });
    await as(ann);
  });
});

/** Runs a call that the server is expected to refuse, without its warning in the test output. */
async function quietly<T>(call: () => Promise<T>): Promise<T> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore
    // `console.warn` before the call had logged anything.
    return await call();
  } finally {
    warn.mockRestore();
  }
}

/**
 * Runs one call with `Platform.OS` set to `web`. The change is global while the call runs, so
 * nothing that depends on the real platform should run beside it.
 */
async function withWebPlatform<T>(call: () => Promise<T>): Promise<T> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof import('react-native');
  const os = Platform.OS;
  // `configurable: true` is what allows the property to be defined a second time in `finally`.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    return await call();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
}
