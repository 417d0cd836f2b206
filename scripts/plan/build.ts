// Writes content/plan_en.ts and content/plan_ar.ts. Run from the repository root:
//   npm run content:plan
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { books } from '../../bible/books';
import { chapterCount } from '../../bible/text';
import { schedule } from './schedule';
import { buildEdition, editionModule, planProblems, unusedThemes } from './table';
import { THEMES } from './themes';

function main(): void {
  const root = process.cwd();
  const readings = schedule((code) => chapterCount(code, 'ar'));
  const en = buildEdition('en', readings, books(), THEMES);
  const ar = buildEdition('ar', readings, books(), THEMES);

  const problems = [
    ...unusedThemes(readings, THEMES).map((k) => `theme "${k}" matches no day`),
    ...planProblems(en, ar, books(), chapterCount),
  ];
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }

  writeFileSync(join(root, 'content', 'plan_en.ts'), editionModule(en));
  writeFileSync(join(root, 'content', 'plan_ar.ts'), editionModule(ar));
  const chapters = readings.reduce((n, r) => n + r.to - r.from + 1, 0);
  console.log(`plan: ${en.length} days, ${chapters} chapters, both editions written`);
}

main();
