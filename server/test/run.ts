// The service's tests, run once per configuration: on SQLite with the counters in memory (every
// file), on PostgreSQL (the files in POSTGRES_FILES), and with the counters in Redis (REDIS_FILES,
// on PostgreSQL where it is installed: the setup of several instances).
// Each server is started here in a temporary folder and stopped after; a run whose server is not
// installed is skipped with one line.
//   npm --prefix server test [-- [--run sqlite|postgres|redis]... [part-of-a-file-name]...]
// NIMBORA_TEST_PG_BIN (the folder of initdb and pg_ctl) and NIMBORA_TEST_REDIS_SERVER (the
// redis-server program) point at other installs.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { postgresBin, redisServer, startPostgres, startRedis, type TestServer } from './servers.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The files run on PostgreSQL; null for all of them. */
const POSTGRES_FILES: string[] | null = null;
/** The files that count with the request limits and counters, and the instances sharing them; null for all of them. */
const REDIS_FILES: string[] | null = ['counters', 'redis', 'instances', 'account', 'account-settings', 'recovery', 'oauth', 'sessions', 'chat'];
/** Files that need Redis and are left out of the other runs. */
const REDIS_ONLY = ['redis', 'instances'];

const { values, positionals } = parseArgs({ options: { run: { type: 'string', multiple: true } }, allowPositionals: true });
const runs = values.run ?? ['sqlite', 'postgres', 'redis'];
for (const r of runs) if (!['sqlite', 'postgres', 'redis'].includes(r)) throw new Error(`no run named ${r}`);

const stem = (file: string) => file.replace(/\.test\.ts$/, '');
const all = readdirSync(here)
  .filter((f) => f.endsWith('.test.ts'))
  .sort()
  .filter((f) => positionals.length === 0 || positionals.some((p) => f.includes(p)));
const among = (names: string[] | null) => all.filter((f) => names === null || names.includes(stem(f)));

interface Tally {
  name: string;
  code: number;
  pass: number;
  fail: number;
  skipped: number;
}

// Counts from node's closing lines ("ℹ pass 12" or "# pass 12").
const count = (text: string, word: string) => Number([...text.matchAll(new RegExp(`^\\S* ?${word} (\\d+)$`, 'gm'))].pop()?.[1] ?? 0);

function run(name: string, files: string[], env: Record<string, string>): Promise<Tally> {
  console.log(`\n--- service tests on ${name}: ${files.map(stem).join(', ')}\n`);
  return new Promise((resolve) => {
    const reporter = process.stdout.isTTY ? ['--test-reporter=spec'] : [];
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporter, ...files.map((f) => path.join('test', f))], {
      cwd: path.dirname(here),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let tail = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      tail = (tail + chunk.toString()).slice(-4000);
    });
    child.on('close', (code, signal) =>
      resolve({ name, code: code ?? (signal ? 1 : 0), pass: count(tail, 'pass'), fail: count(tail, 'fail'), skipped: count(tail, 'skipped') }),
    );
  });
}

const started: TestServer[] = [];
const stopAll = () => Promise.all(started.splice(0).map((s) => s.stop()));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void stopAll().finally(() => process.exit(130)));
}

const tallies: Tally[] = [];
const skippedRuns: string[] = [];
// One PostgreSQL for its own run and the Redis run, which is the setup of several instances.
let postgres: TestServer | null | undefined;
async function postgresServer(): Promise<TestServer | null> {
  if (postgres !== undefined) return postgres;
  const bin = postgresBin();
  postgres = bin ? await startPostgres(bin) : null;
  if (postgres) started.push(postgres);
  return postgres;
}
try {
  if (runs.includes('sqlite')) {
    const files = all.filter((f) => !REDIS_ONLY.includes(stem(f)));
    if (files.length) tallies.push(await run('SQLite', files, {}));
  }
  const pgFiles = among(POSTGRES_FILES).filter((f) => !REDIS_ONLY.includes(stem(f)));
  if (runs.includes('postgres') && pgFiles.length) {
    const server = await postgresServer();
    if (!server) {
      skippedRuns.push('PostgreSQL');
      console.log('\nservice tests on PostgreSQL skipped: initdb and pg_ctl not found (apt-get install postgresql)');
    } else {
      tallies.push(await run('PostgreSQL', pgFiles, { NIMBORA_TEST_POSTGRES: server.url }));
    }
  }
  const redisFiles = among(REDIS_FILES);
  if (runs.includes('redis') && redisFiles.length) {
    const program = redisServer();
    if (!program) {
      skippedRuns.push('Redis');
      console.log('\nservice tests on Redis skipped: redis-server not found (apt-get install redis-server)');
    } else {
      const server = await startRedis(program);
      started.push(server);
      // On PostgreSQL where it is installed, else on SQLite (the instances then share one file).
      const pg = await postgresServer();
      tallies.push(
        await run(pg ? 'Redis + PostgreSQL' : 'Redis', redisFiles, {
          NIMBORA_TEST_REDIS: server.url,
          NIMBORA_TEST_REDIS_SERVER: program,
          ...(pg ? { NIMBORA_TEST_POSTGRES: pg.url } : {}),
        }),
      );
    }
  }
} finally {
  await stopAll();
}

console.log('\n--- service tests');
for (const t of tallies) console.log(`${t.code === 0 ? 'ok  ' : 'FAIL'}  ${t.name.padEnd(19)} ${t.pass} passed, ${t.fail} failed${t.skipped ? `, ${t.skipped} skipped` : ''}`);
for (const name of skippedRuns) console.log(`skip  ${name}`);
const sum = (k: 'pass' | 'fail' | 'skipped') => tallies.reduce((n, t) => n + t[k], 0);
const failedRuns = tallies.filter((t) => t.code !== 0).length;
// A run that failed without a failing test (a crash) still counts as one failure.
console.log(`service: ${sum('pass')} passed, ${Math.max(sum('fail'), failedRuns)} failed${sum('skipped') ? `, ${sum('skipped')} skipped` : ''}`);
process.exit(failedRuns ? 1 : 0);
