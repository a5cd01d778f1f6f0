import fs from 'fs';
import path from 'path';

import { guardTarget } from './guard';
import {
  entrySegments,
  findRoute,
  firstSegmentOf,
  protectedSegments,
  ROUTES,
  TAB_ROUTES,
} from './route-table';

const APP_DIR = path.join(__dirname, '..', '..', 'app');

/** Every route path that a file under src/app makes, layouts left out. */
function routeFilePaths(dir = APP_DIR, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return routeFilePaths(path.join(dir, entry.name), `${prefix}/${entry.name}`);
    const name = entry.name.replace(/\.tsx?$/, '');
    if (name === entry.name || name.startsWith('_') || name.startsWith('+')) return [];
    if (name === 'index') return [prefix === '' ? '/' : prefix];
    return [`${prefix}/${name}`];
  });
}

describe('route table', () => {
  it('has a route file for every route and a route for every file', () => {
    expect(routeFilePaths().sort()).toEqual(ROUTES.map((r) => r.path).sort());
  });

  it('protects every first segment but the entry screens and the two legal pages', () => {
    expect([...protectedSegments].sort()).toEqual(
      [
        '(tabs)',
        'settings',
        'story-viewer',
        'chat',
        'notifications',
        'saved-dosages',
        'post-detail',
        'course-player',
        'create-post',
        'group-detail',
        'member-profile',
        'search',
        'discussion-thread',
        'create-discussion',
        'course-curriculum',
        'notification-settings',
        'jobs',
        'job-detail',
        'change-password',
        'my-data',
        'privacy-settings',
        'tfa-setup',
        'help-center',
      ].sort(),
    );
    expect(entrySegments).toEqual(['index', 'login', 'signup']);
  });

  it('orders the tab bar and hides the blogs tab', () => {
    expect(TAB_ROUTES.map((t) => [t.name, t.tab?.title ?? null, t.hidden])).toEqual([
      ['index', 'Feed', false],
      ['directory', 'Explore', false],
      ['utilities', 'Learn', false],
      ['groups', 'Groups', false],
      ['members', 'Members', false],
      ['messages', 'Messages', false],
      ['profile', 'Profile', false],
      ['blogs', null, true],
    ]);
  });

  it('finds routes by their path only', () => {
    expect(findRoute('/chat')?.params).toEqual(['userId', 'name', 'avatar', 'fromProfile']);
    expect(findRoute('/discussion-thread')?.params[0]).toBe('discussionId');
    expect(findRoute('/nowhere')).toBeUndefined();
  });

  it.each([
    ['/groups', '/(tabs)/groups'],
    ['/blogs', '/(tabs)/blogs'],
    ['/(tabs)', '/(tabs)'],
    // The Feed and the age gate share "/", which is the age gate.
    ['/', '/'],
    ['/(tabs)/nowhere', undefined],
    ['/(other)/groups', undefined],
  ])('finds %s written as the router writes it: %s', (written, path) => {
    expect(findRoute(written)?.path).toBe(path);
  });
});

describe('navigation guard', () => {
  const open = new Set(['index', 'login', 'signup', 'terms', 'privacy-policy']);

  it.each(routeFilePaths().map((p) => [p, firstSegmentOf(p)]))('%s (first segment %s)', (_path, segment) => {
    // While the start-up check runs nobody is moved.
    expect(guardTarget(segment, false, true)).toBeNull();
    expect(guardTarget(segment, true, true)).toBeNull();
    // Signed out: every route but the entry screens and the legal pages goes to the sign-in screen.
    expect(guardTarget(segment, false, false)).toBe(open.has(segment) ? null : '/login');
    // Signed in: the entry screens give way to the Feed; everything else stays.
    expect(guardTarget(segment, true, false)).toBe(entrySegments.includes(segment) ? '/(tabs)' : null);
  });

  it('reads a missing first segment as the age gate', () => {
    expect(guardTarget(undefined, true, false)).toBe('/(tabs)');
    expect(guardTarget('', false, false)).toBeNull();
  });
});
