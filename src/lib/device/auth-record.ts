// The stored sign-in record "kelora-auth": the server's sign-in answer as JSON text, holding the access and
// refresh tokens. On the phone it lives in the secure credential store; on the web, where that store lasts
// only as long as the page, in the key-value store so that a reload keeps the member signed in.
// The rest of the app reads and writes the record only through this module.
import { Platform } from 'react-native';

import { keyValueStore } from './key-value-store';
import { secureStore } from './secure-store';

export const AUTH_KEY = 'kelora-auth';

const store = Platform.OS === 'web' ? keyValueStore : secureStore;

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The tokens of a record's text; null when there is no record or it does not parse. Empty tokens are none. */
export function parseStoredTokens(text: string | null): StoredTokens | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  return { accessToken: tokenText(record.access_token), refreshToken: tokenText(record.refresh_token) };
}

export const authRecord = {
  read: (): Promise<string | null> => store.getItem(AUTH_KEY),
  readTokens: async (): Promise<StoredTokens | null> => parseStoredTokens(await store.getItem(AUTH_KEY)),
  write: (text: string): Promise<void> => store.setItem(AUTH_KEY, text),
  remove: (): Promise<void> => store.removeItem(AUTH_KEY),
};
