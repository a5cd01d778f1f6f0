// The Directus client: every server call of the app's screens. Data functions never throw: they give
// the server's records, null or an empty list. The account calls report failure by throwing.
export { getAssetUrl, getBaseUrl } from './client';
export { fetchNotifications, markAllNotificationsRead, markNotificationRead } from './notifications';
export type * from './types';
