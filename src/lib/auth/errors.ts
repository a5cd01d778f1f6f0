// Reading the error list of a refused Directus answer.

export class AuthError extends Error {
  /** The first error's `extensions.code`, e.g. "INVALID_OTP" or "INVALID_CREDENTIALS", when the server gave one. */
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AuthError';
    if (code) this.code = code;
  }
}

function firstError(body: unknown): Record<string, unknown> | null {
  if (!body || typeof body !== 'object') return null;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : null;
}

/** The `message` of the first entry of `errors`, or null when there is none. */
export function firstErrorMessage(body: unknown): string | null {
  const message = firstError(body)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

export function firstErrorCode(body: unknown): string | undefined {
  const extensions = firstError(body)?.extensions;
  if (!extensions || typeof extensions !== 'object') return undefined;
  const code = (extensions as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The body read as JSON, or an empty object when it cannot be read. */
export async function readJsonOrEmpty(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return {};
  }
}
