// Account calls that report failure by throwing. Each sends one call straight to the server (no token
// refresh, no repeat, no warning); a refusal throws the server's first error message or the call's own
// sentence, and a failing network call is passed on unchanged.
import { getBaseUrl, getToken, isObject, isSuccess } from './client';
import { firstErrorMessage } from './server-errors';

async function readErrorMessage(response: Response): Promise<string | null> {
  try {
    return firstErrorMessage(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}

async function accountCall(
  path: string,
  method: 'POST' | 'PATCH' | 'DELETE',
  body: Record<string, unknown> | undefined,
  fallback: string,
): Promise<Response> {
  // Without a stored token the header says "Bearer null"; the server's refusal is then handled below.
  const authorization = `Bearer ${await getToken()}`;
  const headers: Record<string, string> =
    body === undefined
      ? { Authorization: authorization }
      : { 'Content-Type': 'application/json', Authorization: authorization };
  const response = await fetch(`${getBaseUrl()}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!isSuccess(response.status)) {
    throw new Error((await readErrorMessage(response)) ?? fallback);
  }
  return response;
}

export async function updatePassword(password: string): Promise<true> {
  await accountCall('/users/me', 'PATCH', { password }, 'Failed to change password.');
  return true;
}

export async function deleteAccount(): Promise<void> {
  await accountCall('/users/me', 'DELETE', undefined, 'Failed to delete account.');
}

/** First step of two-factor set-up: gives {secret, otpauth_url} for the authenticator app. */
export async function initTFA(
  password: string,
): Promise<{ secret?: string; otpauth_url?: string; [key: string]: unknown } | null> {
  const response = await accountCall('/users/me/tfa/generate', 'POST', { password }, 'Incorrect password.');
  const parsed: unknown = JSON.parse(await response.text());
  const data = isObject(parsed) ? parsed.data : undefined;
  return isObject(data) ? data : null;
}

export async function confirmTFA(secret: string, otp: string): Promise<void> {
  await accountCall('/users/me/tfa/enable', 'POST', { secret, otp }, 'Invalid code. Please try again.');
}

export async function disableTFA(otp: string): Promise<void> {
  await accountCall('/users/me/tfa/disable', 'POST', { otp }, 'Invalid code.');
}
