// Every route of the table opens when signed in, and every protected one sends a signed-out visitor to
// "/login". The list comes from the route table itself, so a new route is checked as soon as it exists.
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { ROUTES, type RouteEntry } from '../src/components/navigation/route-table';

import { signInAsNewMember } from './helpers/entry';
import { setUpAppSession, visibleScreen } from './helpers/session';

const app = setUpAppSession();

const ENTRY_SCREENS = ['age-gate-screen', 'login-screen', 'signup-form-step'];

/** The address of a route in the browser: groups such as "(tabs)" are not part of it. */
function urlPathOf(route: RouteEntry): string {
  const path = route.path.replace(/\/\([^/]+\)/g, '');
  return path === '' ? '/' : path;
}

/** The test id of the screen that shows, once the start-up check has ended and the guard has acted. */
async function visit(
  page: Page,
  path: string,
  signedIn: boolean,
): Promise<{ path: string; screen: string | null }> {
  // Signed in, the check asks the server for the account; signed out it ends at once.
  const checked = signedIn
    ? page
        .waitForResponse((r) => new URL(r.url()).pathname === '/users/me', { timeout: 5000 })
        .catch(() => null)
    : null;
  await page.goto(app.appUrl + path);
  await checked;
  // The guard replaces the route right after the check; give it a moment to act.
  await page.waitForTimeout(300);
  const screen = visibleScreen(page);
  await screen.waitFor({ timeout: 10000 }).catch(() => undefined);
  const unmatched = await page.getByText(/unmatched route/i).count();
  return {
    path: new URL(page.url()).pathname,
    screen: unmatched ? 'unmatched' : await screen.getAttribute('data-testid').catch(() => null),
  };
}

it('every route opens its screen when signed in; the entry routes lead to the Feed', async () => {
  const { page } = app;
  await signInAsNewMember(app);

  expect(ROUTES.length).toBeGreaterThan(0);
  const wrong: string[] = [];
  for (const route of ROUTES) {
    const target = urlPathOf(route);
    const seen = await visit(page, target, true);
    const expected = route.access === 'entry' ? '/' : target;
    const screenOk =
      route.access === 'entry'
        ? seen.screen === 'feed-screen'
        : seen.screen !== null && seen.screen !== 'unmatched' && !ENTRY_SCREENS.includes(seen.screen);
    if (seen.path !== expected || !screenOk) {
      wrong.push(`${route.path}: at ${seen.path} showing ${seen.screen}`);
    }
  }
  expect(wrong).toEqual([]);
});

it('every protected route sends a signed-out visitor to "/login"; the others stay', async () => {
  const { page } = app;
  expect(ROUTES.length).toBeGreaterThan(0);
  const wrong: string[] = [];
  const entryUrls = ROUTES.filter((r) => r.access === 'entry').map(urlPathOf);
  for (const route of ROUTES) {
    const target = urlPathOf(route);
    // In the browser the Feed tab and the age gate share the address "/", which opens the age gate.
    if (route.access === 'member' && entryUrls.includes(target)) continue;
    const seen = await visit(page, target, false);
    const expected = route.access === 'member' ? '/login' : target;
    const screenOk = route.access === 'member' ? seen.screen === 'login-screen' : seen.screen !== 'unmatched';
    if (seen.path !== expected || !screenOk) {
      wrong.push(`${route.path}: at ${seen.path} showing ${seen.screen}`);
    }
  }
  expect(wrong).toEqual([]);
});
