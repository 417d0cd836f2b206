/*
 * Checks both halves of the packaging helper: that a table survives being encoded twice, and that
 * a problem list is reported and cut at its limit. The second group silences console.error with a
 * spy renewed for each test, so call counts start from zero.
 */
import { editionText, tableIsSound } from './edition';

describe('editionText', () => {
  it('holds the table as one JSON string that parses back to it, quotes and separators and all', () => {
    const table = [{ day: 1, theme: 'Job’s "reply" \\ \u2028 \u2029 end', passages: ['Job 1'] }];
    const text = editionText(table);
    expect(text.endsWith('}\n')).toBe(true);
    expect(text).not.toMatch(/[\u2028\u2029]/);
    const packed = JSON.parse(text) as { table: unknown };
    expect(Object.keys(packed)).toEqual(['table']);
    expect(typeof packed.table).toBe('string');
    // Two parses are needed: the first yields the object, the second turns its string back into
    // the table.
    expect(JSON.parse(packed.table as string)).toEqual(table);
  });
});

describe('tableIsSound', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('passes an empty list without a word', () => {
    expect(tableIsSound('en', [])).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it('fails on any problem and prints no more than the limit', () => {
    expect(tableIsSound('ar', ['a', 'b', 'c'], 2)).toBe(false);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(['ar: 3 problems', '  a', '  b', '  … and 1 more']);
  });
});
