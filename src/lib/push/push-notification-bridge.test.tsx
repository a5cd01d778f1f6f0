/*
 * Drives the bridge through the two ways a tap is reported: the last-response hook and the
 * response listener. The router, navigation state and notification module are replaced by
 * variables that the tests change between renders. Because these are plain variables, a change
 * takes effect only at the next render, so tests follow it with an update. The outcome is judged
 * by the calls to mockPush.
 */
import { act, render } from '@testing-library/react-native';

import { PushNotificationBridge } from './push-notification-bridge';

const mockPush = jest.fn();
const nav = { segments: ['index'] as string[], ready: true };
let mockLastResponse: unknown = null;
let mockListeners: ((response: unknown) => void)[] = [];

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useSegments: () => nav.segments,
  useRootNavigationState: () => (nav.ready ? { key: 'root' } : undefined),
}));

jest.mock('expo-notifications', () => ({
  useLastNotificationResponse: () => mockLastResponse,
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockListeners.push(listener);
    // Removal goes by identity. The bridge subscribes again whenever its receive callback changes,
    // so stale listeners must drop out or a tap would reach several of them.
    return { remove: () => (mockListeners = mockListeners.filter((l) => l !== listener)) };
  },
}));

/**
 * The identifier, date and action form the key that tells taps apart, here "n1|1000|default" for
 * id "n1". With the default date, two calls with the same id count as the same tap.
 */
function tap(id: string, data: object, date = 1000) {
  return {
    actionIdentifier: 'default',
    notification: { date, request: { identifier: id, content: { data } } },
  };
}

const member = { id: 'u1' };

function setUp(user: { id: string } | null) {
  const view = render(<PushNotificationBridge user={user} />);
  return {
    update(next: { id: string } | null) {
      view.rerender(<PushNotificationBridge user={next} />);
    },
    tapNow(response: unknown) {
      // Delivers the response to the listeners registered at that moment, as the platform would.
      act(() => mockListeners.forEach((listener) => listener(response)));
    },
  };
}

beforeEach(() => {
  mockPush.mockClear();
  mockListeners = [];
  mockLastResponse = null;
  nav.segments = ['(tabs)'];
  nav.ready = true;
});

it('routes a tap at once while a member is signed in, once even when reported twice', () => {
  const bridge = setUp(member);
  const response = tap('n1', { type: 'group', id: 'g1' });
  bridge.tapNow(response);
  mockLastResponse = response;
  // The rerender makes the hook report the response the listener already delivered; its key is
  // recorded, so it is not routed again.
  bridge.update({ ...member });
  bridge.tapNow(response);
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/group-detail', params: { groupId: 'g1' } });
});

it('holds the tap that opened the app until the check signed the member in and the guard moved them', () => {
  nav.segments = [];
  mockLastResponse = tap('cold', { type: 'post', id: 'p1' });
  const bridge = setUp(null);
  expect(mockPush).not.toHaveBeenCalled();

  // Signed in, but still on the age gate: the guard's replace into the tabs comes first.
  bridge.update(member);
  // The user is set but the first segment is still an entry screen, so the tap stays held.
  expect(mockPush).not.toHaveBeenCalled();

  nav.segments = ['(tabs)'];
  bridge.update(member);
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/post-detail', params: { postId: 'p1' } });

  // Signing out and in again does not open the same notification again.
  nav.segments = ['login'];
  // The record of opened taps lives in a ref of the mounted component, so it outlasts the
  // sign-out, and the hook's unchanged response is ignored.
  bridge.update(null);
  bridge.update(member);
  nav.segments = ['(tabs)'];
  bridge.update({ ...member });
  expect(mockPush).toHaveBeenCalledTimes(1);
});

it('waits for the navigator to be ready', () => {
  // Without a root navigation key the bridge holds the tap even though a member is signed in.
  nav.ready = false;
  mockLastResponse = tap('early', { type: 'notifications' });
  const bridge = setUp(member);
  expect(mockPush).not.toHaveBeenCalled();
  nav.ready = true;
  bridge.update(member);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/notifications', params: {} });
});

it('opens only the newest of the taps held while signed out', () => {
  nav.segments = ['login'];
  const bridge = setUp(null);
  bridge.tapNow(tap('first', { type: 'chat', id: 'u7' }));
  // Replaces the held tap and records the first one's key as dealt with.
  bridge.tapNow(tap('second', { type: 'profile', id: 'u8' }));
  expect(mockPush).not.toHaveBeenCalled();

  bridge.update(member);
  nav.segments = ['(tabs)'];
  bridge.update({ ...member });
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/member-profile', params: { profileId: 'u8' } });

  // The replaced tap is not opened later either, even when the platform reports it again.
  bridge.tapNow(tap('first', { type: 'chat', id: 'u7' }));
  // Routing is possible by now, so only the recorded key keeps the first tap from opening.
  expect(mockPush).toHaveBeenCalledTimes(1);
});

it('ignores taps that name no route of the app', () => {
  const bridge = setUp(member);
  bridge.tapNow(tap('x1', { url: 'https://evil.example' }));
  bridge.tapNow(tap('x2', { type: 'mention', id: '1' }));
  // Missing parts are read as empty: the key becomes "||" and the data null, which names no route.
  bridge.tapNow({ notification: null });
  expect(mockPush).not.toHaveBeenCalled();
});

it('removes its listener when unmounted', () => {
  const view = render(<PushNotificationBridge user={member} />);
  expect(mockListeners).toHaveLength(1);
  view.unmount();
  expect(mockListeners).toHaveLength(0);
});
