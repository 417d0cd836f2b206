// Installs the service's own dependencies beside the app's (run after the root install).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const server = join(dirname(fileURLToPath(import.meta.url)), '..', 'server');
if (existsSync(join(server, 'package.json'))) {
  const cmd = existsSync(join(server, 'package-lock.json')) ? 'ci' : 'install';
  console.log(`installing the service's dependencies (npm ${cmd} in server/)`);
  const r = spawnSync('npm', [cmd, '--no-audit', '--no-fund'], { cwd: server, stdio: 'inherit' });
  process.exit(r.status ?? 1);
}
