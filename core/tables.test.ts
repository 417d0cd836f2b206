import { unpackTable } from './tables';

describe('unpackTable', () => {
  it('parses a chunk once, lets its packed string go and gives the same table again', () => {
    const chunk: { table?: string } = { table: JSON.stringify([{ day: 1 }]) };
    const first = unpackTable<{ day: number }[]>(chunk);
    expect(first).toEqual([{ day: 1 }]);
    expect('table' in chunk).toBe(false);
    expect(unpackTable(chunk)).toBe(first);
  });

  it.each([[null], [undefined], ['[1]'], [{}], [{ table: [1] }]])('refuses %p', (chunk) => {
    expect(() => unpackTable(chunk)).toThrow('not a packaged table');
  });
});
