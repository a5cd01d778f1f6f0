// The two calls the entry screens make to the server without a sign-in: mailing a sign-up code, and telling
// the administrator that someone asks for an account. Both are best effort: a failure is swallowed, since
// the screen goes on either way.
import { getBaseUrl } from '@/lib/api';

async function postWithoutToken(path: string, body: Record<string, string>): Promise<void> {
  try {
    await fetch(`${getBaseUrl()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // Best effort: the caller waits for the call to end, not for it to succeed.
  }
}

/** Has the server mail the sign-up code to the address. */
export function deliverSignupCode(email: string, code: string): Promise<void> {
  return postWithoutToken('/kelora/signup-code', { email, code });
}

/** Has the server mail the administrator a request to open an account for the address. */
export function requestRegistration(email: string): Promise<void> {
  return postWithoutToken('/kelora/registration-request', { email });
}
