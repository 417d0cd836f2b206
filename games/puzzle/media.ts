// The puzzle's packaged pictures and narration clips, looked up by key.
import { ownLookup } from '../../core/content';
import { PUZZLE_AUDIO_FILES, PUZZLE_IMG_FILES } from './assets';

/** "<id>_icon" and "<id>_scene" of every puzzle. */
export const PUZZLE_IMG = PUZZLE_IMG_FILES;
/** The lesson clip of every puzzle, keyed by its id. */
export const PUZZLE_AUDIO = PUZZLE_AUDIO_FILES;

export const puzzleImg = (key: string): number | undefined => ownLookup(PUZZLE_IMG, key);
export const puzzleClip = (id: string): number | undefined => ownLookup(PUZZLE_AUDIO, id);
