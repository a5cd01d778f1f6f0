// App links: "keloraapp://" followed by a route path, or a route path itself beginning with a single "/".
// Only routes of the app's route table are opened, and only with the parameters that route's screen reads;
// any other address (another scheme, "//host", an unknown path) is refused.
import { findRoute } from '@/components/navigation/route-table';

export const APP_LINK_PREFIX = 'keloraapp://';

export interface AppRoute {
  pathname: string;
  params: Record<string, string>;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === null || value === null || values.has(key)) continue;
    values.set(key, value);
  }
  return values;
}

/** The app route an app link or route path names, or null when it names none. */
export function parseAppLink(link: unknown): AppRoute | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  const path = text.startsWith(APP_LINK_PREFIX) ? '/' + text.slice(APP_LINK_PREFIX.length) : text;
  if (!path.startsWith('/') || path.startsWith('//')) return null;

  const withoutFragment = path.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  let pathname = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  if (pathname.length > 1 && pathname.endsWith('/')) pathname = pathname.slice(0, -1);

  const route = findRoute(pathname);
  if (!route) return null;

  const query = queryAt < 0 ? new Map<string, string>() : parseQuery(withoutFragment.slice(queryAt + 1));
  const params: Record<string, string> = {};
  for (const name of route.params) {
    const value = query.get(name);
    if (value !== undefined) params[name] = value;
  }
  return { pathname: route.path, params };
}

/** An app route as a path with its query, e.g. "/chat?userId=u1". */
export function appRoutePath(route: AppRoute): string {
  const query = Object.entries(route.params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${route.pathname}?${query}` : route.pathname;
}
