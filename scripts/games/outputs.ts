// Shared by the games' asset makers: a manifest beside the outputs records, for each file,
// a hash of what it was made from and a hash of its bytes. A run compares what it made with
// what is committed and says which files changed and why; with --check it writes nothing
// and fails when anything would change, so a stale file is caught.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Made = { file: string; input: string; bytes: Buffer };
export type ManifestEntry = { input: string; output: string };
export type Manifest = Record<string, ManifestEntry>;
export type Change = { file: string; why: string };

export const sha = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex').slice(0, 16);

export function readManifest(path: string): Manifest {
  if (!existsSync(path)) return {};
  try {
    const v = JSON.parse(readFileSync(path, 'utf8'));
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Manifest) : {};
  } catch {
    return {};
  }
}

/** What would change if `made` replaced the files of `dir` recorded in `old`. */
export function compare(dir: string, old: Manifest, made: Made[]): Change[] {
  const changes: Change[] = [];
  const names = new Set(made.map((m) => m.file));
  for (const m of made) {
    const before = old[m.file];
    const path = join(dir, m.file);
    const onDisk = existsSync(path) ? sha(readFileSync(path)) : null;
    const out = sha(m.bytes);
    if (!before || onDisk === null) changes.push({ file: m.file, why: onDisk === null ? 'new file' : 'not in the manifest' });
    else if (before.input !== m.input) changes.push({ file: m.file, why: 'what it is made from changed' });
    else if (onDisk !== before.output) changes.push({ file: m.file, why: 'the committed file was edited by hand' });
    else if (out !== before.output) changes.push({ file: m.file, why: 'same input, different output (a tool version differs?)' });
  }
  for (const file of Object.keys(old)) if (!names.has(file)) changes.push({ file, why: 'no longer made' });
  return changes;
}

/** Writes the outputs and the manifest, or with `check` only reports; gives the changes. */
export function commitOutputs(dir: string, manifestFile: string, made: Made[], check: boolean): Change[] {
  const manifestPath = join(dir, manifestFile);
  const old = readManifest(manifestPath);
  const changes = compare(dir, old, made);
  if (check) return changes;
  mkdirSync(dir, { recursive: true });
  const next: Manifest = {};
  for (const m of [...made].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0))) {
    writeFileSync(join(dir, m.file), m.bytes);
    next[m.file] = { input: m.input, output: sha(m.bytes) };
  }
  for (const c of changes) if (c.why === 'no longer made') rmSync(join(dir, c.file), { force: true });
  writeFileSync(manifestPath, JSON.stringify(next, null, 2) + '\n');
  return changes;
}

export function report(label: string, changes: Change[], check: boolean): void {
  if (changes.length === 0) {
    console.log(`${label}: every file is as committed`);
    return;
  }
  console.log(`${label}: ${changes.length} file(s) ${check ? 'would change' : 'changed'}`);
  for (const c of changes) console.log(`  ${c.file}: ${c.why}`);
  if (check) process.exitCode = 1;
}
