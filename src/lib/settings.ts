// App settings. Each one can be set at build time through an EXPO_PUBLIC_ environment variable; the
// defaults point the app at the local development server started by `npm start`.

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function list(value: string | undefined, fallback: string[]): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length ? items : fallback;
}

export const settings = {
  /** Origin of the Directus server, without a trailing "/". */
  apiBaseUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8055')),
  /** Origin of the generated-avatar service. */
  avatarServiceBaseUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_AVATAR_SERVICE_BASE_URL, 'https://api.dicebear.com'),
  ),
  /** The video service: its picture host (thumbnails) and its web host (watch pages). */
  videoServiceBaseUrl: {
    pictures: withoutTrailingSlash(
      text(process.env.EXPO_PUBLIC_VIDEO_PICTURE_BASE_URL, 'https://img.youtube.com'),
    ),
    web: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_VIDEO_WEB_BASE_URL, 'https://www.youtube.com')),
  },
  /** Origin of the calendar service whose event-template links the Explore tab builds. */
  calendarServiceBaseUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_CALENDAR_SERVICE_BASE_URL, 'https://calendar.google.com'),
  ),
  /** Stock pictures shown where a record has none of its own. */
  stockPictureUrls: list(process.env.EXPO_PUBLIC_STOCK_PICTURE_URLS, [
    'https://images.unsplash.com/photo-1603909223429-69bb7101f420?w=800',
    'https://images.unsplash.com/photo-1536819114556-1e10f967fb61?w=800',
    'https://images.unsplash.com/photo-1587754256948-3e7a8e6d8f5e?w=800',
    'https://images.unsplash.com/photo-1556928045-16f7f50be0f3?w=800',
  ]),
  /** The education site's jobs page. */
  jobsPageUrl: text(process.env.EXPO_PUBLIC_JOBS_PAGE_URL, 'https://kelora.example/jobs'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kelora.example'),
  bugReportEmail: text(process.env.EXPO_PUBLIC_BUG_REPORT_EMAIL, 'bugs@kelora.example'),
  privacyEmail: text(process.env.EXPO_PUBLIC_PRIVACY_EMAIL, 'privacy@kelora.example'),
  legalEmail: text(process.env.EXPO_PUBLIC_LEGAL_EMAIL, 'legal@kelora.example'),
  /** The administrator's address, shown when public registration is off. */
  adminEmail: text(process.env.EXPO_PUBLIC_ADMIN_EMAIL, 'admin@kelora.example'),
  appVersion: '1.0.0',
} as const;

export type Settings = typeof settings;
