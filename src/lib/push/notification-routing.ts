// Opens the screen a tapped push notification names: an app link in `url`, else a kind word in `type`
// with the record's id.
import type { Href } from 'expo-router';

import { parseAppLink, type AppRoute } from './app-link';

/**
 * Describes the expected payload only. notificationRoute takes unknown and checks the fields at
 * run time, so nothing relies on this shape being kept.
 */
export interface PushNotificationData {
  url?: string;
  type?: string;
  id?: string | number;
  refId?: string | number;
}

export interface Navigator {
  push: (href: Href) => void;
}

/**
 * Keys must be lower case, since the kind is lowered before the lookup. A null param marks a
 * screen that opens without an id.
 */
const KIND_ROUTES: Record<string, { pathname: string; param: string | null }> = {
  post: { pathname: '/post-detail', param: 'postId' },
  like: { pathname: '/post-detail', param: 'postId' },
  comment: { pathname: '/post-detail', param: 'postId' },
  reaction: { pathname: '/post-detail', param: 'postId' },
  profile: { pathname: '/member-profile', param: 'profileId' },
  follow: { pathname: '/member-profile', param: 'profileId' },
  connection: { pathname: '/member-profile', param: 'profileId' },
  message: { pathname: '/chat', param: 'userId' },
  chat: { pathname: '/chat', param: 'userId' },
  group: { pathname: '/group-detail', param: 'groupId' },
  discussion: { pathname: '/discussion-thread', param: 'discussionId' },
  thread: { pathname: '/discussion-thread', param: 'discussionId' },
  notifications: { pathname: '/notifications', param: null },
};

/**
 * Zero becomes "0" and counts as an id, while NaN and infinities give null. An empty string passes
 * through here and is turned away by the caller.
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The route a notification's data names, or null when it names none the app may open. */
export function notificationRoute(data: unknown): AppRoute | null {
  if (!data || typeof data !== 'object') return null;
  const { url, type, id, refId } = data as Record<string, unknown>;

  // A non-empty url decides alone: when parseAppLink refuses it, the kind is not tried.
  if (typeof url === 'string' && url !== '') return parseAppLink(url);

  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  // The own-property check keeps a kind such as "constructor" from matching a member inherited
  // from Object.prototype.
  const row = Object.prototype.hasOwnProperty.call(KIND_ROUTES, kind) ? KIND_ROUTES[kind] : undefined;
  if (!row) return null;
  if (row.param === null) return { pathname: row.pathname, params: {} };

  // refId is used only when id is null or undefined; an empty id does not fall through to it.
  const recordId = idText(id ?? refId);
  if (!recordId) return null;
  return { pathname: row.pathname, params: { [row.param]: recordId } };
}

export function routeFromNotificationData(data: unknown, navigator: Navigator): void {
  const route = notificationRoute(data);
  if (route) navigator.push(route as Href);
}
