/*
 * Checks how raw 32-bit draws become six-digit codes, and when a stored code is accepted, refused
 * or gone. The first group scripts the mocked random source; the second works on the stores with a
 * `Date.now` it can move. There a code is saved at a fixed time before each test, so a test has
 * only to shift the clock, the input or a stored entry and read the verdict.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';

import { secureStore } from '@/lib/device';

import {
  OTP_EXPIRY_MS,
  OTP_REJECTION_LIMIT,
  SIGNUP_OTP_EMAIL_KEY,
  SIGNUP_OTP_EXPIRY_KEY,
  SIGNUP_OTP_KEY,
  clearOTP,
  generateOTP,
  saveOTP,
  verifyOTP,
} from './signup-code';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const randomValues = getRandomValues as jest.MockedFunction<typeof getRandomValues>;

/** Feeds the given 32-bit draws, one per call, to the code generator. */
function drawSequence(...values: number[]) {
  const queue = [...values];
  // An exhausted queue gives 0, which is accepted as 100000, so a list that is too short ends the
  // generator's loop instead of leaving it spinning.
  randomValues.mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint32Array)[0] = queue.shift() ?? 0;
    return array;
  });
}

describe('generateOTP', () => {
  beforeEach(() => randomValues.mockReset());

  it.each([
    [0, '100000'],
    [899999, '999999'],
    [900000, '100000'],
    [OTP_REJECTION_LIMIT - 1, '999999'],
  ])('draw %i gives %s', (draw, code) => {
    drawSequence(draw);
    expect(generateOTP()).toBe(code);
  });

  it('throws away draws in the last partial span instead of folding them onto low codes', () => {
    // 2^32 - 1 would give 100000 + (4294967295 % 900000) = 167295 with a plain modulo.
    drawSequence(2 ** 32 - 1, OTP_REJECTION_LIMIT, 42);
    // 4294967295 and the limit itself, 4294800000, both fail `value < OTP_REJECTION_LIMIT` and
    // cause another draw; 42 then gives 100000 + 42.
    expect(generateOTP()).toBe('100042');
    expect(randomValues).toHaveBeenCalledTimes(3);
  });

  it('keeps only whole spans of 900000 below the limit', () => {
    expect(OTP_REJECTION_LIMIT % 900000).toBe(0);
    // 2^32 - 4294800000 = 167296, less than one span, so no larger multiple of 900000 would fit.
    expect(2 ** 32 - OTP_REJECTION_LIMIT).toBeLessThan(900000);
  });

  it('uses the real random source for six-digit codes', () => {
    const { randomFillSync } = jest.requireActual<typeof import('crypto')>('crypto');
    randomValues.mockImplementation((array) => randomFillSync(array as Uint32Array) as never);
    for (let i = 0; i < 200; i += 1) expect(generateOTP()).toMatch(/^[1-9]\d{5}$/);
  });
});

describe('saveOTP / verifyOTP / clearOTP', () => {
  const savedAt = 1_700_000_000_000;
  let now = savedAt;

  beforeEach(async () => {
    now = savedAt;
    // The mock reads `now` at the moment of the call, so a test can move time by assigning it. It
    // has to be in place before `saveOTP`, which works out the expiry from `Date.now`.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await AsyncStorage.clear();
    await secureStore.removeItem(SIGNUP_OTP_KEY);
    await saveOTP('ana@example.com', '123456');
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps the code in the secure store only, with the address and expiry beside it', async () => {
    expect(await secureStore.getItem(SIGNUP_OTP_KEY)).toBe('123456');
    expect(await AsyncStorage.getItem(SIGNUP_OTP_EMAIL_KEY)).toBe('ana@example.com');
    expect(await AsyncStorage.getItem(SIGNUP_OTP_EXPIRY_KEY)).toBe(String(savedAt + OTP_EXPIRY_MS));
    expect(await AsyncStorage.getItem(SIGNUP_OTP_KEY)).toBeNull();
  });

  it.each([
    ['the right code', 'ana@example.com', '123456', 0, true],
    ['surrounding spaces in code and address', '  Ana@Example.com ', ' 123456 ', 0, true],
    ['at the very millisecond of expiry', 'ana@example.com', '123456', OTP_EXPIRY_MS, true],
    ['one millisecond later', 'ana@example.com', '123456', OTP_EXPIRY_MS + 1, false],
    ['a wrong code', 'ana@example.com', '123457', 0, false],
    ['another address', 'bob@example.com', '123456', 0, false],
  ])('%s', async (_case, address, typed, later, expected) => {
    // The stored expiry is 1700000600000 and only a strictly later time is refused, so
    // 1700000600000 passes and 1700000600001 does not.
    now = savedAt + later;
    expect(await verifyOTP(address, typed)).toBe(expected);
  });

  it('leaves the entries after a refused code and removes them on clear', async () => {
    // `verifyOTP` only reads the stores, so a mistyped code does not use up the right one.
    expect(await verifyOTP('ana@example.com', '000000')).toBe(false);
    expect(await verifyOTP('ana@example.com', '123456')).toBe(true);
    await clearOTP();
    expect(await verifyOTP('ana@example.com', '123456')).toBe(false);
    expect(await AsyncStorage.getItem(SIGNUP_OTP_EXPIRY_KEY)).toBeNull();
  });

  it('refuses a damaged expiry', async () => {
    // `Number('soon')` is NaN and no time compares greater than NaN, so without the digits check
    // this code would never expire.
    await AsyncStorage.setItem(SIGNUP_OTP_EXPIRY_KEY, 'soon');
    expect(await verifyOTP('ana@example.com', '123456')).toBe(false);
  });
});
