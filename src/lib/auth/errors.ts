// The session's refusals, and reading a refused answer's body.

export class AuthError extends Error {
  /** The first error's `extensions.code`, e.g. "INVALID_OTP" or "INVALID_CREDENTIALS", when the server gave one. */
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'AuthError';
    if (code) this.code = code;
  }
}

/** The body read as JSON, or an empty object when it cannot be read. */
export async function readJsonOrEmpty(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return {};
  }
}
