// Signing in: "Remember me", a refused password, and the password-reset sheet.
import { expect } from '@jest/globals';

import {
  expectDialog,
  expectInputValue,
  expectPath,
  pressDialogButton,
  signInThroughUi,
  signOutThroughUi,
  submitSignIn,
} from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const app = setUpAppSession();

it('"YES, I AM 21+" leads to sign-in, and a remembered e-mail comes back after sign-out', async () => {
  const { page, server } = app;
  const member = await server.createMember();

  await app.open('/');
  // Answering "no" must leave the visitor on the age gate, from where "yes" still works.
  await page.getByTestId('age-gate-no').click();
  await page.getByTestId('age-gate-screen').waitFor();
  await page.getByTestId('age-gate-yes').click();
  await expectPath(page, '/login');

  // The login screen is already open, so the helper fills it without loading the page again. The
  // address is typed with spaces around it, yet the remembered one is expected without them.
  await signInThroughUi(page, { email: `  ${member.email} `, password: member.password }, { remember: true });
  await signOutThroughUi(page);

  await expectPath(page, '/login');
  // Polls the field, since the remembered address may be filled in only after the screen shows.
  await expectInputValue(page.getByTestId('login-email'), member.email);
  expect(await page.getByTestId('login-remember').getAttribute('aria-checked')).toBe('true');
});

it('a wrong password shows "Login Failed" with the server\'s message and keeps the fields', async () => {
  const { page, server } = app;
  const member = await server.createMember();

  await app.open('/login');
  // Uses `submitSignIn` because `signInThroughUi` would wait for the Feed, which a refused
  // password never reaches.
  await submitSignIn(page, member.email, 'not-the-password');
  await expectDialog(page, 'Login Failed', 'Invalid user credentials.');
  await pressDialogButton(page);

  expect(await page.getByTestId('login-email').inputValue()).toBe(member.email);
  expect(await page.getByTestId('login-password').inputValue()).toBe('not-the-password');
  await page.getByTestId('login-submit').getByText('LOGIN', { exact: true }).waitFor();
});

it('the forgot-password sheet refuses a bad address, then sends the reset mail', async () => {
  const { page, server } = app;
  const member = await server.createMember();

  await app.open('/login');
  // An address without a dot in its domain, typed on the sign-in form first to show that the sheet
  // takes it over; the sheet then has to refuse it.
  await page.getByTestId('login-email').fill('someone@nowhere');
  await page.getByTestId('login-forgot').click();
  const sheet = page.getByTestId('reset-sheet');
  await sheet.getByText('Reset Password', { exact: true }).waitFor();
  expect(await page.getByTestId('reset-email').inputValue()).toBe('someone@nowhere');

  await page.getByTestId('reset-send').click();
  await expectDialog(page, 'Invalid email', 'Please enter a valid email address.');
  await pressDialogButton(page);

  // Typed in capitals and with spaces, while the mail is looked up under the member's address
  // exactly as created, so the reset has to find the account despite the typing.
  await page.getByTestId('reset-email').fill(`  ${member.email.toUpperCase()} `);
  await page.getByTestId('reset-send').click();
  await sheet.getByText('Email Sent!', { exact: true }).waitFor();
  const mail = await server.mail.waitFor((m: { to: string[] }) => m.to.includes(member.email), 15000);
  expect(mail.subject).toMatch(/password/i);

  await page.getByTestId('reset-back-to-login').click();
  await sheet.waitFor({ state: 'detached' });
  // Opening again starts in the form view with the current sign-in address.
  await page.getByTestId('login-forgot').click();
  await sheet.getByText('Reset Password', { exact: true }).waitFor();
  // The sign-in field still holds the first address: what was typed in the sheet did not flow back
  // into the form, and the sheet did not keep it either.
  expect(await page.getByTestId('reset-email').inputValue()).toBe('someone@nowhere');
});
