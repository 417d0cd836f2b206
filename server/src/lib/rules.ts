// Input rules shared by the routes and the operator commands.

export const NAME_MAX = 60;
export { PASSWORD_MAX, PASSWORD_MIN, passwordProblem } from './password-strength.ts';
export const PLAYLIST_NAME_MAX = 80;

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function emailProblem(email: string): string | null {
  return email.length <= 254 && EMAIL.test(email) ? null : 'Enter a valid email address.';
}

/** Trimmed, inner runs of white space made one space. */
export function cleanName(name: string): string {
  return name.normalize('NFC').trim().replace(/\s+/g, ' ');
}

export function nameProblem(name: string, max = NAME_MAX): string | null {
  if (name.length < 1) return 'The name may not be empty.';
  if ([...name].length > max) return `The name may have at most ${max} characters.`;
  if (CONTROL.test(name)) return 'The name may not hold control characters.';
  return null;
}
