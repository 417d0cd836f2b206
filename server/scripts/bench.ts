// Load figures on loopback: requests per second and p99 latency of the session answer and of a
// login, beside a bare Fastify route measured in the same run. Not a test; it only prints.
//   npm --prefix server run bench -- [--duration 60] [--connections 200]
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Fastify from 'fastify';
import { buildApp } from '../src/app.ts';
import { loadSettings } from '../src/settings.ts';

const HOST = '127.0.0.1';
const { values } = parseArgs({
  options: {
    duration: { type: 'string', default: '60' },
    connections: { type: 'string', default: '200' },
    serve: { type: 'string' },
    db: { type: 'string' },
  },
});

// Child mode: one server per process, so the load generator does not share its event loop.
if (values.serve) {
  const app =
    values.serve === 'bare'
      ? Fastify()
      : await buildApp({ settings: loadSettings({ ...process.env, NIMBORA_DB: values.db, HOST }) });
  if (values.serve === 'bare') app.get('/bare', async () => ({ ok: true }));
  const address = await app.listen({ port: 0, host: HOST });
  process.stdout.write(`${address}\n`);
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
} else {
  await main();
}

function serve(kind: 'app' | 'bare', db?: string): Promise<{ child: ChildProcess; base: string }> {
  const args = ['--import', 'tsx', fileURLToPath(import.meta.url), '--serve', kind];
  if (db) args.push('--db', db);
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${code}`)));
    child.stdout.once('data', (d: Buffer) => resolve({ child, base: d.toString().trim() }));
  });
}

interface Row {
  name: string;
  rps: number;
  p99: number;
  errors: number;
  non2xx: number;
  requests: number;
}

async function run(name: string, opts: autocannon.Options): Promise<Row> {
  const r = await autocannon(opts);
  return {
    name,
    rps: r.requests.average,
    p99: r.latency.p99,
    errors: r.errors + r.timeouts,
    non2xx: r.non2xx,
    requests: r.requests.total,
  };
}

async function json(base: string, pathname: string, init: RequestInit = {}) {
  const res = await fetch(base + pathname, init);
  const cookie = res.headers.getSetCookie()[0]?.split(';')[0];
  return { status: res.status, body: (await res.json()) as { csrf: string }, cookie };
}

async function main() {
  const duration = Number(values.duration);
  const connections = Number(values.connections);
  if (!(duration > 0 && duration <= 600) || !(connections > 0 && connections <= 1000)) {
    throw new Error('--duration must be 1 to 600 seconds and --connections 1 to 1000');
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'nimbora-bench-'));
  const children: ChildProcess[] = [];
  try {
    const bare = await serve('bare');
    const app = await serve('app', path.join(dir, 'bench.db'));
    children.push(bare.child, app.child);

    // A signed-in visitor for the session answer.
    const email = 'bench@example.com';
    const password = 'bench password';
    const first = await json(app.base, '/api/account/session');
    const reg = await json(app.base, '/api/account/register', {
      method: 'POST',
      headers: { cookie: first.cookie!, 'x-nimbora-csrf': first.body.csrf, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, display_name: 'Bench' }),
    });
    if (reg.status !== 201) throw new Error(`register answered ${reg.status}`);
    const signedIn = reg.cookie!;

    // Every login rotates its session, so each one takes a fresh session from a pool made beforehand.
    const poolSize = Math.min(duration * 400, 40_000);
    const pool: { cookie: string; csrf: string }[] = [];
    while (pool.length < poolSize) {
      const batch = await Promise.all(Array.from({ length: 100 }, () => json(app.base, '/api/account/session')));
      for (const s of batch) pool.push({ cookie: s.cookie!, csrf: s.body.csrf });
    }
    let next = 0;
    const loginBody = JSON.stringify({ email, password });

    const common = { connections, duration };
    const rows: Row[] = [];
    console.log(`${connections} connections, ${duration} s each, on ${HOST}`);
    rows.push(await run('bare Fastify route', { ...common, url: `${bare.base}/bare` }));
    rows.push(
      await run('GET /api/account/session (signed in)', {
        ...common,
        url: `${app.base}/api/account/session`,
        headers: { cookie: signedIn, accept: 'application/json' },
      }),
    );
    rows.push(
      await run('GET /api/account/session (new visitor)', { ...common, url: `${app.base}/api/account/session` }),
    );
    rows.push(
      await run('POST /api/account/login', {
        ...common,
        url: `${app.base}/api/account/login`,
        requests: [
          {
            method: 'POST',
            setupRequest: (req) => {
              const s = pool[next++ % pool.length]!;
              return { ...req, headers: { cookie: s.cookie, 'x-nimbora-csrf': s.csrf, 'content-type': 'application/json' }, body: loginBody };
            },
          },
        ],
      }),
    );
    const loginRow = rows[3]!;
    if (next > pool.length) console.log(`note: ${next - pool.length} logins reused a spent session (pool of ${pool.length})`);

    console.log('');
    console.log('route'.padEnd(42) + 'req/s'.padStart(10) + 'p99 ms'.padStart(9) + 'errors'.padStart(8) + 'non-2xx'.padStart(9));
    for (const r of rows) {
      console.log(
        r.name.padEnd(42) +
          r.rps.toFixed(0).padStart(10) +
          String(r.p99).padStart(9) +
          String(r.errors).padStart(8) +
          String(r.non2xx).padStart(9),
      );
    }
    const ratio = rows[1]!.rps / rows[0]!.rps;
    console.log('');
    console.log(`session answer (signed in) at ${(ratio * 100).toFixed(0)} % of the bare route (goal: 30 % or more)`);
    const clean = rows.every((r) => r.errors === 0 && r.non2xx === 0);
    console.log(clean ? 'no errors and no non-2xx answers' : 'ERRORS or non-2xx answers above');
    if (loginRow.non2xx > 0) console.log('(login non-2xx answers mean the session pool ran out or a login was refused)');
    process.exitCode = ratio >= 0.3 && clean ? 0 : 1;
  } finally {
    for (const c of children) c.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}
