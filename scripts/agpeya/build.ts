// Writes content/hours_en.json and content/hours_ar.json from the hour structure, the in-house
// prayers and the app's Bible texts, after checking both editions. Run from the repository root:
//   npm run content:agpeya
import { join } from 'node:path';

import { loadScripture } from '../bible/scripture';
import { tableIsSound, writeEdition } from '../lib/edition';
import { HOURS } from './structure';
import { buildEdition, type Lang } from './table';
import { tableProblems } from './validate';

function main(): void {
  const root = process.cwd();
  const editions = (['en', 'ar'] as Lang[]).map((lang) => {
    const scripture = loadScripture(lang);
    const table = buildEdition(HOURS, lang, scripture);
    return { lang, table, problems: tableProblems(table, lang, scripture, HOURS) };
  });
  const sound = editions.map((e) => tableIsSound(`hours ${e.lang}`, e.problems));
  if (!sound.every(Boolean)) process.exit(1);
  for (const { lang, table } of editions) {
    writeEdition(join(root, 'content', `hours_${lang}.json`), table);
    const words = table.reduce((n, h) => n + h.words, 0);
    const psalms = table.reduce((n, h) => n + h.sections.filter((s) => s.kind !== 'prose').length, 0);
    console.log(`hours ${lang}: ${table.length} hours, ${psalms} psalm sections, ${words} words`);
  }
}

main();
