/*
 * Tests the notification set-up with the native module and the environment flag mocked. Each test
 * calls setUpNotificationPresentation and then inspects what reached the two mocked functions: the
 * foreground handler and the Android channel. The platform is forced to Android, since the channel
 * is created only there, and the real value is put back at the end.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setUpNotificationPresentation } from './presentation';

const mockEnvironment = { supported: true };

jest.mock('./environment', () => ({
  // A getter, so the flag is read when the set-up runs and a test can change it after the import.
  get pushSupported() {
    return mockEnvironment.supported;
  },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const platformOS = Platform.OS;

beforeEach(() => {
  mockEnvironment.supported = true;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  notifications.setNotificationHandler.mockReset();
  // The set-up calls catch on the result, so the reset mock must return a promise again.
  notifications.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: platformOS, configurable: true });
});

it('shows every notification in full while the app is open and creates the "default" channel', async () => {
  setUpNotificationPresentation();
  // The handler is taken from the recorded call and run by hand; it ignores its argument, so an
  // empty object will do.
  const handler = notifications.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Kelora',
    importance: 5,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#A1E65B',
    sound: 'default',
  });
});

it('sets nothing up in the development client', () => {
  mockEnvironment.supported = false;
  setUpNotificationPresentation();
  expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
});

it('ignores set-up failures; a failed presentation leaves the channel uncreated', async () => {
  // The handler is set before the channel within the same try block, so a throw here skips the
  // channel.
  notifications.setNotificationHandler.mockImplementation(() => {
    throw new Error('no module');
  });
  expect(() => setUpNotificationPresentation()).not.toThrow();
  expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();

  notifications.setNotificationHandler.mockReset();
  notifications.setNotificationChannelAsync.mockRejectedValue(new Error('refused'));
  expect(() => setUpNotificationPresentation()).not.toThrow();
  // Gives the rejected channel promise a turn to reach its catch handler before the test ends.
  await Promise.resolve();
});
