import { passwordStrengthColor, passwordStrengthScore } from './password-strength';

describe('passwordStrengthScore', () => {
  it.each([
    ['', 0],
    ['abcdefg', 0],
    ['abcdefgh', 1], // length alone
    ['Abc', 1], // upper case alone
    ['ÄÖÜßéèàç', 2], // accented letters are not A-Z, but count as symbols; 8 long
    ['abc defg', 2], // a space is a symbol
    ['Password', 2],
    ['Password1', 3],
    ['Password1!', 4],
    ['P1!', 3],
    ['😀😀😀😀', 2], // four emoji are eight UTF-16 units, and symbols
  ])('%j scores %i', (password, score) => {
    expect(passwordStrengthScore(password)).toBe(score);
  });

  it('colours 0-1 red, 2 amber and 3-4 in the accent', () => {
    expect([0, 1, 2, 3, 4].map((s) => passwordStrengthColor(s, '#123456'))).toEqual([
      '#FF5F6D',
      '#FF5F6D',
      '#FFB432',
      '#123456',
      '#123456',
    ]);
  });
});
