// A browser has no device push token.
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return null;
}
