// Both games' drawing screens, fetched in the browser as one chunk: two chunks that each held
// Skia would have it moved into the common chunk, which loads at start.
export { default as PuzzleScreen } from './puzzle/Puzzle';
export { Racer } from './racer/Racer';
