/*
 * Checks the path from a notification's data or an outside link to a screen of the app. The first
 * table feeds notificationRoute, which either hands a url to parseAppLink or looks up the kind
 * word; the later groups test parseAppLink itself, the push made by routeFromNotificationData, and
 * the string redirectSystemPath gives back. Expected routes hold decoded parameters, while
 * expected link strings hold encoded ones.
 */
import { redirectSystemPath } from '@/app/+native-intent';

import { parseAppLink } from './app-link';
import { notificationRoute, routeFromNotificationData } from './notification-routing';

describe('notificationRoute', () => {
  // Each row is a name, the raw data and the expected route, with null where nothing may open. The
  // data is typed unknown so that rows can pass null or a bare string.
  it.each<[string, unknown, unknown]>([
    // An app link wins over the kind word, whatever the kind.
    [
      'app link',
      { url: 'keloraapp://notifications', type: 'post', id: '9' },
      { pathname: '/notifications', params: {} },
    ],
    ['route path', { url: '/post-detail?postId=7' }, { pathname: '/post-detail', params: { postId: '7' } }],
    // Only the parameters the target reads are passed on.
    [
      'extra parameters dropped',
      { url: 'keloraapp://chat?userId=u%201&fromProfile=true&name=Ann&evil=1' },
      { pathname: '/chat', params: { userId: 'u 1', fromProfile: 'true', name: 'Ann' } },
    ],
    [
      'kind in capitals with refId',
      { type: 'POST', refId: '12' },
      { pathname: '/post-detail', params: { postId: '12' } },
    ],
    ['numeric id', { type: 'like', id: 5 }, { pathname: '/post-detail', params: { postId: '5' } }],
    [
      'id wins over refId',
      { type: 'comment', id: 'a', refId: 'b' },
      { pathname: '/post-detail', params: { postId: 'a' } },
    ],
    ['reaction', { type: 'reaction', id: 'r' }, { pathname: '/post-detail', params: { postId: 'r' } }],
    ['profile', { type: 'profile', id: 'p' }, { pathname: '/member-profile', params: { profileId: 'p' } }],
    ['follow', { type: 'follow', id: 'p' }, { pathname: '/member-profile', params: { profileId: 'p' } }],
    [
      'connection',
      { type: 'connection', id: 'p' },
      { pathname: '/member-profile', params: { profileId: 'p' } },
    ],
    ['message', { type: 'message', id: 'u' }, { pathname: '/chat', params: { userId: 'u' } }],
    ['chat', { type: 'Chat', id: 'u' }, { pathname: '/chat', params: { userId: 'u' } }],
    ['group', { type: 'group', id: 'g' }, { pathname: '/group-detail', params: { groupId: 'g' } }],
    [
      'discussion',
      { type: 'discussion', id: 'd' },
      { pathname: '/discussion-thread', params: { discussionId: 'd' } },
    ],
    [
      'thread',
      { type: 'thread', refId: 3 },
      { pathname: '/discussion-thread', params: { discussionId: '3' } },
    ],
    ['notifications without an id', { type: 'notifications' }, { pathname: '/notifications', params: {} }],
    [
      'notifications with an id',
      { type: 'notifications', id: '4' },
      { pathname: '/notifications', params: {} },
    ],
    ['post without an id', { type: 'post' }, null],
    ['post with an empty id', { type: 'post', id: '' }, null],
    ['mention', { type: 'mention', id: '1' }, null],
    ['event', { type: 'event', id: '1' }, null],
    ['job', { type: 'job', id: '1' }, null],
    ['a kind that is an object key', { type: 'constructor', id: '1' }, null],
    ['no kind', { id: '1' }, null],
    ['no data', null, null],
    ['data not an object', 'post', null],
    [
      'an empty url falls back to the kind',
      { url: '', type: 'group', id: 'g' },
      { pathname: '/group-detail', params: { groupId: 'g' } },
    ],
  ])('%s', (_name, data, route) => {
    expect(notificationRoute(data)).toEqual(route);
  });
});

describe('app links', () => {
  it.each([
    'https://evil.example/phish',
    'http://127.0.0.1/',
    'mailto:someone@example.com',
    'tel:+15551234',
    'intent://scan/#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    '//evil.example/path',
    'keloraapp:///evil.example',
    'keloraapp://https://evil.example',
    'post-detail?postId=1',
    '/no-such-route',
    '/post-detail/extra',
  ])('refuses %j', (url) => {
    expect(parseAppLink(url)).toBeNull();
    const push = jest.fn();
    // The data also carries a valid kind and id, which alone would open /post-detail. No push
    // therefore shows that a refused url ends the lookup instead of falling back to the kind.
    routeFromNotificationData({ url, type: 'post', id: '1' }, { push });
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the tab group and routes with a trailing slash or fragment', () => {
    expect(parseAppLink('keloraapp://(tabs)/groups')).toEqual({ pathname: '/(tabs)/groups', params: {} });
    // The short path and the path with the group name both resolve; the result carries the path
    // held in the route table, not the one that was typed.
    expect(parseAppLink('keloraapp://directory')).toEqual({ pathname: '/(tabs)/directory', params: {} });
    expect(parseAppLink('/members?x=1')).toEqual({ pathname: '/(tabs)/members', params: {} });
    expect(parseAppLink('/jobs/')).toEqual({ pathname: '/jobs', params: {} });
    // The fragment is cut off before the query is read, so "#top" does not end up in the id, and
    // "j%2F1" decodes to "j/1".
    expect(parseAppLink('/job-detail?id=j%2F1#top')).toEqual({
      pathname: '/job-detail',
      params: { id: 'j/1' },
    });
  });

  it('keeps the first of repeated parameters and skips undecodable ones', () => {
    expect(parseAppLink('/post-detail?postId=1&postId=2')).toEqual({
      pathname: '/post-detail',
      params: { postId: '1' },
    });
    // The value is a broken escape sequence that decodeURIComponent throws on. Only that pair is
    // dropped; the route itself is still returned, without the parameter.
    expect(parseAppLink('/post-detail?postId=%E0%A4%A')).toEqual({ pathname: '/post-detail', params: {} });
  });

  it('pushes the route it found', () => {
    const push = jest.fn();
    routeFromNotificationData({ type: 'group', id: 'g1' }, { push });
    expect(push).toHaveBeenCalledWith({ pathname: '/group-detail', params: { groupId: 'g1' } });
  });
});

describe('links from outside the app', () => {
  it.each([
    ['keloraapp://chat?userId=u1&fromProfile=true&x=1', '/chat?userId=u1&fromProfile=true'],
    ['keloraapp://job-detail?id=a%26b', '/job-detail?id=a%26b'],
    ['keloraapp://settings', '/settings'],
    ['keloraapp://nowhere', null],
    ['https://evil.example', null],
  ])('%s -> %s', (path, target) => {
    // The id "a%26b" has to come back encoded: a bare "&" would end the value at "a" and start
    // another parameter. Parameters the route does not read, such as x, are missing from the
    // result, and null stands for a link that names no route.
    expect(redirectSystemPath({ path, initial: true })).toBe(target);
  });
});
