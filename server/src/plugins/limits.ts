import rateLimit, { type FastifyRateLimitStore, type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { Redis } from 'ioredis';
import { createRequire } from 'node:module';
import type { Reachability } from '../lib/counters.ts';

type RedisStoreCtor = new (continueExceeding: boolean, exponentialBackoff: boolean, redis: Redis, key?: string) => FastifyRateLimitStore;
const RedisStore = createRequire(import.meta.url)('@fastify/rate-limit/store/RedisStore.js') as RedisStoreCtor;

type Done = Parameters<FastifyRateLimitStore['incr']>[1];

/**
 * The plugin's own Redis store, telling whether Redis answers: a failure becomes the 503 error
 * (thrown by the limits that must hold; the others let the request through).
 */
function sharedStore(redis: Redis, reach: Reachability): FastifyRateLimitStoreCtor {
  const watched = (inner: FastifyRateLimitStore): FastifyRateLimitStore => {
    const relay =
      (done: Done): Done =>
      (err, result) => {
        if (err) return done(reach.lost(err));
        reach.back();
        done(null, result);
      };
    return {
      incr: (key, done, timeWindow, max) => inner.incr(key, relay(done), timeWindow, max),
      read: (key, done, timeWindow, max) => inner.read!(key, relay(done), timeWindow, max),
      decr: (key, done, timeWindow, max) => inner.decr!(key, relay(done), timeWindow, max),
      child: (routeOptions) => watched(inner.child(routeOptions)),
    };
  };
  return class {
    constructor(options: { continueExceeding?: boolean; exponentialBackoff?: boolean }) {
      return watched(new RedisStore(options.continueExceeding ?? false, options.exponentialBackoff ?? false, redis, 'nimbora:limit:'));
    }
  } as unknown as FastifyRateLimitStoreCtor;
}

/**
 * Per-address request limits. Off by default; a route opts in with `config: { rateLimit: {...} }`
 * (see the limits below), and `limitAll` gives a limit shared by every address. With Redis set,
 * the counts live there, shared by every instance.
 */
export default fp(
  async (app) => {
    const { redis, reach } = app.counters;
    await app.register(rateLimit, {
      global: false,
      // Counted after the anti-forgery rule, so requests without a token cost nothing.
      hook: 'onRequest',
      // With the counts unreachable a limit lapses, except those below that guard sign-in,
      // registration, mailed links and guests' questions, which refuse instead.
      skipOnError: true,
      ...(redis ? { store: sharedStore(redis, reach) } : {}),
      errorResponseBuilder: (_req, ctx) =>
        Object.assign(new Error(`Too many requests. Try again in ${ctx.after}.`), { statusCode: ctx.statusCode }),
    });
  },
  { name: 'limits', dependencies: ['counters'] },
);

/** Registrations from one address. */
export const REGISTER_LIMIT = { max: 20, timeWindow: 60 * 60_000, skipOnError: false };
/** Registrations from all addresses together. */
export const REGISTER_ALL_LIMIT = { max: 60, timeWindow: 60_000, skipOnError: false };
/** Browser sign-in starts from one address. */
export const SIGNIN_START_LIMIT = { max: 30, timeWindow: 15 * 60_000, skipOnError: false };
/**
 * Questions to the guide without an account, from one address. While their counts cannot be
 * reached these refuse too: each such question is stored, and a client that drops its cookie
 * has no other bound. A crisis is answered before any limit is asked.
 */
export const GUEST_ASK_HOUR_LIMIT = { max: 30, timeWindow: 60 * 60_000, skipOnError: false };
export const GUEST_ASK_DAY_LIMIT = { max: 100, timeWindow: 24 * 60 * 60_000, skipOnError: false };

// Limits made by limitBy so far, per service (its counters): each limit gets its own key, the
// same on every instance since they all make their limits in one order.
const made = new WeakMap<object, number>();

/** Password-reset mails asked for from one address. */
export const FORGOT_LIMIT = { max: 5, timeWindow: 15 * 60_000, skipOnError: false };
/** Password-reset mails asked for one email, from all addresses, whether or not it has an account. */
export const FORGOT_EMAIL_LIMIT = { max: 3, timeWindow: 60 * 60_000, skipOnError: false };
/** Uses of mailed links (reset, deletion) tried from one address. */
export const LINK_LIMIT = { max: 10, timeWindow: 15 * 60_000, skipOnError: false };
/** Deletion mails for one account. */
export const DELETE_MAIL_LIMIT = { max: 3, timeWindow: 60 * 60_000, skipOnError: false };

/**
 * A limit counted per key the route names from the request (an email, an account); true when
 * this request is past it (answered 429).
 */
export function limitBy(
  app: FastifyInstance,
  limit: { max: number; timeWindow: number; skipOnError?: boolean },
  keyOf: (req: FastifyRequest) => string,
) {
  const n = (made.get(app.counters) ?? 0) + 1;
  made.set(app.counters, n);
  const check = app.createRateLimit({ ...limit, keyGenerator: (req) => `by-${n}:${keyOf(req)}` });
  return async (req: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    const r = await check(req);
    if (r.isAllowed || !r.isExceeded) return false;
    await reply
      .code(429)
      .header('retry-after', String(r.ttlInSeconds))
      .send({ error: 'too_many_requests', message: 'Too many requests. Try again later.' });
    return true;
  };
}

/** A limit shared by every address; true when this request is past it (answered 429). */
export function limitAll(app: FastifyInstance, limit: { max: number; timeWindow: number; skipOnError?: boolean }) {
  return limitBy(app, limit, () => 'all');
}
