import type { ImageSourcePropType } from 'react-native';

export type KidsGame = {
  /** The game host's route parameter. */
  slug: string;
  /** The same in both languages. */
  title: string;
  emoji: string;
  cover: ImageSourcePropType;
  /** The card's fill and the colour of its Play text. */
  color: string;
};

export const GAMES: readonly KidsGame[] = [
  { slug: 'racer', title: 'Tarvelo', emoji: '🏎️', cover: require('../assets/games/racer_cover.webp'), color: '#1A5E8A' },
  { slug: 'puzzle', title: 'Tessary', emoji: '🧩', cover: require('../assets/games/puzzle_cover.webp'), color: '#6A3D8F' },
];
