// Reading the error list of a refused Directus answer: `{ errors: [{ message, extensions: { code } }] }`.
import { isObject } from './client';

function firstError(body: unknown): Record<string, unknown> | null {
  const errors = isObject(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isObject(first) ? first : null;
}

/** The `message` of the first entry of `errors`, or null when there is none. */
export function firstErrorMessage(body: unknown): string | null {
  const message = firstError(body)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The `extensions.code` of the first entry of `errors`, e.g. "INVALID_OTP", when the server gave one. */
export function firstErrorCode(body: unknown): string | undefined {
  const extensions = firstError(body)?.extensions;
  const code = isObject(extensions) ? extensions.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
