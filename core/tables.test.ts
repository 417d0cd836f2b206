/*
 * Checks how a packaged chunk is unpacked: its string is parsed once and deleted, and later calls
 * give back the same object.
 */
import { unpackTable } from './tables';

describe('unpackTable', () => {
  it('parses a chunk once, lets its packed string go and gives the same table again', () => {
    const chunk: { table?: string } = { table: JSON.stringify([{ day: 1 }]) };
    const first = unpackTable<{ day: number }[]>(chunk);
    expect(first).toEqual([{ day: 1 }]);
    expect('table' in chunk).toBe(false);
    // The string is gone by now, so only the remembered result can answer; `toBe` asks for the
    // same object, not an equal one.
    expect(unpackTable(chunk)).toBe(first);
  });

  it('lets the string go from both the namespace the web bundler gives and the module inside it', () => {
    const text = JSON.stringify({ GEN: [['In the beginning.']] });
    const module: { table?: string } = { table: text };
    const namespace: { table?: string; default: typeof module } = { table: text, default: module };
    const first = unpackTable(namespace);
    expect(first).toEqual({ GEN: [['In the beginning.']] });
    expect(['table' in namespace, 'table' in module]).toEqual([false, false]);
    expect(unpackTable(namespace)).toBe(first);
  });

  it('leaves a `default` that holds some other string alone', () => {
    const other = { table: '"not this chunk"' };
    // The inner string differs from the `[1]` being parsed, so it doesn't count as a copy to
    // delete.
    unpackTable({ table: '[1]', default: other });
    expect(other.table).toBe('"not this chunk"');
  });

  it.each([[null], [undefined], ['[1]'], [{}], [{ table: [1] }]])('refuses %p', (chunk) => {
    expect(() => unpackTable(chunk)).toThrow('not a packaged table');
  });
});
