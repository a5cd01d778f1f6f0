/*
 * Tests when registerForPushNotificationsAsync yields a token and how far it gets when it does
 * not. The device, configuration and notification modules are mocked, and beforeEach sets up a
 * phone where everything succeeds. Each table row then spoils or alters one condition, and the
 * assertions check both the result and which platform calls were made.
 */
import * as Notifications from 'expo-notifications';

import { registerForPushNotificationsAsync } from './registration';

/**
 * Read through getters in the mocks below, so a row can change a value after the modules have
 * loaded.
 */
const mockDevice = { supported: true, isDevice: true, projectId: 'project-1' as string | undefined };

jest.mock('./environment', () => ({
  get pushSupported() {
    return mockDevice.supported;
  },
}));
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
jest.mock('expo-constants', () => ({
  get expoConfig() {
    // The id is supplied here alone; easConfig is undefined, so clearing projectId leaves no other
    // source for it.
    return { extra: { eas: { projectId: mockDevice.projectId } } };
  },
  easConfig: undefined,
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

beforeEach(() => {
  Object.assign(mockDevice, { supported: true, isDevice: true, projectId: 'project-1' });
  notifications.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' } as never);
  notifications.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' } as never);
  notifications.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
});

// Each row holds a name, a change to the default set-up, the expected token, and whether the
// permission prompt and the token request are reached.
it.each<[string, () => void, string | null, { asked: boolean; tokenAsked: boolean }]>([
  ['a phone with permission', () => undefined, 'ExponentPushToken[abc]', { asked: false, tokenAsked: true }],
  [
    'the development client or a browser',
    () => (mockDevice.supported = false),
    null,
    { asked: false, tokenAsked: false },
  ],
  ['an emulator', () => (mockDevice.isDevice = false), null, { asked: false, tokenAsked: false }],
  [
    'a member who grants the permission when asked',
    () => notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never),
    'ExponentPushToken[abc]',
    { asked: true, tokenAsked: true },
  ],
  [
    'a member who refuses the permission',
    () => {
      // The first status is not "granted", which triggers the prompt; the prompt's own answer then
      // decides, and "denied" stops before the token request.
      notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
      notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    },
    null,
    { asked: true, tokenAsked: false },
  ],
  [
    'a build without a project id',
    () => (mockDevice.projectId = undefined),
    null,
    { asked: false, tokenAsked: false },
  ],
  [
    'a push service that fails',
    () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
    null,
    { asked: false, tokenAsked: true },
  ],
])('%s', async (_name, arrange, token, { asked, tokenAsked }) => {
  // Runs after beforeEach, so it overrides the defaults for this row only.
  arrange();
  await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
  // The prompt must not appear when permission is already granted or an earlier check has ended
  // the registration.
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (tokenAsked)
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  else expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

it('passes a failing permission read on to its caller', async () => {
  // The permission read sits outside the try block, so its error reaches the caller, unlike a
  // failed token request, which gives null.
  notifications.getPermissionsAsync.mockRejectedValue(new Error('no module'));
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('no module');
});
