// Registers the device for push notifications and keeps its token on the member's account.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { pushSupported } from './environment';

function projectId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id ? id : null;
}

/**
 * The device's push token, or null on the web, in the development client, on an emulator, without the
 * member's permission or without a project id. Platform failures of the device and permission steps are
 * passed on to the caller.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  if (!pushSupported) return null;
  if (!Device.isDevice) return null;

  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') return null;

  const id = projectId();
  if (!id) return null;
  try {
    const token = await Notifications.getExpoPushTokenAsync({ projectId: id });
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}
