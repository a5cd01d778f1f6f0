// A member with two-factor sign-in on gives the code from the authenticator at sign-in.
import { expect } from '@jest/globals';

import { totp } from '../server/testing/totp';

import { expectDialog, pressDialogButton, submitSignIn, typeCode } from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const app = setUpAppSession();

/**
 * Makes a member and turns two-factor sign-in on through the API: signs in for a token, has the
 * server generate a secret, then enables it. The secret is returned with the member so that the
 * test can work out codes as an authenticator would.
 */
async function memberWithTwoFactor() {
  const { server } = app;
  const member = await server.createMember();
  const { access_token: token } = await server.login(member.email, member.password);
  const member_ = server.as(token);
  const { secret } = await member_('POST', '/users/me/tfa/generate', { password: member.password });
  // Enabling takes a current code computed from the new secret, so the secret has to be generated
  // first.
  await member_('POST', '/users/me/tfa/enable', { secret, otp: totp(secret) });
  return { ...member, secret };
}

it('asks for the code, refuses a wrong one, and signs in with the right one', async () => {
  const { page } = app;
  const member = await memberWithTwoFactor();

  await app.open('/login');
  await submitSignIn(page, member.email, member.password);
  await page.getByTestId('login-otp-step').waitFor();

  const right = totp(member.secret);
  // The wrong code has to differ from the current one: 000000, or 111111 when 000000 happens to be
  // right.
  await typeCode(page, 'login-otp', right === '000000' ? '111111' : '000000');
  await page.getByTestId('login-otp-verify').click();
  await expectDialog(page, 'Invalid code');
  await pressDialogButton(page);
  expect(await page.getByTestId('login-otp-step').count()).toBe(1);

  // Cleared from the last box back, so that no remaining digit can move into a box already
  // emptied.
  for (let box = 5; box >= 0; box -= 1) await page.getByTestId(`login-otp-${box}`).fill('');
  // Computed again instead of reusing `right`, because the code changes with time and the earlier
  // one may have run out.
  await typeCode(page, 'login-otp', totp(member.secret));
  await page.getByTestId('login-otp-verify').click();
  await page.getByTestId('feed-screen').waitFor();
});
