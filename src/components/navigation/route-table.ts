// Every route of the app: its path, how the root stack presents it, which route parameters its screen reads,
// and who may open it. The navigation guard, the tab bar, the root stack and the app-link check all read this
// one table, so a new route is added here or nowhere.

export type Presentation = 'initial' | 'stack' | 'modal' | 'fullScreenModal' | 'tab' | 'hiddenTab';

/** `entry`: the age gate, sign-in and sign-up; `open`: anybody; `member`: needs a signed-in member. */
export type Access = 'entry' | 'open' | 'member';

export interface RouteEntry {
  /** The route path as the app pushes it, e.g. "/post-detail" or "/(tabs)/groups". */
  path: string;
  presentation: Presentation;
  access: Access;
  /** The route parameters the screen reads; a link or a push tap passes on these alone. */
  params: readonly string[];
  /** Tab routes only: the button's title and icon name. */
  tab?: { title: string; icon: string };
}

export const DISCUSSION_THREAD_PARAMS = [
  'discussionId',
  'title',
  'content',
  'authorName',
  'authorId',
  'mediaId',
  'dateCreated',
  'groupName',
  'groupId',
  'locked',
  'flair',
  'nsfw',
  'spoiler',
  'linkUrl',
  'pollStr',
] as const;

const none: readonly string[] = [];

export const ROUTES: readonly RouteEntry[] = [
  { path: '/', presentation: 'initial', access: 'entry', params: none },
  { path: '/login', presentation: 'stack', access: 'entry', params: none },
  { path: '/signup', presentation: 'stack', access: 'entry', params: none },
  {
    path: '/(tabs)',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Feed', icon: 'home-outline' },
  },
  {
    path: '/(tabs)/directory',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Explore', icon: 'search-outline' },
  },
  {
    path: '/(tabs)/utilities',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Learn', icon: 'book-outline' },
  },
  {
    path: '/(tabs)/groups',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Groups', icon: 'people-outline' },
  },
  {
    path: '/(tabs)/members',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Members', icon: 'person-circle-outline' },
  },
  {
    path: '/(tabs)/messages',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Messages', icon: 'chatbubbles-outline' },
  },
  {
    path: '/(tabs)/profile',
    presentation: 'tab',
    access: 'member',
    params: none,
    tab: { title: 'Profile', icon: 'person-outline' },
  },
  { path: '/(tabs)/blogs', presentation: 'hiddenTab', access: 'member', params: none },
  { path: '/post-detail', presentation: 'stack', access: 'member', params: ['postId'] },
  { path: '/story-viewer', presentation: 'fullScreenModal', access: 'member', params: ['storyId'] },
  { path: '/create-post', presentation: 'modal', access: 'member', params: none },
  { path: '/group-detail', presentation: 'stack', access: 'member', params: ['groupId', 'groupName'] },
  { path: '/create-discussion', presentation: 'modal', access: 'member', params: ['groupId', 'groupName'] },
  { path: '/discussion-thread', presentation: 'stack', access: 'member', params: DISCUSSION_THREAD_PARAMS },
  { path: '/notifications', presentation: 'stack', access: 'member', params: none },
  { path: '/search', presentation: 'stack', access: 'member', params: none },
  {
    path: '/course-curriculum',
    presentation: 'stack',
    access: 'member',
    params: ['trackSlug', 'trackName', 'courseId'],
  },
  {
    path: '/course-player',
    presentation: 'stack',
    access: 'member',
    params: ['courseId', 'courseTitle', 'courseImage', 'enrolled', 'progress'],
  },
  { path: '/saved-dosages', presentation: 'stack', access: 'member', params: none },
  { path: '/member-profile', presentation: 'stack', access: 'member', params: ['profileId'] },
  {
    path: '/chat',
    presentation: 'stack',
    access: 'member',
    params: ['userId', 'name', 'avatar', 'fromProfile'],
  },
  { path: '/jobs', presentation: 'stack', access: 'member', params: none },
  { path: '/job-detail', presentation: 'stack', access: 'member', params: ['id'] },
  { path: '/settings', presentation: 'stack', access: 'member', params: none },
  { path: '/notification-settings', presentation: 'stack', access: 'member', params: none },
  { path: '/change-password', presentation: 'stack', access: 'member', params: none },
  { path: '/tfa-setup', presentation: 'stack', access: 'member', params: none },
  { path: '/privacy-settings', presentation: 'stack', access: 'member', params: none },
  { path: '/my-data', presentation: 'stack', access: 'member', params: none },
  { path: '/help-center', presentation: 'stack', access: 'member', params: none },
  { path: '/terms', presentation: 'stack', access: 'open', params: none },
  { path: '/privacy-policy', presentation: 'stack', access: 'open', params: none },
];

/** The first route segment of a path: "index" for "/", "(tabs)" for the tab group, else the path's name. */
export function firstSegmentOf(path: string): string {
  const first = path.split('/')[1] ?? '';
  return first === '' ? 'index' : first;
}

function segmentsWith(access: Access): readonly string[] {
  return [...new Set(ROUTES.filter((r) => r.access === access).map((r) => firstSegmentOf(r.path)))];
}

/** First segments that need a signed-in member. */
export const protectedSegments: readonly string[] = segmentsWith('member');

/** First segments of the entry screens: the age gate, sign-in and sign-up. */
export const entrySegments: readonly string[] = segmentsWith('entry');

/** The tab group's screens in the order of the tab bar; `name` is the file name inside the group. */
export const TAB_ROUTES = ROUTES.filter(
  (r) => r.presentation === 'tab' || r.presentation === 'hiddenTab',
).map((r) => ({
  name: r.path === '/(tabs)' ? 'index' : r.path.slice('/(tabs)/'.length),
  hidden: r.presentation === 'hiddenTab',
  tab: r.tab,
}));

/** Root-stack routes that are not plain pushes, with their file names. */
export const MODAL_ROUTES = ROUTES.filter(
  (r) => r.presentation === 'modal' || r.presentation === 'fullScreenModal',
).map((r) => ({ name: r.path.slice(1), presentation: r.presentation as 'modal' | 'fullScreenModal' }));

/** A route path without its group, e.g. "/groups" for "/(tabs)/groups": the address the router itself gives it. */
function withoutGroup(path: string): string {
  return path.replace(/^\/\([^/]+\)(?=\/|$)/, '') || '/';
}

/**
 * The route of a path: a path of the table, or a tab written without its group ("/groups"). "/" stays the
 * age gate, which the Feed tab gives way to.
 */
export function findRoute(path: string): RouteEntry | undefined {
  return ROUTES.find((r) => r.path === path) ?? ROUTES.find((r) => withoutGroup(r.path) === path);
}
