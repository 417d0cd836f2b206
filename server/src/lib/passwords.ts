import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Stored as "scrypt$N$r$p$salt$key" so the cost can rise later without breaking old hashes.
const COST = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 32;

// scrypt runs on libuv's small shared pool, which also reads the static files: at most this many
// hashes run at once and the rest wait in line, so files and pages never queue behind hashing.
export const HASHES_AT_ONCE = 2;

/** Where a hash's attempt comes from, and whether, when its turn comes, that is already failing. */
export interface Turn {
  /** The client address, or null for one that waits behind nothing of its own. */
  source: string | null;
  /** Its address, or the email it tries, has failed lately. */
  suspect: () => boolean;
}

interface Waiting extends Turn {
  wake: () => void;
}

let running = 0;
const waiting: Waiting[] = [];

/**
 * The next hash to run. Attempts already failing wait behind all others, oldest first, so guessing
 * cannot slow anyone else down. Among the others each address is served in order of arrival,
 * and the address whose oldest attempt came last goes first: a burst of fresh guesses from many
 * addresses sent before a right sign-in does not hold it back (each guesser is failing after one
 * try), while attempts from one address never overtake each other.
 */
function nextWaiting(): Waiting | undefined {
  const seen = new Set<string>();
  let pick = -1;
  for (let i = 0; i < waiting.length; i++) {
    const w = waiting[i]!;
    const first = w.source === null || !seen.has(w.source);
    if (w.source !== null) seen.add(w.source);
    if (first && !w.suspect()) pick = i;
  }
  return pick === -1 ? waiting.shift() : waiting.splice(pick, 1)[0];
}

async function inTurn<T>(turn: Turn, work: () => Promise<T>): Promise<T> {
  if (running >= HASHES_AT_ONCE) await new Promise<void>((wake) => waiting.push({ ...turn, wake }));
  else running++;
  try {
    return await work();
  } finally {
    const next = nextWaiting();
    if (next) next.wake();
    else running--;
  }
}

const ANY: Turn = { source: null, suspect: () => false };

function derive(password: string, salt: Buffer, options: ScryptOptions, length: number, turn = ANY): Promise<Buffer> {
  return inTurn(turn, () => deriveNow(password, salt, options, length));
}

function deriveNow(password: string, salt: Buffer, options: ScryptOptions, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, length, { ...options, maxmem: 256 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, KEY_LENGTH);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/**
 * `turn` places the hash among those waiting (see nextWaiting). The stored hash may still be on
 * its way from the database: the place in line is taken at once, so the time the lookup takes
 * lets no one overtake.
 */
export async function verifyPassword(password: string, stored: string | Promise<string>, turn: Turn = ANY): Promise<boolean> {
  return inTurn(turn, async () => {
    const parts = (await stored).split('$');
    if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
    const [, n, r, p, salt, key] = parts as [string, string, string, string, string, string];
    const expected = Buffer.from(key, 'base64url');
    const options = { N: Number(n), r: Number(r), p: Number(p) };
    const actual = await deriveNow(password, Buffer.from(salt, 'base64url'), options, expected.length);
    return timingSafeEqual(actual, expected);
  });
}

/** A hash to check against when the account is unknown, so both cases take the same time. */
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  return decoy;
}
