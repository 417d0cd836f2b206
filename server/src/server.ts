import { buildApp } from './app.ts';
import { DatabaseError } from './db/open.ts';
import { RedisError } from './plugins/counters.ts';
import { warmGuide } from './guide/retrieval.ts';
import { SessionKeyError } from './lib/session-key.ts';
import { loadSettings, SettingsError, type Settings } from './settings.ts';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let settings: Settings;
try {
  settings = loadSettings();
} catch (err) {
  if (err instanceof SettingsError) fail(`nimbora: ${err.message}`);
  throw err;
}
if (settings.localIdp) {
  console.warn('nimbora: warning: NIMBORA_LOCAL_IDP=1 lets anyone sign in as any email; for test machines only');
}

// Run from its TypeScript source (npm start, the tests) it is a developer's service; the
// compiled build is the production one.
const fromSource = import.meta.url.endsWith('.ts');
// One short line per request: "12:00:00 INFO: request GET /api/account/session 200 (2 ms)".
const PRETTY = {
  translateTime: 'SYS:HH:MM:ss',
  ignore: 'pid,hostname,reqId,method,path,status,ms',
  messageFormat: '{msg}{if method} {method} {path} {status} ({ms} ms){end}',
  singleLine: true,
};
let app;
try {
  app = await buildApp({
    settings,
    // Production: one JSON line per request. From source: the same lines, made readable by
    // pino-pretty (a development dependency, so the compiled build never loads it).
    logger: fromSource ? { level: 'info', transport: { target: 'pino-pretty', options: PRETTY } } : { level: 'info' },
    requestLog: true,
  });
} catch (err) {
  if (err instanceof DatabaseError) fail(`${err.setting} ${err.file}: ${err.message}`);
  if (err instanceof RedisError) fail(`NIMBORA_REDIS_URL ${err.address}: ${err.message}`);
  if (err instanceof SessionKeyError) fail(`session key ${err.file}: ${err.message}`);
  throw err;
}
if (settings.postgres && !settings.sessionKey) {
  console.warn(
    'nimbora: warning: NIMBORA_DATABASE_URL is set without NIMBORA_SESSION_KEY: this instance signs sessions with a key of its own beside NIMBORA_DB, which instances elsewhere do not share; give them all the same NIMBORA_SESSION_KEY',
  );
}
if (!settings.mail) {
  console.warn('nimbora: warning: NIMBORA_SMTP_URL is not set; password-reset and confirmation links are written to the log instead of mailed');
}
const address = await app.listen({ port: settings.port, host: settings.host });
console.log(`nimbora listening on ${address}`);
setImmediate(warmGuide);

let closing = false;
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  });
}
