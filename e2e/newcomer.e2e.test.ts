// A person new to Kelora: the age gate, sign-up with the code the server mailed, and the Feed.
import { expect } from '@jest/globals';

import {
  expectDialog,
  expectPath,
  fillSignupForm,
  newcomer,
  readMailedCode,
  typeCode,
} from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const app = setUpAppSession();

it('joins from the age gate with the mailed code and stays signed in after a reload', async () => {
  const { page, server } = app;
  // The spaces and capitals are deliberate: the sign-up has to accept them, and the later checks
  // look for the account under the tidied address. The timestamp keeps the address new for each
  // run.
  const person = newcomer({ email: `  Nia.${Date.now()}@Example.com ` });
  const address = person.email.trim().toLowerCase();

  await app.open('/');
  await page.getByTestId('age-gate-screen').getByText('ARE YOU 21+ OR OLDER?').waitFor();
  await page.getByTestId('age-gate-join').click();
  await expectPath(page, '/signup');

  await fillSignupForm(page, person);
  await page.getByTestId('signup-submit').click();

  const step = page.getByTestId('signup-verify-step');
  await step.getByText('Check Your Email').waitFor();
  // The address shows as typed; the account and the code use it trimmed and in lower case.
  expect(await step.getByText(person.email, { exact: true }).count()).toBe(1);
  await step.getByText(/^Resend code in \d+s$/).waitFor();

  const code = await readMailedCode(server, address);
  // Guarantees a code that differs from the mailed one: 999999, or 111111 should the mail happen
  // to hold 999999.
  const wrong = code === '999999' ? '111111' : '999999';
  await typeCode(page, 'signup-otp', wrong);
  await page.getByTestId('signup-verify').click();
  await expectDialog(page, 'Invalid code');
  await page.getByTestId('dialog-button-OK').click();
  await step.getByText('Incorrect or expired code. Please try again.').waitFor();

  // Emptied from the last box to the first, because removing a digit can pull the later ones one
  // box to the left. Going forwards, those digits would slide into boxes already emptied and mix
  // with the new code.
  for (let box = 5; box >= 0; box -= 1) await page.getByTestId(`signup-otp-${box}`).fill('');
  await typeCode(page, 'signup-otp', code);
  await page.getByTestId('signup-verify').click();

  await page.getByTestId('feed-screen').waitFor();
  await expectPath(page, '/');

  // Asks the server itself, as administrator, for accounts with the trimmed, lower-case address;
  // exactly one must exist.
  const users = await server.admin(
    'GET',
    `/users?filter[email][_eq]=${encodeURIComponent(address)}&fields=id`,
  );
  expect(users).toHaveLength(1);

  await page.reload();
  await page.getByTestId('feed-screen').waitFor();
  expect(await page.getByTestId('login-screen').count()).toBe(0);
});
