// Steps of the entry screens and reads of the server that later flows reuse.
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import type { TestServer } from './session';

export interface Newcomer {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

let newcomers = 0;

/** Details for a person without an account; the address is new on every call. */
export function newcomer(overrides: Partial<Newcomer> = {}): Newcomer {
  newcomers += 1;
  return {
    firstName: 'Nia',
    lastName: 'Okafor',
    email: `newcomer-${process.pid}-${Date.now()}-${newcomers}@example.com`,
    password: 'Green-leaf-42',
    ...overrides,
  };
}

/** Waits until the page shows this route path (query and hash ignored). */
export async function expectPath(page: Page, path: string, timeout = 15000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** Waits until a text field holds this value (the screens fill some fields after they show). */
export async function expectInputValue(field: Locator, value: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  let seen = await field.inputValue();
  while (seen !== value && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 100));
    seen = await field.inputValue();
  }
  expect(seen).toBe(value);
}

/** Waits for the dialog with this title (and message, when given). */
export async function expectDialog(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog.getByRole('heading', { name: title, exact: true }).waitFor();
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
}

/** Closes the open dialog through the button with this label. */
export async function pressDialogButton(page: Page, label = 'OK'): Promise<void> {
  await page.getByTestId('dialog').getByTestId(`dialog-button-${label}`).click();
  await page
    .getByTestId('dialog')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** The six-digit code in the newest mail to this address. */
export async function readMailedCode(server: TestServer, email: string): Promise<string> {
  const mail = await server.mail.waitFor((m: { to: string[] }) => m.to.includes(email), 15000);
  const found = /\b(\d{6})\b/.exec(`${mail.subject}\n${mail.text}`);
  if (!found) throw new Error(`no six-digit code in the mail to ${email}: ${mail.text}`);
  return found[1];
}

/** Fills the sign-up form on "/signup" and sends it. */
export async function fillSignupForm(page: Page, person: Newcomer): Promise<void> {
  await page.getByTestId('signup-first-name').fill(person.firstName);
  await page.getByTestId('signup-last-name').fill(person.lastName);
  await page.getByTestId('signup-email').fill(person.email);
  await page.getByTestId('signup-password').fill(person.password);
  await page.getByTestId('signup-confirm').fill(person.password);
  await page.getByTestId('signup-terms').click();
}

/** Types a six-digit code into a row of code boxes (pasted into the first box). */
export async function typeCode(page: Page, inputTestId: string, code: string): Promise<void> {
  await page.getByTestId(`${inputTestId}-0`).fill(code);
}

/**
 * A newcomer on "/signup" makes an account, reads the mailed code and confirms it; ends once the Feed
 * shows.
 */
export async function signUpThroughUi(page: Page, server: TestServer, person: Newcomer): Promise<void> {
  await fillSignupForm(page, person);
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('signup-verify-step').waitFor();
  const code = await readMailedCode(server, person.email);
  await typeCode(page, 'signup-otp', code);
  await page.getByTestId('signup-verify').click();
  await page.getByTestId('feed-screen').waitFor();
}

/** Fills the sign-in form on "/login" and presses "LOGIN"; the caller waits for what comes next. */
export async function submitSignIn(
  page: Page,
  email: string,
  password: string,
  { remember = false }: { remember?: boolean } = {},
): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  const ticked = (await page.getByTestId('login-remember').getAttribute('aria-checked')) === 'true';
  if (ticked !== remember) await page.getByTestId('login-remember').click();
  await page.getByTestId('login-submit').click();
}

/** Signs a member in through the sign-in screen (opened by the caller or here) and waits for the Feed. */
export async function signInThroughUi(
  page: Page,
  member: { email: string; password: string },
  options: { remember?: boolean } = {},
): Promise<void> {
  if (!(await page.getByTestId('login-screen').isVisible())) {
    await page.goto(new URL('/login', page.url()).href);
    await page.getByTestId('login-screen').waitFor();
  }
  await submitSignIn(page, member.email, member.password, options);
  await page.getByTestId('feed-screen').waitFor();
}

/** Signs the member out the way a member does: the settings hub's "Log Out", confirmed. */
export async function signOutThroughUi(page: Page): Promise<void> {
  await page.goto(new URL('/settings', page.url()).href);
  await page.getByTestId('settings-logout').click();
  await expectDialog(page, 'Log Out', 'Are you sure you want to log out?');
  await pressDialogButton(page, 'Log Out');
  await page.getByTestId('login-screen').waitFor();
}

/** A new member made through the API and signed in through the sign-in screen; ends on the Feed. */
export async function signInAsNewMember(app: {
  server: TestServer;
  page: Page;
  open(path?: string): Promise<void>;
}): Promise<{ id: string; email: string; password: string }> {
  const member = await app.server.createMember();
  await app.open('/login');
  await signInThroughUi(app.page, member);
  return member;
}
