// The puzzle lessons read aloud, one clip per puzzle, made with the games' clip tooling.
// Usage: tsx scripts/games/puzzle/clips.ts [--check]
import { join } from 'node:path';

import { puzzles } from '../../../games/puzzle/catalogue';
import { makeClips } from '../clips';
import { report } from '../outputs';

/** The title first, then the lesson, as the reveal card shows them. */
export const puzzleClipTexts = () => puzzles.map((p) => ({ key: p.id, text: `${p.title}. ${p.lesson}` }));

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  report('puzzle clips', await makeClips(join(__dirname, '../../../assets/games/puzzle_audio'), puzzleClipTexts(), { check }), check);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
