/*
 * Runs withCompileHint on small made-up exports and checks which files change and how far their
 * source maps move. The js and map helpers build assets whose source does not depend on the file
 * name, so untouched files can be compared with a freshly made one.
 */
import { COMPILE_HINT, withCompileHint } from './compileHint';

const WEB = '_expo/static/js/web';
const js = (filename: string, isAsync = false) => ({ filename, type: 'js', metadata: { isAsync }, source: '__d(function(){});\n__r(0);' });
const map = (filename: string, body: object) => ({ filename, type: 'map', metadata: {}, source: JSON.stringify(body) });

describe('the compile hint on the exported files', () => {
  it('marks the web entry alone and moves its source map down a line', () => {
    const sections = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAA' } }, { offset: { line: 7, column: 0 }, map: { mappings: 'AAA' } }] };
    const out = withCompileHint([
      js(`${WEB}/entry-0123.js`),
      map(`${WEB}/entry-0123.js.map`, sections),
      js(`${WEB}/__common-4567.js`),
      map(`${WEB}/__common-4567.js.map`, { version: 3, mappings: 'AAA' }),
      js(`${WEB}/entry-89ab.js`, true),
      js('_expo/static/js/android/entry-cdef.js'),
    ]);
    // The shared chunk, the async entry and the Android entry each fail one part of the entry
    // test, so they stay unmarked.
    expect(out.map((a: { source: string }) => a.source.startsWith(COMPILE_HINT))).toEqual([true, false, false, false, false, false]);
    expect(out[0].source).toBe(COMPILE_HINT + '__d(function(){});\n__r(0);');
    expect(JSON.parse(out[1].source).sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual([1, 8]);
    expect(out.slice(2).map((a: { source: string }) => a.source)).toEqual([js('').source, map('', { version: 3, mappings: 'AAA' }).source, js('').source, js('').source]);
  });

  it('moves a plain source map down by an empty first line', () => {
    const [, moved] = withCompileHint([js(`${WEB}/entry-0123.js`), map(`${WEB}/entry-0123.js.map`, { version: 3, mappings: 'AAA;CAAC' })]);
    expect(JSON.parse(moved.source).mappings).toBe(';AAA;CAAC');
  });
});
