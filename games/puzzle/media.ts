// The puzzle's packaged pictures and narration clips, looked up by key.
import { PUZZLE_AUDIO_FILES, PUZZLE_IMG_FILES } from './assets';

/** "<id>_icon" and "<id>_scene" of every puzzle. */
export const PUZZLE_IMG = PUZZLE_IMG_FILES;
/** The lesson clip of every puzzle, keyed by its id. */
export const PUZZLE_AUDIO = PUZZLE_AUDIO_FILES;

const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);

export const puzzleImg = (key: string): number | undefined => own(PUZZLE_IMG, key);
export const puzzleClip = (id: string): number | undefined => own(PUZZLE_AUDIO, id);
