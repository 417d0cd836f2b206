/*
 * Tests the text tables at three levels: lookup and filling on a small made-up table, the problem
 * finder on a deliberately faulty one, then both applied to the real interface texts. The last
 * part reads the app's own source from disk, so a call with an unknown key fails here without its
 * screen being drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { strings } from './strings';
import { fillText, lookupText, textTable } from './texts';
import { keysCalled, tableProblems } from './texts.testing';

const ROOT = join(__dirname, '..');
const APP_FOLDERS = ['core', 'bible', 'worship', 'radio', 'routes'];

/** Every app source file's text, tests left out. */
function appSources(): [file: string, text: string][] {
  // Collects paths relative to `ROOT`, which the failure messages below then show.
  const out: [string, string][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
      const rel = join(dir, entry.name);
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push([rel, readFileSync(join(ROOT, rel), 'utf8')]);
    }
  };
  APP_FOLDERS.forEach(walk);
  return out;
}

describe('textTable', () => {
  // The Arabic `bye` is left empty on purpose, to show that an empty text falls back to English
  // just as a missing one does.
  const table = textTable({ hello: 'Hello', bye: 'Goodbye' }, { hello: 'أهلاً', bye: '' });

  it.each([
    ['ar', 'hello', 'أهلاً'],
    ['en', 'hello', 'Hello'],
    ['fr', 'hello', 'Hello'],
    ['ar', 'bye', 'Goodbye'],
  ] as const)('in %s gives %s as "%s"', (lang, key, text) => {
    expect(table.text(lang, key)).toBe(text);
  });

  // Every plain object inherits `constructor`, so a lookup without the own-key check would find a
  // function there.
  it('gives nothing for a key no table holds, inherited names included', () => {
    expect(lookupText(table, 'ar', 'constructor')).toBe('');
    expect(lookupText(table, 'en', 'missing')).toBe('');
  });

  it('hands out a whole language, English for any other', () => {
    expect(table.of('ar')).toBe(table.ar);
    expect(table.of('de')).toBe(table.en);
  });

  it('fills named values and leaves unknown names as they stand', () => {
    expect(fillText('Day {day} · {pos} of {total} {x}', { day: 3, pos: 1, total: 2 })).toBe('Day 3 · 1 of 2 {x}');
  });
});

describe('tableProblems', () => {
  it('names keys held in one language only and empty texts', () => {
    // The order is part of the check: problems of the English table come first, then those of the
    // Arabic. The single space counts as empty because texts are trimmed.
    expect(tableProblems({ en: { a: 'A', b: 'B' }, ar: { a: ' ', c: 'C' } })).toEqual([
      '"b" is in en only',
      '"a" is empty in ar',
      '"c" is in ar only',
    ]);
  });
});

describe('the interface texts', () => {
  it('hold every key in both languages', () => {
    expect(tableProblems(strings)).toEqual([]);
  });

  it('hold every key the app passes to t', () => {
    // The `\b` keeps calls such as `split('x')` from matching on their last letter. Only
    // single-quoted literal keys are found; a key computed at run time is not covered.
    const missing = appSources().flatMap(([file, text]) =>
      keysCalled(text, /\bt/).filter((k) => !Object.prototype.hasOwnProperty.call(strings.en, k)).map((k) => `${file}: ${k}`),
    );
    expect(missing).toEqual([]);
  });
});
