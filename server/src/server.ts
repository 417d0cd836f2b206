import { buildApp } from './app.ts';
import { warmGuide } from './guide/retrieval.ts';
import { loadSettings, SettingsError } from './settings.ts';

let settings;
try {
  settings = loadSettings();
} catch (err) {
  if (err instanceof SettingsError) {
    console.error(`nimbora: ${err.message}`);
    process.exit(1);
  }
  throw err;
}

const app = await buildApp({ settings, logger: { level: 'warn' } });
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
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  });
}
