// Synthesises the games' twelve sound effects with sox into assets/games/sfx/.
// Usage: tsx scripts/games/sfx.ts [--check]
// Each effect is a list of notes made with sox's synth and joined end to end; noise runs in
// sox's repeatable mode so that the same recipe gives the same bytes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { commitOutputs, report, type Made } from './outputs';

const FORMAT = ['-r', '22050', '-c', '1', '-b', '16'];

/** Each note: the arguments of sox's effects after `synth`. */
export const RECIPES: Record<string, string[][]> = {
  // 1 s of 70 Hz hum: a whole number of cycles, so the loop has no seam.
  engine: [['1', 'sawtooth', '70', 'sine', 'mix', '140', 'lowpass', '500', 'vol', '1.5']],
  p_pickup: [['0.09', 'sine', '600-950', 'fade', '0.005', '0.09', '0.04', 'vol', '0.6']],
  p_snap: [['0.07', 'square', '1300', 'lowpass', '3000', 'fade', '0', '0.07', '0.06', 'vol', '0.45']],
  p_win: [
    ['0.13', 'sine', '523.25', 'fade', '0.005', '0.13', '0.03', 'vol', '0.6'],
    ['0.13', 'sine', '659.25', 'fade', '0.005', '0.13', '0.03', 'vol', '0.6'],
    ['0.13', 'sine', '783.99', 'fade', '0.005', '0.13', '0.03', 'vol', '0.6'],
    ['0.45', 'sine', '1046.5', 'fade', '0.005', '0.45', '0.3', 'vol', '0.6'],
  ],
  p_wrong: [['0.28', 'square', '220-150', 'lowpass', '1200', 'fade', '0.005', '0.28', '0.1', 'vol', '0.35']],
  r_click: [['0.035', 'sine', '1100', 'fade', '0', '0.035', '0.025', 'vol', '0.5']],
  r_coin: [
    ['0.07', 'square', '987.77', 'lowpass', '4000', 'vol', '0.3'],
    ['0.28', 'square', '1318.5', 'lowpass', '4000', 'fade', '0', '0.28', '0.22', 'vol', '0.3'],
  ],
  r_correct: [
    ['0.12', 'sine', '523.25', 'fade', '0.005', '0.12', '0.03', 'vol', '0.6'],
    ['0.3', 'sine', '783.99', 'fade', '0.005', '0.3', '0.2', 'vol', '0.6'],
  ],
  r_crash: [['0.55', 'brownnoise', 'lowpass', '1800', 'fade', '0', '0.55', '0.5', 'vol', '0.9']],
  r_fuel: [['0.45', 'sine', '300-1200', 'fade', '0.01', '0.45', '0.12', 'vol', '0.55']],
  r_win: [
    ['0.12', 'square', '523.25', 'lowpass', '3000', 'vol', '0.3'],
    ['0.12', 'square', '659.25', 'lowpass', '3000', 'vol', '0.3'],
    ['0.12', 'square', '783.99', 'lowpass', '3000', 'vol', '0.3'],
    ['0.5', 'square', '1046.5', 'lowpass', '3000', 'fade', '0', '0.5', '0.35', 'vol', '0.3'],
  ],
  r_wrong: [
    ['0.16', 'square', '330', 'lowpass', '1500', 'vol', '0.3'],
    ['0.32', 'square', '262', 'lowpass', '1500', 'fade', '0', '0.32', '0.2', 'vol', '0.3'],
  ],
};

function sox(args: string[]): void {
  const r = spawnSync('sox', ['-R', '--no-show-progress', ...args], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`sox ${args.join(' ')}: ${r.stderr || r.error}`);
}

export function makeEffect(notes: string[][], tmp: string, name: string): Buffer {
  const parts = notes.map((note, i) => {
    const out = join(tmp, `${name}-${i}.wav`);
    sox(['-n', ...FORMAT, out, 'synth', ...note]);
    return out;
  });
  const out = join(tmp, `${name}.wav`);
  sox([...parts, ...FORMAT, out]);
  return readFileSync(out);
}

function main(): void {
  const check = process.argv.includes('--check');
  const tmp = mkdtempSync(join(tmpdir(), 'sfx-'));
  try {
    const made: Made[] = Object.entries(RECIPES).map(([name, notes]) => ({
      file: `${name}.wav`,
      input: JSON.stringify(notes),
      bytes: makeEffect(notes, tmp, name),
    }));
    report('sound effects', commitOutputs(join(__dirname, '../../assets/games/sfx'), 'manifest.json', made, check), check);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) main();
