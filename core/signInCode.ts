// The one-time codes that the site's return address brought back. A claim sends them beside the
// kept verifiers: the service hands a finished sign-in only to a claim that has both.
const LIFE_MS = 10 * 60_000;
const MAX = 10;

let received: { code: string; t: number }[] = [];

export function rememberSignInCode(code: string): void {
  const now = Date.now();
  received = [...received.filter((r) => r.code !== code && now - r.t < LIFE_MS), { code, t: now }].slice(-MAX);
}

/** The codes received in the last ten minutes, oldest first. */
export function signInCodes(): string[] {
  const now = Date.now();
  return received.filter((r) => now - r.t < LIFE_MS).map((r) => r.code);
}

/** The `code` parameter of a return address, if it has one. */
export function codeOf(address: string): string | null {
  const m = /[?&]code=([^&#]*)/.exec(address);
  if (!m || !m[1]) return null;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return null;
  }
}
