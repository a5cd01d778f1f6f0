// The pending sign-up code: six digits made on the device, held for ten minutes and checked when the member
// types it. The code itself lives in the secure store; its address and expiry in the key-value store.
import { getRandomValues } from 'expo-crypto';

import { keyValueStore, secureStore } from '@/lib/device';

import { normalizeEmail } from './email';

export const OTP_EXPIRY_MS = 600000;
export const OTP_LENGTH = 6;

export const SIGNUP_OTP_KEY = 'kelora-signup-otp';
export const SIGNUP_OTP_EMAIL_KEY = 'kelora-signup-otp-email';
export const SIGNUP_OTP_EXPIRY_KEY = 'kelora-signup-otp-expiry';

const LOWEST = 100000;
const SPAN = 900000; // 100000..999999 inclusive
// The largest multiple of SPAN that fits in 32 bits: draws at or above it are thrown away, so that every
// code is equally likely (a plain modulo would favour the low remainders).
const UINT32_RANGE = 2 ** 32;
export const OTP_REJECTION_LIMIT = UINT32_RANGE - (UINT32_RANGE % SPAN);

/** A new code: a uniform whole number from 100000 to 999999 as decimal text. */
export function generateOTP(): string {
  const draw = new Uint32Array(1);
  for (;;) {
    getRandomValues(draw);
    const value = draw[0];
    if (value < OTP_REJECTION_LIMIT) return String(LOWEST + (value % SPAN));
  }
}

/** Stores a code for an address, replacing the one before; it expires OTP_EXPIRY_MS from now. */
export async function saveOTP(email: string, code: string): Promise<void> {
  await secureStore.setItem(SIGNUP_OTP_KEY, code);
  await keyValueStore.setItem(SIGNUP_OTP_EMAIL_KEY, email);
  await keyValueStore.setItem(SIGNUP_OTP_EXPIRY_KEY, String(Date.now() + OTP_EXPIRY_MS));
}

/** True when a code is stored for this address, has not expired and equals the typed code. */
export async function verifyOTP(email: string, typedCode: string): Promise<boolean> {
  const code = await secureStore.getItem(SIGNUP_OTP_KEY);
  const storedEmail = await keyValueStore.getItem(SIGNUP_OTP_EMAIL_KEY);
  const expiry = await keyValueStore.getItem(SIGNUP_OTP_EXPIRY_KEY);
  if (!code || !storedEmail || !expiry) return false;
  if (storedEmail !== normalizeEmail(email)) return false;
  if (!/^\d+$/.test(expiry) || Date.now() > Number(expiry)) return false;
  return code === typedCode.trim();
}

/** Removes the stored code with its address and expiry. */
export async function clearOTP(): Promise<void> {
  await secureStore.removeItem(SIGNUP_OTP_KEY);
  await keyValueStore.multiRemove([SIGNUP_OTP_EMAIL_KEY, SIGNUP_OTP_EXPIRY_KEY]);
}
