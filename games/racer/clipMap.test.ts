/*
 * Checks the generated clip map from both ends: its keys against the question list, and its source
 * text against what the generator builds from the audio folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clipMapSource } from '../../scripts/racer/clip-map';
import { RACER_CLIPS } from './clipMap';
import { QUESTIONS } from './questions';

describe('RACER_CLIPS', () => {
  it('holds exactly the five keys of every question', () => {
    const expected = QUESTIONS.flatMap((q) => [q.id, `${q.id}-1`, `${q.id}-2`, `${q.id}-3`, `${q.id}-why`]).sort();
    // Both lists are sorted, so order does not matter, but an extra key fails as surely as a
    // missing one.
    expect(Object.keys(RACER_CLIPS).sort()).toEqual(expected);
    for (const key of expected) expect(RACER_CLIPS[key]).toBeTruthy();
  });

  it('finds nothing for a key in another letter case', () => {
    expect(RACER_CLIPS[QUESTIONS[0].id.toUpperCase()]).toBeUndefined();
  });

  it('is the map the generator writes from the packaged clips', () => {
    const files = readdirSync(join(__dirname, '../../assets/games/racer_audio'));
    expect(readFileSync(join(__dirname, 'clipMap.ts'), 'utf8')).toBe(clipMapSource(files));
  });
});
