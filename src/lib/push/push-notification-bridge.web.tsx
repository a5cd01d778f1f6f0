// A browser receives no push notifications, so there are no taps to route.
export function PushNotificationBridge(_props: { user: { id: string } | null }) {
  return null;
}
