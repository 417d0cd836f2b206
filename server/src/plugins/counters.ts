import type { FastifyBaseLogger } from 'fastify';
import fp from 'fastify-plugin';
import { Redis } from 'ioredis';
import { shownAddress } from '../db/open.ts';
import { CountersUnavailable, MemoryCounters, RedisCounters, type CounterStore, type Reachability } from '../lib/counters.ts';

/** Redis named by NIMBORA_REDIS_URL did not answer at start. */
export class RedisError extends Error {
  constructor(
    readonly address: string,
    problem: string,
  ) {
    super(problem);
  }
}

export interface Counters {
  store: CounterStore;
  /** The Redis connection, when counters are shared; the request limits keep their counts there too. */
  redis: Redis | null;
  reach: Reachability;
}

declare module 'fastify' {
  interface FastifyInstance {
    counters: Counters;
  }
}

/** One line when the shared store goes away and one when it is back, however many requests notice. */
function reachability(log: FastifyBaseLogger, address: string): Reachability {
  let away = false;
  return {
    lost(reason) {
      if (!away) {
        away = true;
        const why = reason instanceof Error ? reason.message : String(reason);
        log.error(`Redis at ${address} is unreachable (${why}): the limits on sign-in and registration refuse requests and the others count nothing until it is back`);
      }
      return new CountersUnavailable(reason);
    },
    back() {
      if (!away) return;
      away = false;
      log.info(`Redis at ${address} answers again`);
    },
  };
}

const never: Reachability = { lost: (reason) => new CountersUnavailable(reason), back() {} };

export default fp<{ redisUrl: string | null; now: () => number }>(
  async (app, { redisUrl, now }) => {
    if (!redisUrl) {
      app.decorate('counters', { store: new MemoryCounters(now), redis: null, reach: never });
      return;
    }
    const address = shownAddress(redisUrl);
    const redis = new Redis(redisUrl, {
      lazyConnect: true,
      // While Redis is away a command fails at once, rather than holding its request in a queue.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 1,
      connectTimeout: 2_000,
      commandTimeout: 1_000,
      retryStrategy: (times) => Math.min(times * 200, 2_000),
    });
    const reach = reachability(app.log, address);
    // Failures before the start is through are the start's to report, and after close nobody's.
    let listening = false;
    let startError: Error | undefined;
    redis.on('error', (err: Error) => {
      if (listening) reach.lost(err);
      else startError ??= err;
    });
    redis.on('ready', () => reach.back());
    try {
      await redis.connect();
    } catch (err) {
      redis.disconnect();
      // The refused connection says more than the closed one that ends the attempt.
      const why = startError ?? err;
      throw new RedisError(address, why instanceof Error ? why.message : String(why));
    }
    listening = true;
    app.decorate('counters', { store: new RedisCounters(redis, reach, now), redis, reach });
    app.addHook('onClose', async () => {
      listening = false;
      await redis.quit().catch(() => redis.disconnect());
    });
  },
  { name: 'counters' },
);
