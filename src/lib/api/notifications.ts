// The member's notifications.
import { requestList, requestRecord } from './client';
import { path, raw } from './query';
import type { Id, Notification } from './types';

const PEOPLE = raw(
  ['sender', 'actor', 'user_created']
    .map((who) => ['id', 'first_name', 'last_name', 'avatar'].map((name) => `${who}.${name}`).join(','))
    .join(','),
);

/** The member's notifications, newest first (bounded by the server's default page size). */
export function fetchNotifications(): Promise<Notification[]> {
  return requestList(
    path`/items/notifications?sort=-date_created&filter[user_id][_eq]=$CURRENT_USER&fields=*,${PEOPLE}`,
  );
}

export function markNotificationRead(notificationId: Id): Promise<Notification | null> {
  return requestRecord(path`/items/notifications/${notificationId}`, {
    method: 'PATCH',
    body: { is_read: true },
  });
}

/** Marks every unread notification read, all at once; single failures are logged and ignored. */
export async function markAllNotificationsRead(): Promise<void> {
  const unread = await requestList<Notification>(
    '/items/notifications?filter[is_read][_eq]=false&filter[user_id][_eq]=$CURRENT_USER',
  );
  await Promise.all(
    unread
      .filter((notification) => notification.id != null)
      .map((notification) => markNotificationRead(notification.id as Id)),
  );
}
