// Writes content/hours_en.ts and content/hours_ar.ts from the hour structure, the in-house
// prayers and the app's Bible texts, after checking both editions. Run from the repository root:
//   npm run content:agpeya
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadScripture } from '../bible/scripture';
import { HOURS } from './structure';
import { buildEdition, editionModule, type Lang } from './table';
import { tableProblems } from './validate';

function main(): void {
  const root = process.cwd();
  const editions = (['en', 'ar'] as Lang[]).map((lang) => {
    const scripture = loadScripture(lang);
    const table = buildEdition(HOURS, lang, scripture);
    return { lang, table, problems: tableProblems(table, lang, scripture, HOURS) };
  });
  const problems = editions.flatMap((e) => e.problems.map((p) => `${e.lang}: ${p}`));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  for (const { lang, table } of editions) {
    writeFileSync(join(root, 'content', `hours_${lang}.ts`), editionModule(table));
    const words = table.reduce((n, h) => n + h.words, 0);
    const psalms = table.reduce((n, h) => n + h.sections.filter((s) => s.kind !== 'prose').length, 0);
    console.log(`hours ${lang}: ${table.length} hours, ${psalms} psalm sections, ${words} words`);
  }
}

main();
