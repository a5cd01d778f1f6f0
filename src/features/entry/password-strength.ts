// Password rules and the strength score shown under the sign-up and password-change fields. Lengths count
// UTF-16 code units, as JavaScript strings do.
export type PasswordRule = { label: string; test: (password: string) => boolean };

export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { label: '8+ chars', test: (p) => p.length >= MIN_PASSWORD_LENGTH },
  { label: 'Uppercase', test: (p) => /[A-Z]/.test(p) },
  { label: 'Number', test: (p) => /[0-9]/.test(p) },
  { label: 'Symbol', test: (p) => /[^A-Za-z0-9]/.test(p) },
];

/** The number of rules the password meets, 0 to 4. */
export function passwordStrengthScore(password: string): number {
  return PASSWORD_RULES.filter((rule) => rule.test(password)).length;
}

export const WEAK_COLOR = '#FF5F6D';
export const FAIR_COLOR = '#FFB432';

/** The colour of a score: red for 0-1, amber for 2, the accent for 3-4. */
export function passwordStrengthColor(score: number, accent: string): string {
  if (score <= 1) return WEAK_COLOR;
  if (score === 2) return FAIR_COLOR;
  return accent;
}
