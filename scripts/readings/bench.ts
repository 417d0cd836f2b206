// Prints each edition's packaged size, the first readingsFor (the edition's load included)
// and a warm lookup (npm run bench:readings). Goal: the first lookup under 150 ms.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { ensureContent } from '../../core/content';
import { readingsFor } from '../../worship/tables';
import { editionFile, FIRST_DAY, LAST_DAY } from './build';
import { keyOf } from './calendar';

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n: number) => `${n.toFixed(n < 1 ? 4 : 1)} ms`;

async function main(): Promise<void> {
  const keys: string[] = [];
  for (let rd = FIRST_DAY; rd <= LAST_DAY; rd++) keys.push(keyOf(rd));
  for (const lang of ['en', 'ar'] as const) {
    const file = readFileSync(editionFile(lang));
    console.log(`${lang}: packaged ${kb(file.length)} (${kb(gzipSync(file).length)} gzipped), ${keys.length} days`);

    const t0 = performance.now();
    await ensureContent('readings', lang);
    const today = readingsFor('2026-12-01', lang);
    const first = performance.now() - t0;
    if (!today) throw new Error(`${lang}: no day for 2026-12-01`);
    console.log(`  first readingsFor, load included: ${ms(first)}${first < 150 ? '' : '  (over the 150 ms goal)'}`);

    const t1 = performance.now();
    for (const key of keys) readingsFor(key, lang);
    console.log(`  first lookup of each other day:   ${ms((performance.now() - t1) / keys.length)} per day`);

    const rounds = 20;
    const t2 = performance.now();
    for (let r = 0; r < rounds; r++) for (const key of keys) readingsFor(key, lang);
    console.log(`  warm lookup:                      ${ms((performance.now() - t2) / (rounds * keys.length))} per day`);
  }
}

void main();
