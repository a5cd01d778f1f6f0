// One throwaway server and one browser per test file, a fresh browser context (empty storage) per test.
//
//   const app = setUpAppSession();
//   it('...', async () => {
//     await app.open('/login');
//     const member = await app.server.createMember();
//     ...
//   });
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startTestServer } from '../../server/testing';

import { launchBrowser, VIEWPORT } from './browser';
import { API_PORT } from './paths';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export interface AppSession {
  readonly server: TestServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** The app's address, e.g. "http://127.0.0.1:40123". */
  readonly appUrl: string;
  /** Loads a route path of the app in the page and waits until the app has drawn its first screen. */
  open(path?: string): Promise<void>;
  /** What the page logged as errors so far (uncaught exceptions and console errors). */
  readonly pageErrors: string[];
}

declare global {
  // The page the failure screenshot is taken of.
  var __E2E_PAGE__: Page | undefined;
}

/** The screen the member sees: screens further down the stack stay in the page, hidden. */
export function visibleScreen(page: Page): Locator {
  return page.locator('[data-testid$="-screen"], [data-testid$="-step"]').filter({ visible: true }).first();
}

export function setUpAppSession(options: { seed?: boolean; env?: Record<string, string> } = {}): AppSession {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const pageErrors: string[] = [];

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not ready: use it inside a test`);
    return value;
  };

  const appUrl = (): string => {
    const url = process.env.E2E_APP_URL;
    if (!url) throw new Error('E2E_APP_URL is not set: run through e2e/jest.config.js');
    return url;
  };

  beforeAll(async () => {
    [server, browser] = await Promise.all([
      startTestServer({ port: API_PORT, seed: options.seed ?? false, env: options.env ?? {} }),
      launchBrowser(),
    ]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  beforeEach(async () => {
    server?.mail.clear();
    pageErrors.length = 0;
    context = await need(browser, 'The browser').newContext({ viewport: VIEWPORT });
    page = await context.newPage();
    page.setDefaultTimeout(15000);
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    globalThis.__E2E_PAGE__ = page;
  });

  afterEach(async () => {
    // The failure screenshot is taken before this runs.
    await context?.close();
    context = undefined;
    page = undefined;
    globalThis.__E2E_PAGE__ = undefined;
  });

  return {
    get server() {
      return need(server, 'The server');
    },
    get browser() {
      return need(browser, 'The browser');
    },
    get context() {
      return need(context, 'The browser context');
    },
    get page() {
      return need(page, 'The page');
    },
    get appUrl() {
      return appUrl();
    },
    pageErrors,
    async open(path = '/') {
      const p = need(page, 'The page');
      await p.goto(appUrl() + path);
      await visibleScreen(p).waitFor();
    },
  };
}
