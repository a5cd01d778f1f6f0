// "Remember me" on the sign-in screen: the flag and the address in the key-value store, the password in the
// secure store only. The entries belong to the device and survive sign-out.
import { keyValueStore, secureStore } from '@/lib/device';

export const REMEMBER_ME_KEY = 'kelora-remember-me';
export const SAVED_EMAIL_KEY = 'kelora-saved-email';
export const SAVED_PASS_KEY = 'kelora-saved-pass';

export type Remembered = { email: string; password: string };

/** The remembered entries, or null when remembering is off. Missing values come back empty. */
export async function readRemembered(): Promise<Remembered | null> {
  if ((await keyValueStore.getItem(REMEMBER_ME_KEY)) !== '1') return null;
  const email = (await keyValueStore.getItem(SAVED_EMAIL_KEY)) ?? '';
  const password = (await secureStore.getItem(SAVED_PASS_KEY)) ?? '';
  return { email, password };
}

/** Brings the entries in line with the box: written when ticked, removed when not. Store failures throw. */
export async function syncRemembered(remember: boolean, email: string, password: string): Promise<void> {
  if (remember) {
    await keyValueStore.setItem(REMEMBER_ME_KEY, '1');
    await keyValueStore.setItem(SAVED_EMAIL_KEY, email.trim());
    await secureStore.setItem(SAVED_PASS_KEY, password);
  } else {
    await keyValueStore.removeItem(REMEMBER_ME_KEY);
    await keyValueStore.removeItem(SAVED_EMAIL_KEY);
    await secureStore.removeItem(SAVED_PASS_KEY);
  }
}
