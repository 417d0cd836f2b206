import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';
import { Redis } from 'ioredis';
import { CountersUnavailable, MemoryCounters, RedisCounters, type CounterStore } from '../src/lib/counters.ts';
import { freshRedis, manualClock, SHARED_COUNTERS } from './helpers.ts';

// The same rules for the counters in this process and in Redis (on the runner's Redis run).
describe(`counters ${SHARED_COUNTERS ? 'in Redis' : 'in memory'}`, () => {
  const clock = manualClock();
  let store: CounterStore;
  let redis: Redis | undefined;
  // Redis keeps its own time, so there the windows are short and the test waits them out.
  const WINDOW = SHARED_COUNTERS ? 300 : 60_000;
  const advance = async (ms: number) => (SHARED_COUNTERS ? sleep(ms) : clock.advance(ms));

  before(async () => {
    if (SHARED_COUNTERS) {
      redis = new Redis((await freshRedis()).NIMBORA_REDIS_URL!);
      store = new RedisCounters(redis, { lost: (reason) => new CountersUnavailable(reason), back() {} }, clock.now);
    } else {
      store = new MemoryCounters(clock.now);
    }
  });
  after(() => redis?.disconnect());

  it('counts within a window, says how long it has left, and starts again after it', async () => {
    const first = await store.increment('window', WINDOW);
    assert.equal(first.count, 1);
    assert.ok(first.resetInMs > WINDOW * 0.8 && first.resetInMs <= WINDOW, `${first.resetInMs} ms left`);
    await advance(WINDOW / 2);
    const second = await store.increment('window', WINDOW);
    assert.equal(second.count, 2);
    assert.ok(second.resetInMs <= WINDOW / 2 + 20, 'the window does not move with later counts');
    assert.equal((await store.read('window')).count, 2);
    await advance(WINDOW / 2 + 50);
    assert.deepEqual(await store.read('window'), { count: 0, resetInMs: 0 });
    assert.equal((await store.increment('window', WINDOW)).count, 1);
  });

  it('keeps keys apart, reads without counting, and resets one key alone', async () => {
    await store.increment('a', WINDOW);
    await store.increment('a', WINDOW);
    await store.increment('b', WINDOW);
    assert.equal((await store.read('a')).count, 2);
    assert.equal((await store.read('a')).count, 2);
    assert.deepEqual(await store.read('never'), { count: 0, resetInMs: 0 });
    await store.reset('a');
    assert.deepEqual(await store.read('a'), { count: 0, resetInMs: 0 });
    assert.equal((await store.read('b')).count, 1);
    assert.equal((await store.increment('a', WINDOW)).count, 1);
  });

  it('counts every one of many counts sent at once exactly once', async () => {
    const counts = await Promise.all(Array.from({ length: 200 }, () => store.increment('crowd', WINDOW)));
    assert.deepEqual(
      counts.map((c) => c.count).sort((x, y) => x - y),
      Array.from({ length: 200 }, (_, i) => i + 1),
    );
  });

  describe('attempts', () => {
    // Their windows follow the service's clock in both stores.
    const SPAN = 15 * 60_000;
    const admit = (key: string, limit: number) => store.admit([{ key, limit }], SPAN);

    it('run while their failures and those in flight fit the limit, and wait or are refused past it', async () => {
      assert.deepEqual(await admit('guess', 2), { admitted: true, failures: [0], resetInMs: [SPAN] });
      assert.equal((await admit('guess', 2)).admitted, true);
      assert.deepEqual(await admit('guess', 2), { admitted: false, rule: 0, retryAfter: 0, failures: [0], resetInMs: [SPAN] }, 'two in flight: wait');
      await store.release(['guess'], SPAN, true);
      assert.deepEqual(await admit('guess', 2), { admitted: false, rule: 0, retryAfter: 0, failures: [1], resetInMs: [SPAN] }, 'one failed, one in flight');
      clock.advance(60_000);
      await store.release(['guess'], SPAN, true);
      assert.deepEqual(await admit('guess', 2), { admitted: false, rule: 0, retryAfter: SPAN - 60_000, failures: [2], resetInMs: [SPAN - 60_000] });
      clock.advance(SPAN - 60_000);
      assert.deepEqual(await admit('guess', 2), { admitted: true, failures: [0], resetInMs: [SPAN] }, 'the window ended with its failures');
    });

    it('count under every rule or none, and a refusal names the rule that waits longest', async () => {
      await store.release((await store.admit([{ key: 'early', limit: 1 }], SPAN)).admitted ? ['early'] : [], SPAN, true);
      clock.advance(1_000);
      await store.release((await store.admit([{ key: 'late', limit: 1 }], SPAN)).admitted ? ['late'] : [], SPAN, true);
      const refused = await store.admit([{ key: 'free', limit: 5 }, { key: 'early', limit: 1 }, { key: 'late', limit: 1 }], SPAN);
      assert.deepEqual(refused, { admitted: false, rule: 2, retryAfter: SPAN, failures: [0, 1, 1], resetInMs: [SPAN, SPAN - 1_000, SPAN] });
      assert.deepEqual(await store.admit([{ key: 'free', limit: 1 }], SPAN), { admitted: true, failures: [0], resetInMs: [SPAN] }, 'nothing was counted under the free rule');
    });

    it('give back a success, forgive failures while keeping those in flight, and never go below nothing', async () => {
      for (let i = 0; i < 3; i++) assert.equal((await admit('owner', 3)).admitted, true);
      await store.release(['owner'], SPAN, true);
      await store.release(['owner'], SPAN, true);
      await store.forgive('owner');
      assert.deepEqual(await admit('owner', 3), { admitted: true, failures: [0], resetInMs: [SPAN] });
      assert.equal((await admit('owner', 3)).admitted, true);
      assert.equal((await admit('owner', 3)).admitted, false, 'the one still in flight is counted');
      for (let i = 0; i < 5; i++) await store.release(['owner'], SPAN, false);
      await store.release(['never'], SPAN, true);
      assert.deepEqual(await admit('never', 1), { admitted: true, failures: [0], resetInMs: [SPAN] }, 'ending an attempt never counted starts nothing');
      for (let i = 0; i < 3; i++) assert.equal((await admit('owner', 3)).admitted, true, 'in flight went back to none, not below');
      assert.equal((await admit('owner', 3)).admitted, false);
    });

    it('let no more of many sent at once in than the limit', async () => {
      const verdicts = await Promise.all(Array.from({ length: 50 }, () => admit('crowd-attempts', 7)));
      assert.equal(verdicts.filter((v) => v.admitted).length, 7);
    });
  });

  if (!SHARED_COUNTERS) {
    it('holds no more than its bound of keys, dropping ended windows first', async () => {
      const small = new MemoryCounters(clock.now, 3);
      await small.increment('old', 1_000);
      await small.increment('keep-1', WINDOW);
      await small.increment('keep-2', WINDOW);
      clock.advance(2_000);
      await small.increment('new', WINDOW);
      assert.deepEqual(
        await Promise.all(['keep-1', 'keep-2', 'new'].map(async (k) => (await small.read(k)).count)),
        [1, 1, 1],
      );
      await small.increment('newer', WINDOW);
      assert.equal((await small.read('keep-1')).count, 0, 'the oldest key went to make room');
      assert.equal((await small.read('newer')).count, 1);
    });
  }
});
