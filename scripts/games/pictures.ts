// Renders SVG pictures to WebP with sharp, into a folder with a manifest of each picture's
// source hash, so a re-run says which pictures changed and why.
// Usage: tsx scripts/games/pictures.ts <svg folder> <webp folder> [--width N] [--check]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import sharp from 'sharp';

import { commitOutputs, report, sha, type Change, type Made } from './outputs';

export type PictureOptions = { width?: number; quality?: number; check?: boolean };

export async function renderSvg(svg: Buffer, opts: PictureOptions = {}): Promise<Buffer> {
  let img = sharp(svg, { density: 144 });
  // The density is twice sharp's default of 72, so a 512 unit drawing is rasterised at 1024 pixels
  // before any resize. A missing or zero width skips the resize.
  if (opts.width) img = img.resize({ width: opts.width });
  return img.webp({ quality: opts.quality ?? 88, effort: 6 }).toBuffer();
}

export async function renderPictures(srcDir: string, outDir: string, opts: PictureOptions = {}): Promise<Change[]> {
  const files = readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  // These settings are hashed together with the SVG bytes, so a new width or quality marks every
  // picture as changed. Density and effort are not in the hash; changing those shows up as a
  // different output from the same input.
  const settings = JSON.stringify({ width: opts.width ?? null, quality: opts.quality ?? 88 });
  const made: Made[] = [];
  for (const f of files) {
    const svg = readFileSync(join(srcDir, f));
    // Rendering happens even with check, because compare needs the real bytes.
    made.push({ file: `${basename(f, '.svg')}.webp`, input: sha(Buffer.concat([svg, Buffer.from(settings)])), bytes: await renderSvg(svg, opts) });
  }
  return commitOutputs(outDir, 'manifest.json', made, opts.check ?? false);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const w = args.indexOf('--width');
  const width = w >= 0 ? Number(args[w + 1]) : undefined;
  // Drops the flags and the value after --width. Without the w < 0 test, an absent --width gives w
  // = -1, and i !== 0 would discard the source folder.
  const [src, out] = args.filter((a, i) => !a.startsWith('--') && (w < 0 || i !== w + 1));
  if (!src || !out) {
    console.error('usage: pictures.ts <svg folder> <webp folder> [--width N] [--check]');
    process.exit(2);
  }
  report('pictures', await renderPictures(src, out, { width, check }), check);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
