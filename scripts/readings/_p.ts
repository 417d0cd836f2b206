/*
 * Prints psalm verses from the English text for the Katameros files named on the command line,
 * once at the numbers given and once moved back by the psalm's shift, so the two can be compared
 * by eye. Psalms without a shift are passed over.
 */
import { readFileSync } from 'node:fs';
import { loadScripture } from '../bible/scripture';
const en = loadScripture('en');
const vrs = readFileSync('../shared/sources/bible/ar-van-dyck/versification.vrs', 'utf8');
const shift: Record<number, number> = {};
// A mapping from verses 1-8 to 2-9 gives a shift of 1; one starting at verse 0 is set to 1 as
// well.
for (const m of vrs.matchAll(/^PSA (\d+):(\d+)-(\d+) = PSA \1:(\d+)-(\d+)/gm)) { const c = +m[1], a = +m[2], x = +m[4]; shift[c] = a >= 1 ? x - a : 1; }
const files = process.argv.slice(2);
for (const f of files) for (const r of JSON.parse(readFileSync(`../shared/sources/katameros/${f}`, 'utf8'))) for (const [k, v] of Object.entries(r)) {
  if (typeof v !== 'string' || !/Psalm/.test(k)) continue;
  for (const p of v.split(/\*@\+|@/)) { const m = /^19\.(\d+):([\d,\-]+)$/.exec(p.trim()); if (!m) continue; const c = +m[1]; const s = shift[c]; if (!s) continue;
    // Expands "1-3,5" to 1, 2, 3, 5.
    const nums = m[2].split(',').flatMap((x) => { const [a, b] = x.split('-').map(Number); return b ? Array.from({ length: b - a + 1 }, (_, i) => a + i) : [a]; });
    console.log(`${f.slice(0, 4)} ${r.DayName ?? r.Month_Number + '/' + r.Day} ${r.Week ?? ''}/${r.DayOfWeek ?? ''} ${k} ${c}:${m[2]} shift ${s}`);
    console.log('   as is : ' + nums.map((n) => en.PSA[c - 1][n - 1]?.slice(0, 70)).join(' | '));
    console.log('   -shift: ' + nums.map((n) => en.PSA[c - 1][n - 1 - s]?.slice(0, 70)).join(' | '));
  }
}
