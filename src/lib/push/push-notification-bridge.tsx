// Routes tapped push notifications. A tap that arrives while nobody is signed in is held and opened after
// the next sign-in; every tap is routed at most once, however often the platform reports it.
import * as Notifications from 'expo-notifications';
import { useRootNavigationState, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useFirstSegment } from '@/components/navigation/guard';
import { entrySegments } from '@/components/navigation/route-table';

import { routeFromNotificationData } from './notification-routing';

interface Held {
  key: string;
  data: unknown;
}

/** One tap on one notification: the notification's identifier and time, and the action taken. */
export function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification?.request?.identifier ?? ''}|${notification?.date ?? ''}|${actionIdentifier ?? ''}`;
}

function responseData(response: Notifications.NotificationResponse): unknown {
  return response.notification?.request?.content?.data ?? null;
}

export function PushNotificationBridge({ user }: { user: { id: string } | null }) {
  const router = useRouter();
  const segment = useFirstSegment();
  const lastResponse = Notifications.useLastNotificationResponse();
  const navigationReady = Boolean(useRootNavigationState()?.key);

  const actedOn = useRef(new Set<string>());
  const pending = useRef<Held | null>(null);

  // A signed-in member is routed once the navigator is ready and the guard has moved them off the entry
  // screens, so the notification's screen lands above the tab group rather than being replaced by it.
  const canRoute = navigationReady && user !== null && !entrySegments.includes(segment);

  const routeNow = useCallback(
    (held: Held) => {
      actedOn.current.add(held.key);
      if (pending.current?.key === held.key) pending.current = null;
      routeFromNotificationData(held.data, router);
    },
    [router],
  );

  const receive = useCallback(
    (response: Notifications.NotificationResponse | null | undefined) => {
      if (!response) return;
      const key = responseKey(response);
      if (actedOn.current.has(key)) return;
      const held = { key, data: responseData(response) };
      if (canRoute) routeNow(held);
      else if (pending.current?.key !== key) {
        // A newer tap replaces the held one, which is then never opened.
        if (pending.current) actedOn.current.add(pending.current.key);
        pending.current = held;
      }
    },
    [canRoute, routeNow],
  );

  useEffect(() => {
    receive(lastResponse);
  }, [lastResponse, receive]);

  useEffect(() => {
    if (canRoute && pending.current) routeNow(pending.current);
  }, [canRoute, routeNow]);

  useEffect(() => {
    let subscription: { remove: () => void } | null = null;
    try {
      subscription = Notifications.addNotificationResponseReceivedListener(receive);
    } catch {
      return undefined;
    }
    return () => subscription?.remove();
  }, [receive]);

  return null;
}
