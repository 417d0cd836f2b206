/**
 * Incoming addresses from outside the app: only the sign-in return is taken; anything
 * else opens Today, so no other page or app can open an arbitrary screen with parameters.
 */
export function incomingPath(address: string): string {
  const m = /^(?:[a-z][a-z0-9+.-]*:\/\/)?\/*([^?#]*)(\?[^#]*)?/i.exec(address.trim());
  const path = (m?.[1] ?? '').replace(/\/+$/, '');
  if (path === 'auth' || path === '--/auth') return `/auth${m?.[2] ?? ''}`;
  return '/';
}
