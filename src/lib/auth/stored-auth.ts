// The stored sign-in record: the server's sign-in or refresh answer, kept unchanged as JSON text.
import { authRecord } from '@/lib/device';

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The tokens of a stored record; null when there is no record or it does not parse. */
export function parseStoredAuth(text: string | null): StoredTokens | null {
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

export async function readStoredTokens(): Promise<StoredTokens | null> {
  return parseStoredAuth(await authRecord.read());
}
