/*
 * Checks that stored progress of any shape becomes a usable record, and that crediting a solve
 * updates the record in place. Expected values are built on fresh(), so each case names only the
 * fields that differ from the defaults.
 */
import { creditSolve, fresh, mergeProgress, parseProgress } from './progress';

describe('the stored progress record', () => {
  it('nothing stored or unreadable text gives no record; the defaults stand', () => {
    expect(parseProgress(null)).toBeNull();
    expect(parseProgress('{oops')).toBeNull();
    expect(fresh()).toEqual({ cleared: {}, ladder: 0, album: [], village: 0, sound: true, read: true, rotate: false });
  });

  it('a record holding only ladder 5 keeps the defaults for the rest', () => {
    expect(parseProgress('{"ladder":5}')).toEqual({ ...fresh(), ladder: 5 });
  });

  it('a stored field replaces its default whole', () => {
    const p = mergeProgress({ cleared: { noah: 2 }, album: ['noah'], village: 1, sound: false, read: false, rotate: true });
    expect(p).toEqual({ cleared: { noah: 2 }, ladder: 0, album: ['noah'], village: 1, sound: false, read: false, rotate: true });
  });

  // The third column holds just what survives. In the second row 7 is capped to 3 and 2.6 is
  // floored to 2, while 0, text and the unknown id are dropped. Ids are case-sensitive, so 'NOAH'
  // counts as a stranger.
  it.each([
    ['a list where a map belongs', { cleared: [3] }, {}],
    ['unknown ids and bad counts', { cleared: { nope: 3, noah: 'x', jonah: 0, david: 7, ruth: 2.6 } }, { cleared: { david: 3, ruth: 2 } }],
    ['an album with strangers and doubles', { album: ['noah', 'NOAH', 5, 'noah', 'ruth'] }, { album: ['noah', 'ruth'] }],
    ['negative and text numbers', { ladder: -1, village: '3' }, {}],
    ['settings of the wrong type', { sound: 'no', read: 0, rotate: null }, {}],
    ['not a record at all', [1, 2], {}],
  ])('%s fall back to the defaults', (_, stored, changed) => {
    expect(mergeProgress(stored)).toEqual({ ...fresh(), ...changed });
  });
});

describe('crediting a solve', () => {
  it('keeps the best stars; only a first solve adds to the album and the village', () => {
    const p = fresh();
    creditSolve(p, 'noah', 2);
    creditSolve(p, 'jonah', 3);
    // One star after two must not lower the best; the later 3 raises it. Neither repeat adds a
    // building, so village ends at 2.
    creditSolve(p, 'noah', 1);
    creditSolve(p, 'noah', 3);
    expect(p).toMatchObject({ cleared: { noah: 3, jonah: 3 }, album: ['noah', 'jonah'], village: 2 });
  });
});
