// Who may open what: signed-out visitors are sent to "/login", the terms are open to all, and
// signing out lands on "/login".
import { expect } from '@jest/globals';

import { expectPath, fillSignupForm, newcomer, signInAsNewMember, signOutThroughUi } from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const app = setUpAppSession();

it('a signed-out visit to a protected route lands on "/login"', async () => {
  await app.open('/settings');
  await expectPath(app.page, '/login');
  await app.page.getByTestId('login-screen').waitFor();
});

it('"/terms" opens signed out, and Back returns to the sign-up form as typed', async () => {
  const { page } = app;
  const person = newcomer();
  await app.open('/signup');
  await fillSignupForm(page, person);

  await page.getByTestId('signup-terms-link').click();
  await expectPath(page, '/terms');
  await page.getByTestId('terms-screen').waitFor();

  await page.getByTestId('back-button').click();
  await expectPath(page, '/signup');
  expect(await page.getByTestId('signup-first-name').inputValue()).toBe(person.firstName);
  expect(await page.getByTestId('signup-email').inputValue()).toBe(person.email);
  expect(await page.getByTestId('signup-confirm').inputValue()).toBe(person.password);
  // The link did not flip the box: it is still ticked from the fill.
  expect(await page.getByTestId('signup-terms').getAttribute('aria-checked')).toBe('true');
});

it('signing out from the settings lands on "/login" and keeps the member out of the tabs', async () => {
  const { page } = app;
  await signInAsNewMember(app);

  await signOutThroughUi(page);
  await expectPath(page, '/login');

  await page.goto(`${app.appUrl}/groups`);
  await expectPath(page, '/login');
});
