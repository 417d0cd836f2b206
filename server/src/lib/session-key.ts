import type { UnsignResult } from '@fastify/cookie';
import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { sameText } from './tokens.ts';

/**
 * The key that signs signed-out sessions: the setting's when given, else one made on first start
 * and kept beside the database (readable by the service's user alone), so restarts keep sessions.
 */
export function sessionKey(setting: string | null, dbPath: string): Buffer {
  if (setting) return Buffer.from(setting);
  if (dbPath === ':memory:') return randomBytes(32);
  const file = path.join(path.dirname(dbPath), 'session.key');
  if (!existsSync(file)) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  chmodSync(file, 0o600);
  return Buffer.from(readFileSync(file, 'utf8').trim());
}

const SIGNATURE = 43;

/**
 * A cookie signer for @fastify/cookie whose output stays within the URL-safe Base64 alphabet:
 * the value followed by its 43-character HMAC-SHA256, no separator, nothing to escape.
 */
export function urlSafeSigner(key: Buffer) {
  const mac = (value: string) => createHmac('sha256', key).update(value).digest('base64url');
  return {
    sign: (value: string) => value + mac(value),
    unsign(signed: string): UnsignResult {
      const value = signed.slice(0, -SIGNATURE);
      if (signed.length > SIGNATURE && sameText(signed.slice(-SIGNATURE), mac(value))) {
        return { valid: true, renew: false, value };
      }
      return { valid: false, renew: false, value: null };
    },
    /** A value derived from the key, such as a signed-out session's anti-forgery token. */
    derive: (purpose: string, value: string) => mac(`${purpose}:${value}`),
  };
}

export type UrlSafeSigner = ReturnType<typeof urlSafeSigner>;
