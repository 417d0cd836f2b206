// Local run: the service on :8787 and the app's web build on :8081, pointed at each other.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sitePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const web = `http://localhost:${webPort}`;
const site = `http://localhost:${sitePort}`;

const children = [];
function run(cmd, args, env) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
  PORT: sitePort,
  NIMBORA_ORIGINS: process.env.NIMBORA_ORIGINS ?? web,
  NIMBORA_LOCAL_IDP: process.env.NIMBORA_LOCAL_IDP ?? '1',
  NIMBORA_APP_RETURNS: process.env.NIMBORA_APP_RETURNS ?? `nimbora://auth,${web}/auth`,
});
run('npx', ['expo', 'start', '--web', '--port', webPort], { EXPO_PUBLIC_SITE: site, CI: '1' });

console.log(`\n  Nimbora: open ${web} in your browser (the service answers at ${site})\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill('SIGTERM')));
