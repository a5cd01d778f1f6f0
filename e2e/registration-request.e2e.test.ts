// With public sign-up switched off on the server, a newcomer can ask the administrator for an account.
import { expect } from '@jest/globals';

import { expectDialog, fillSignupForm, newcomer, pressDialogButton } from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const ADMIN_INBOX = 'accounts-admin@example.com';

/**
 * The administrator's address goes in through the environment, so it has to be given here, before
 * the session starts the server.
 */
const app = setUpAppSession({ env: { KELORA_ADMIN_EMAIL: ADMIN_INBOX } });

it('"Send request email" reaches the administrator, so "The admin has been notified." is true', async () => {
  const { page, server } = app;
  // Switched off before the form is sent, so that the submit meets the refusal. The setting is not
  // put back: the server belongs to this test file alone.
  await server.admin('PATCH', '/settings', { public_registration: false });
  const person = newcomer();

  await app.open('/signup');
  await fillSignupForm(page, person);
  await page.getByTestId('signup-submit').click();

  await expectDialog(page, 'Registration Setup Needed');
  // Matched by pattern because only this part of the message matters; `expectDialog` would need
  // the full text.
  await page
    .getByTestId('dialog')
    .getByText(/Settings → Registration → Allow Public Registration/)
    .waitFor();
  await pressDialogButton(page, 'Send request email');

  await expectDialog(page, 'Request sent', 'The admin has been notified. Check your inbox for next steps.');
  // The dialog's claim is checked against the mail that really arrived: it must go to the
  // administrator's inbox and name the newcomer's address.
  const mail = await server.mail.waitFor((m: { to: string[] }) => m.to.includes(ADMIN_INBOX), 15000);
  expect(mail.text).toContain(person.email);
  await pressDialogButton(page);
  await page.getByTestId('signup-form-step').waitFor();
});
