// Google sign-in happens on the service's site. The app keeps a PKCE verifier, opens the
// site's start page with its S256 challenge, and afterwards claims the finished sign-in by
// posting its kept verifiers with the codes its return address received; a claim answered 200
// has signed the app's cookie session in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { api, clearCsrf } from './api';
import { SITE } from './content';
import { inTurn } from './record';
import { secureStore } from './secureStore';
import { codeOf, rememberSignInCode, signInCodes } from './signInCode';

export type GoogleStartResult = 'done' | 'failed' | 'cancel';
export type GoogleFinishResult = 'done' | 'failed' | 'pending';
export type KeptVerifier = { v: string; t: number };

export const VERIFIERS_KEY = 'nimbora.oauth.verifiers';
/** An older single verifier, read with the list and removed whenever the list is written. */
export const OLD_VERIFIER_KEY = 'nimbora.oauth.verifier';
export const NATIVE_RETURN = 'nimbora://auth';

const KEEP_MS = 86_400_000;
const KEEP_MAX = 10;
const RETRY_MS = 1500;
const SETTLED_MS = 1500;
const RECENT_SUCCESS_MS = 60_000;
const TRIES: Record<string, number> = { check: 1, return: 5, link: 10 };

/** Where the site sends the browser back: the web build's own `/auth` page, or the app's scheme. */
export function returnAddress(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/auth`;
  }
  return NATIVE_RETURN;
}

export function startPageUrl(challenge: string, back = returnAddress()): string {
  const url = `${SITE}/api/account/oauth/google/start?client=app&app_challenge=${challenge}`;
  return back === NATIVE_RETURN ? url : `${url}&return_to=${encodeURIComponent(back)}`;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToB64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

export function b64url(b64: string): string {
  return b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function makeVerifier(): Promise<string> {
  return b64url(bytesToB64(await Crypto.getRandomBytesAsync(48)));
}

export async function challengeFor(verifier: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return b64url(digest);
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The verifiers of the sign-ins started in the last day, oldest first; never fails. */
export async function keptVerifiers(): Promise<KeptVerifier[]> {
  try {
    const now = Date.now();
    const text = (await secureStore.getItem(VERIFIERS_KEY)) ?? (await AsyncStorage.getItem(VERIFIERS_KEY)) ?? '[]';
    const parsed: unknown = JSON.parse(text);
    const list: unknown[] = Array.isArray(parsed) ? [...parsed] : [];
    const single = await AsyncStorage.getItem(OLD_VERIFIER_KEY);
    if (single !== null) list.push({ v: single, t: now });
    return list
      .filter((r): r is KeptVerifier => isRecord(r) && typeof r.v === 'string' && typeof r.t === 'number' && now - r.t < KEEP_MS)
      .map(({ v, t }) => ({ v, t }))
      .slice(-KEEP_MAX);
  } catch {
    return [];
  }
}

async function keep(list: KeptVerifier[]): Promise<void> {
  await secureStore.setItem(VERIFIERS_KEY, JSON.stringify(list.slice(-KEEP_MAX)));
  await AsyncStorage.multiRemove([VERIFIERS_KEY, OLD_VERIFIER_KEY]);
}

// Read-change-write of the list, one at a time, so a claim that empties the list cannot
// drop a verifier that a start kept meanwhile.
function updateKept(change: (list: KeptVerifier[]) => KeptVerifier[]): Promise<void> {
  return inTurn(secureStore, VERIFIERS_KEY, async () => keep(change(await keptVerifiers())));
}

let lastSuccess = 0;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function claim(tries: number): Promise<GoogleFinishResult> {
  for (let i = 0; i < tries; i++) {
    const list = await keptVerifiers();
    if (list.length === 0) return Date.now() - lastSuccess < RECENT_SUCCESS_MS ? 'done' : 'pending';
    const verifiers = list.map((r) => r.v);
    let status: number | null = null;
    clearCsrf();
    try {
      const body = { verifiers, codes: signInCodes() };
      status = (await api('/api/account/oauth/app/claim', { method: 'POST', body })).status;
    } catch {
      status = null;
    }
    clearCsrf();
    if (status === 200) {
      lastSuccess = Date.now();
      // the session is signed in whether or not the list could be rewritten
      try {
        await updateKept((cur) => cur.filter((r) => !verifiers.includes(r.v)));
      } catch {
        // the next claim posts the spent verifiers again and is refused; that is all
      }
      return 'done';
    }
    if (status !== null && status !== 202 && status !== 429 && status < 500) return 'failed';
    await wait(RETRY_MS);
  }
  return 'pending';
}

type Flight = { tries: number; result: Promise<GoogleFinishResult> };
let flight: Flight | null = null;

/**
 * Claims a finished browser sign-in. Callers share the claim in flight when it makes at least
 * as many tries as they would; a caller wanting more waits for it and claims again on "pending".
 */
export function finishGoogleSignIn(mode = 'link'): Promise<GoogleFinishResult> {
  const tries = TRIES[mode] ?? TRIES.link;
  if (flight && flight.tries >= tries) return flight.result;
  const before = flight;
  const result = (async () => {
    if (before) {
      const first = await before.result.catch(() => 'pending' as const);
      if (first !== 'pending') return first;
    }
    return claim(tries);
  })();
  const mine: Flight = { tries, result };
  flight = mine;
  const settle = () => {
    setTimeout(() => {
      if (flight === mine) flight = null;
    }, SETTLED_MS);
  };
  result.then(settle, settle);
  return result;
}

export async function startGoogleSignIn(): Promise<GoogleStartResult> {
  const verifier = await makeVerifier();
  const challenge = await challengeFor(verifier);
  const made = Date.now();
  await updateKept((list) => [...list, { v: verifier, t: made }]);
  const back = returnAddress();
  let ended: string;
  try {
    const session = await WebBrowser.openAuthSessionAsync(startPageUrl(challenge, back), back);
    ended = session.type;
    const code = session.type === 'success' ? codeOf(session.url) : null;
    if (code) rememberSignInCode(code);
  } catch {
    ended = 'dismiss';
  }
  const result = await finishGoogleSignIn(ended === 'success' ? 'link' : 'return');
  return result === 'pending' ? 'cancel' : result;
}

let failed = false;

export function markGoogleFailed(): void {
  failed = true;
}

/** True once after a failed sign-in return. */
export function takeGoogleFailure(): boolean {
  const was = failed;
  failed = false;
  return was;
}
