// E-mail addresses typed on the entry screens: one rule for what counts as an address, one for the form in
// which it is sent and stored.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as the server sees it: surrounding white space removed, lower case. */
export function normalizeEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** True when the text (already normalised by the caller) is a whole e-mail address. */
export function isValidEmail(address: string): boolean {
  return address.length > 0 && EMAIL_PATTERN.test(address);
}
