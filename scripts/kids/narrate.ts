// Makes the kids narrations the service serves (npm run narrate:kids): every file of the manifest
// and of the narrator folder, from the English texts, with Festival's HTS voice slowed for
// children, encoded as mono MP3. A file whose text is unchanged since it was made is skipped.
// Then writes the tables and the manifest as content:kids does. Needs festival with the
// us-slt HTS voice, sox and lame; `--draft` as for content:kids.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkedTables, LEDGER, readLedger, STATIC, writeKids } from './build';
import { BIT_RATE, MADE_WITH, narrations, SAMPLE_RATE, sha256, speakable, SPEED, VOICE, type Ledger, type Narration } from './narration';

const WORKERS = 3;

function run(cmd: string, args: string[]): string {
  return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

async function make(n: Narration, work: string): Promise<Ledger[string]> {
  const base = path.join(work, n.slug + '-' + n.kind);
  writeFileSync(`${base}.txt`, speakable(n.text), 'latin1');
  const out = path.join(STATIC, n.path);
  mkdirSync(path.dirname(out), { recursive: true });
  await new Promise<void>((resolve, reject) => {
    // festival and the encoders one after the other per file; files go in parallel
    const steps: [string, string[]][] = [
      ['text2wave', ['-eval', `(voice_${VOICE})`, `${base}.txt`, '-o', `${base}.wav`]],
      // slower, same pitch; a little headroom, no clipping; repeatable dither, so a file made again is the same
      ['sox', ['-R', `${base}.wav`, '-r', String(SAMPLE_RATE), `${base}-slow.wav`, 'tempo', '-s', String(SPEED), 'norm', '-1']],
      ['lame', ['--quiet', '-m', 'm', '--cbr', '-b', String(BIT_RATE), '--noreplaygain', `${base}-slow.wav`, out]],
    ];
    const next = (i: number) => {
      if (i === steps.length) return resolve();
      execFile(steps[i][0], steps[i][1], (err) => (err ? reject(err) : next(i + 1)));
    };
    next(0);
  });
  const seconds = Number(run('soxi', ['-D', out]).trim());
  return {
    text_sha256: sha256(n.text),
    characters: [...n.text].length,
    sha256: sha256(readFileSync(out)),
    duration_seconds: Math.round(seconds * 100) / 100,
    made_with: MADE_WITH,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const tables = checkedTables(process.argv.includes('--draft'));
  const ledger = readLedger();
  const todo = narrations(tables).filter((n) => {
    const rec = ledger[n.path];
    return !rec || rec.text_sha256 !== sha256(n.text) || rec.made_with !== MADE_WITH || !existsSync(path.join(STATIC, n.path));
  });
  const work = mkdtempSync(path.join(tmpdir(), 'kids-narrate-'));
  try {
    let at = 0;
    const worker = async () => {
      while (at < todo.length) {
        const n = todo[at++];
        ledger[n.path] = await make(n, work);
        console.log(`${n.path}: ${ledger[n.path].duration_seconds} s`);
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, worker));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const sorted: Ledger = {};
  for (const key of Object.keys(ledger).sort()) sorted[key] = ledger[key];
  writeFileSync(LEDGER, `${JSON.stringify(sorted, null, 1)}\n`);
  const missing = writeKids(tables, sorted);
  if (missing.length) throw new Error(`still missing: ${missing.join(', ')}`);
  console.log(`${todo.length} made, ${narrations(tables).length - todo.length} unchanged, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
