// The six code boxes in a real browser: typing moves on, Backspace moves back, a box typed over keeps its place.
import { expect } from '@jest/globals';

import { fillSignupForm, newcomer } from './helpers/entry';
import { setUpAppSession } from './helpers/session';

const app = setUpAppSession();

it('types, overwrites and deletes digits box by box', async () => {
  const { page } = app;
  await app.open('/signup');
  await fillSignupForm(page, newcomer());
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('signup-verify-step').waitFor();

  const box = (i: number) => page.getByTestId(`signup-otp-${i}`);
  const boxes = async () => Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(i).inputValue()));
  // Gives the test id of the element that has the focus, or null when it carries none.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  await box(0).click();
  await page.keyboard.type('123');
  expect(await boxes()).toEqual(['1', '2', '3', '', '', '']);
  expect(await focused()).toBe('signup-otp-3');

  // The focus is on box 3, which is still empty, so Backspace removes the "3" from box 2 and moves
  // the focus there.
  await page.keyboard.press('Backspace');
  expect(await boxes()).toEqual(['1', '2', '', '', '', '']);
  expect(await focused()).toBe('signup-otp-2');

  await page.keyboard.type('3456');
  expect(await boxes()).toEqual(['1', '2', '3', '4', '5', '6']);

  // Typing into a filled box replaces its digit instead of pushing the rest along: "2" becomes
  // "9", 3 to 6 stay put, and the focus moves on to box 2.
  await box(1).click();
  await page.keyboard.type('9');
  expect(await boxes()).toEqual(['1', '9', '3', '4', '5', '6']);
  expect(await focused()).toBe('signup-otp-2');

  // Box 2 holds a digit this time, so Backspace deletes that "3", the digits 4, 5, 6 close up to
  // the left, and the focus stays.
  await page.keyboard.press('Backspace');
  expect(await boxes()).toEqual(['1', '9', '4', '5', '6', '']);
  expect(await focused()).toBe('signup-otp-2');
});
