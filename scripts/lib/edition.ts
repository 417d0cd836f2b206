// How every generated table is packaged, and how a generator reports a table that breaks its rules.
import { writeFileSync } from 'node:fs';

/**
 * The packaged form: a JSON object whose `table` is the table as one JSON string. Parsing one
 * string is far quicker than evaluating a literal of the whole table, and neither babel nor a
 * test runner transforms a JSON file. (An object, not a bare string, as the web bundler's import
 * interop copies a module's exports key by key.)
 */
export function editionText(table: unknown): string {
  // Line and paragraph separators are escaped so no tool reads them as line ends.
  const text = JSON.stringify({ table: JSON.stringify(table) }).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `${text}\n`;
}

export function writeEdition(file: string, table: unknown): void {
  writeFileSync(file, editionText(table));
}

/**
 * Prints a table's problems under `label` (at most `limit` of them) and says whether there were
 * none. A generator writes nothing for a table that has any.
 */
export function tableIsSound(label: string, problems: readonly string[], limit = 50): boolean {
  if (problems.length === 0) return true;
  console.error(`${label}: ${problems.length} problem${problems.length === 1 ? '' : 's'}`);
  for (const p of problems.slice(0, limit)) console.error(`  ${p}`);
  if (problems.length > limit) console.error(`  … and ${problems.length - limit} more`);
  return false;
}
