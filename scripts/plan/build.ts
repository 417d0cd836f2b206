// Writes content/plan_en.json and content/plan_ar.json. Run from the repository root:
//   npm run content:plan
import { join } from 'node:path';

import { books } from '../../bible/books';
import { chapterCount } from '../../bible/text';
import { tableIsSound, writeEdition } from '../lib/edition';
import { schedule } from './schedule';
import { buildEdition, planProblems, unusedThemes } from './table';
import { THEMES } from './themes';

/**
 * Builds both editions from one schedule and checks them together before writing either, so a
 * reported problem leaves both existing files as they were. A missing theme or unknown book throws
 * earlier, inside buildEdition.
 */
function main(): void {
  const root = process.cwd();
  // The Arabic text's chapter counts set the division into days; planProblems then checks the
  // result against both languages.
  const readings = schedule((code) => chapterCount(code, 'ar'));
  const en = buildEdition('en', readings, books(), THEMES);
  const ar = buildEdition('ar', readings, books(), THEMES);

  const problems = [
    ...unusedThemes(readings, THEMES).map((k) => `theme "${k}" matches no day`),
    ...planProblems(en, ar, books(), chapterCount),
  ];
  if (!tableIsSound('plan', problems)) process.exit(1);

  writeEdition(join(root, 'content', 'plan_en.json'), en);
  writeEdition(join(root, 'content', 'plan_ar.json'), ar);
  // Both ends of a reading are included, hence the + 1: chapters 1 to 2 count as two.
  const chapters = readings.reduce((n, r) => n + r.to - r.from + 1, 0);
  console.log(`plan: ${en.length} days, ${chapters} chapters, both editions written`);
}

main();
