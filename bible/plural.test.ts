/*
 * Runs the result-count forms through the shared plural function in both languages, at the numbers
 * where the Arabic category changes: 103 ends in 3 and takes `few`, while 111 ends in 11 and takes
 * `many`.
 */
import { plural } from '../core/plural';
import { RESULT_FORMS } from './plural';

describe('plural', () => {
  it.each([
    ['en', 0, '0 results'],
    ['en', 1, '1 result'],
    ['en', 2, '2 results'],
    ['en', 107, '107 results'],
    ['ar', 0, 'لا نتائج'],
    ['ar', 1, 'نتيجة واحدة'],
    ['ar', 2, 'نتيجتان'],
    ['ar', 3, '3 نتائج'],
    ['ar', 10, '10 نتائج'],
    ['ar', 11, '11 نتيجة'],
    ['ar', 99, '99 نتيجة'],
    ['ar', 100, '100 نتيجة'],
    ['ar', 103, '103 نتائج'],
    ['ar', 107, '107 نتائج'],
    ['ar', 111, '111 نتيجة'],
  ] as const)('%s %i: %s', (lang, n, text) => {
    expect(plural(lang, n, RESULT_FORMS)).toBe(text);
  });

  it('falls back to the other form when a category has none', () => {
    expect(plural('ar', 2, { en: { other: '{n} y' }, ar: { other: '{n} x' } })).toBe('2 x');
  });
});
