// Local run: the service on PORT (8787) and the app's web dev server on WEB_PORT (8081), pointed
// at each other. The service starts first; the app server only once the service answers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sitePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const web = `http://localhost:${webPort}`;
const site = `http://localhost:${sitePort}`;
// The page may be opened under either name; both are allowed origins.
const webOrigins = `${web},http://127.0.0.1:${webPort}`;

function portFree(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(false));
    s.listen(Number(port), () => s.close(() => resolve(true)));
  });
}

async function answers(url, ms, alive) {
  const until = Date.now() + ms;
  while (Date.now() < until && alive()) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

const children = [];
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group: npx and Metro's workers go with it.
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));

if (!(await portFree(webPort))) {
  console.error(`nimbora: WEB_PORT ${webPort} is taken; start with another, e.g. WEB_PORT=${Number(webPort) + 1} npm start`);
  process.exit(1);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
  cwd: root,
  detached: true,
  stdio: ['ignore', 'inherit', 'pipe'],
  env: {
    ...process.env,
    PORT: sitePort,
    NIMBORA_ORIGINS: process.env.NIMBORA_ORIGINS ?? webOrigins,
    NIMBORA_LOCAL_IDP: process.env.NIMBORA_LOCAL_IDP ?? '1',
    NIMBORA_APP_RETURNS: process.env.NIMBORA_APP_RETURNS ?? `nimbora://auth,${web}/auth,http://127.0.0.1:${webPort}/auth`,
  },
});
children.push(service);
let serviceErr = '';
let serviceUp = false;
// Held back until the service is up: a failed start is told in one line of our own.
service.stderr.on('data', (c) => {
  if (serviceUp) process.stderr.write(c);
  else serviceErr = (serviceErr + c).slice(-8000);
});
service.on('exit', (code) => {
  if (!serviceUp && !stopping) {
    const said = serviceErr.match(/^nimbora: (.*)$/m)?.[1];
    const setting = said?.match(/^[A-Z][A-Z_]+/)?.[0];
    if (/EADDRINUSE/.test(serviceErr)) {
      console.error(`nimbora: PORT ${sitePort} is taken; start with another, e.g. PORT=${Number(sitePort) + 1} npm start`);
    } else if (said && setting) {
      console.error(`nimbora: the service did not start: ${said}; set ${setting} in the environment (the README lists the settings), e.g. ${setting}=… npm start`);
    } else {
      process.stderr.write(serviceErr);
      console.error(`nimbora: the service did not start (exit ${code})`);
    }
  } else if (!stopping) {
    console.error(`nimbora: the service stopped (exit ${code})`);
  }
  stopAll(1);
});

if (!(await answers(`${site}/api/account/session`, 60000, () => !stopping))) {
  if (!stopping) console.error(`nimbora: the service did not answer at ${site} within 60 s`);
  stopAll(1);
} else {
  serviceUp = true;
  const app = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    cwd: root,
    detached: true,
    // Its own process group cannot read the terminal; it watches files and reloads all the same.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_SITE: site },
  });
  children.push(app);
  app.on('exit', (code) => stopAll(code ?? 0));
  if (await answers(web, 180000, () => !stopping)) {
    console.log(`\n  Nimbora: open ${web} in your browser (the service answers at ${site})\n`);
  }
}
