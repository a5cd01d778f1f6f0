/*
 * Runs the form check on one valid form with a few fields changed for each case, and compares the
 * result with the exact title and text of the alert. The untouched form must give null, which is
 * what lets a submit go ahead.
 */
import { checkSignupForm } from './signup-screen';

/**
 * The outer spaces and capitals in the address must not fail the form, because it is normalised
 * before it is checked.
 */
const valid = {
  firstName: 'Nia',
  lastName: 'Okafor',
  email: '  Nia@Example.COM ',
  password: 'abcdefgh',
  confirmation: 'abcdefgh',
  termsAccepted: true,
};

describe('checkSignupForm', () => {
  it.each([
    ['a first name of spaces', { firstName: '   ' }, 'Missing field', 'Please enter your first name.'],
    ['no last name', { lastName: '' }, 'Missing field', 'Please enter your last name.'],
    [
      'no "." after the "@"',
      { email: 'nia@example' },
      'Invalid email',
      'Please enter a valid email address.',
    ],
    [
      'a space inside the address',
      { email: 'nia okafor@example.com' },
      'Invalid email',
      'Please enter a valid email address.',
    ],
    [
      'seven characters',
      { password: 'abcdefg', confirmation: 'abcdefg' },
      'Weak password',
      'Password must be at least 8 characters.',
    ],
    [
      'a differing confirmation',
      { confirmation: 'abcdefgH' },
      "Passwords don't match",
      'Please make sure both passwords are the same.',
    ],
    [
      'the terms unticked',
      { termsAccepted: false },
      'Terms',
      'Please accept the Terms & Conditions to continue.',
    ],
    // The first failing check wins.
    [
      'everything missing',
      { firstName: '', lastName: '', email: '', password: '' },
      'Missing field',
      'Please enter your first name.',
    ],
  ])('%s', (_case, change, title, message) => {
    // `change` is spread last so that its fields replace the valid ones.
    expect(checkSignupForm({ ...valid, ...change })).toEqual({ title, message });
  });

  it('passes any password of eight or more, whatever its strength', () => {
    expect(checkSignupForm(valid)).toBeNull();
  });
});
