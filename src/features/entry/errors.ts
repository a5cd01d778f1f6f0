// Reading thrown values on the entry screens, which show a message and sometimes branch on a server code.
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** The server's answer when an account with two-factor sign-in is asked for its one-time code. */
export const INVALID_OTP = 'INVALID_OTP';
