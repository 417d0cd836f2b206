// Narration clips for the games, spoken from their tables: festival's US voice where it is
// installed (it reads far more naturally), espeak-ng otherwise; then levelled with sox and
// encoded to mono MP3 with lame. The manifest beside the clips maps each file to a hash of its
// spoken text and voice, so a clip whose text changed in the table is reported as stale.
// Usage: tsx scripts/games/clips.ts racer [--check] [--only key1,key2]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { commitOutputs, readManifest, report, sha, type Change, type Made } from './outputs';

export type ClipText = { key: string; text: string };
export type Voice = 'festival' | 'espeak-ng';

const FESTIVAL_VOICE = '(voice_cmu_us_slt_arctic_hts)';

export function pickVoice(): Voice {
  const r = spawnSync('text2wave', ['-eval', FESTIVAL_VOICE, '-o', '/dev/null'], { input: 'a', encoding: 'utf8' });
  return r.status === 0 ? 'festival' : 'espeak-ng';
}

/** What a clip is made from; a change of any of it makes the clip stale. */
export const clipInput = (text: string, voice: Voice): string => sha(`${voice}\n${text}`);

function run(cmd: string, args: string[], input?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: [input === undefined ? 'ignore' : 'pipe', 'ignore', 'pipe'] });
    let err = '';
    p.stderr?.on('data', (d) => (err += String(d)));
    p.on('error', reject);
    p.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} failed (${code}): ${err.trim()}`))));
    if (p.stdin) {
      p.stdin.on('error', () => undefined);
      p.stdin.end(input);
    }
  });
}

/** Speaks one text into MP3 bytes. */
export async function speak(text: string, voice: Voice, tmp: string, name: string): Promise<Buffer> {
  const raw = join(tmp, `${name}.raw.wav`);
  const wav = join(tmp, `${name}.wav`);
  const mp3 = join(tmp, `${name}.mp3`);
  if (voice === 'festival') await run('text2wave', ['-eval', FESTIVAL_VOICE, '-o', raw], text);
  else await run('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', raw, '--stdin'], text);
  // Level every clip alike and trim the voices' leading silence.
  await run('sox', ['-R', raw, '-r', '22050', '-c', '1', '-b', '16', wav, 'silence', '1', '0.02', '0.5%', 'norm', '-3']);
  await run('lame', ['--quiet', '-m', 'm', '-b', '40', '--noreplaygain', wav, mp3]);
  return readFileSync(mp3);
}

async function pool<T, R>(items: T[], width: number, fn: (item: T, i: number) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await fn(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
  return out;
}

/**
 * Makes the clips of `texts` into `dir` as "<key>.mp3". Clips whose text and voice are as
 * recorded in the manifest and whose file is present are kept, not spoken again.
 */
export async function makeClips(
  dir: string,
  texts: ClipText[],
  opts: { check?: boolean; voice?: Voice; width?: number; partial?: boolean } = {},
): Promise<Change[]> {
  const voice = opts.voice ?? pickVoice();
  const old = readManifest(join(dir, 'manifest.json'));
  const tmp = mkdtempSync(join(tmpdir(), 'clips-'));
  try {
    const made: Made[] = await pool(texts, opts.width ?? 6, async ({ key, text }, i) => {
      const file = `${key}.mp3`;
      const input = clipInput(text, voice);
      const path = join(dir, file);
      if (old[file]?.input === input && existsSync(path)) return { file, input, bytes: readFileSync(path) };
      if (opts.check) return { file, input, bytes: Buffer.alloc(0) };
      return { file, input, bytes: await speak(text, voice, tmp, `c${i}`) };
    });
    if (opts.partial) {
      // Only some keys were asked for: every other recorded clip stays as it is.
      const asked = new Set(made.map((m) => m.file));
      for (const [file, entry] of Object.entries(old)) {
        if (!asked.has(file) && existsSync(join(dir, file))) made.push({ file, input: entry.input, bytes: readFileSync(join(dir, file)) });
      }
    }
    return commitOutputs(dir, 'manifest.json', made, opts.check ?? false);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const SOURCES: Record<string, { dir: string; texts: () => Promise<ClipText[]> }> = {
  racer: {
    dir: join(__dirname, '../../assets/games/racer_audio'),
    texts: async () => (await import('../../games/racer/clipTexts')).racerClipTexts(),
  },
};

async function main(): Promise<void> {
  const [name] = process.argv.slice(2).filter((a) => !a.startsWith('--') && !a.includes(','));
  const source = SOURCES[name];
  if (!source) {
    console.error(`usage: clips.ts ${Object.keys(SOURCES).join('|')} [--check] [--only k1,k2]`);
    process.exit(2);
  }
  const check = process.argv.includes('--check');
  const onlyAt = process.argv.indexOf('--only');
  let texts = await source.texts();
  if (onlyAt > 0) {
    const keep = new Set(process.argv[onlyAt + 1].split(','));
    texts = texts.filter((t) => keep.has(t.key));
  }
  report(`${name} clips`, await makeClips(source.dir, texts, { check, partial: onlyAt > 0 }), check);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

