// The puzzle game's own palette, whatever the app's appearance.
export const PUZZLE_COLORS = {
  sky: '#5bb6e6',
  sand: '#e8c27a',
  sand2: '#d9a94e',
  terra: '#c4622d',
  terra2: '#8f3f1a',
  dome: '#d98a3a',
  gold: '#f3c64b',
  ink: '#3a2410',
  cream: '#fdf3da',
  nile: '#2f6f8f',
  bad: '#e05a4a',
} as const;
