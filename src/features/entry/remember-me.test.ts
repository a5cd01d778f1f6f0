/*
 * Checks the remembered entries by writing through `syncRemembered` or straight into the stores,
 * then reading back through `readRemembered` and the raw keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/lib/device';

import {
  REMEMBER_ME_KEY,
  SAVED_EMAIL_KEY,
  SAVED_PASS_KEY,
  readRemembered,
  syncRemembered,
} from './remember-me';

// The two stores are separate, so clearing one leaves the password in the other.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(SAVED_PASS_KEY);
});

it('keeps the password in the secure store only and the address trimmed with its capitals', async () => {
  await syncRemembered(true, '  Ana@Example.com ', ' pass word ');
  expect(await AsyncStorage.getItem(SAVED_EMAIL_KEY)).toBe('Ana@Example.com');
  expect(await AsyncStorage.getItem(SAVED_PASS_KEY)).toBeNull();
  expect(await readRemembered()).toEqual({ email: 'Ana@Example.com', password: ' pass word ' });
});

// Saves first, so that there is something to remove, then looks at the raw keys: `readRemembered`
// returns null as soon as the flag is gone, even if values were left behind.
it('removes every entry when the box is unticked', async () => {
  await syncRemembered(true, 'ana@example.com', 'secret');
  await syncRemembered(false, 'ana@example.com', 'secret');
  expect(await readRemembered()).toBeNull();
  expect(await AsyncStorage.getItem(SAVED_EMAIL_KEY)).toBeNull();
  expect(await secureStore.getItem(SAVED_PASS_KEY)).toBeNull();
});

it.each([
  ['"1" without saved values ticks the box with empty fields', '1', { email: '', password: '' }],
  ['any other flag restores nothing', 'true', null],
])('%s', async (_case, flag, expected) => {
  // Saved values are present in this case, so null can only come from the flag "true" not being
  // "1".
  if (expected === null) {
    await AsyncStorage.setItem(SAVED_EMAIL_KEY, 'ana@example.com');
    await secureStore.setItem(SAVED_PASS_KEY, 'secret');
  }
  await AsyncStorage.setItem(REMEMBER_ME_KEY, flag);
  expect(await readRemembered()).toEqual(expected);
});
