// Packaged tables: each generated edition is a JSON object whose `table` holds the table as one
// JSON string (scripts/lib/edition.ts writes them).

/** The table inside one packaged edition, parsed. Throws on anything else. */
export function unpackTable<T>(chunk: unknown): T {
  const table = (chunk as { table?: unknown } | null)?.table;
  if (typeof table !== 'string') throw new Error('not a packaged table');
  return JSON.parse(table) as T;
}
