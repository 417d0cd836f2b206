/**
 * Holds the app's colours, the reader's own colour sets, and the shared radii and spacings.
 * `applyTheme` copies a full palette into the one `colors` object, so code holding that object
 * sees the new values the next time it reads them. Reader themes are chosen separately by
 * `readerTheme` and don't pass through `colors`.
 */
export type Palette = {
  bg: string;
  surface: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  onAccent: string;
  gold: string;
  soft: string;
  danger: string;
  heroFrom: string;
  heroMid: string;
  heroTo: string;
  heroText: string;
};

const light: Palette = {
  bg: '#FAF7F2',
  surface: '#FFFCF6',
  border: '#E6D9C3',
  text: '#2A1F1A',
  muted: '#5B4F48',
  accent: '#B02A1C',
  onAccent: '#FFFFFF',
  gold: '#B8892E',
  soft: '#F3E9D8',
  danger: '#A12318',
  heroFrom: '#21142F',
  heroMid: '#503118',
  heroTo: '#17152A',
  heroText: '#FBF3E2',
};

const dark: Palette = {
  bg: '#13111B',
  surface: '#1D1A28',
  border: '#332E45',
  text: '#EFE6D3',
  muted: '#B3A893',
  accent: '#E0624A',
  onAccent: '#FFFFFF',
  gold: '#E2B85C',
  soft: '#2A2539',
  danger: '#F07A63',
  heroFrom: '#0F0C18',
  heroMid: '#3A2312',
  heroTo: '#0C0B14',
  heroText: '#FBF3E2',
};

export const palettes = { light, dark } as const;

/** The one shared palette; rewritten in place by `applyTheme`, read while drawing. */
export const colors: Palette = { ...light };

/**
 * Both palettes have every key, so nothing of the previous one remains. 'system' would give light
 * here.
 */
export function applyTheme(mode: string): void {
  Object.assign(colors, mode === 'dark' ? dark : light);
}

export type ReaderThemeName = 'light' | 'sepia' | 'night';
export type ReaderColors = { bg: string; text: string };

/**
 * `night` repeats the dark palette's `bg` and `text` as literals, so a change there doesn't reach
 * it.
 */
export const readerThemes: Record<ReaderThemeName, ReaderColors> = {
  light: { bg: '#FFFCF6', text: '#2A1F1A' },
  sepia: { bg: '#F4E9D3', text: '#43321F' },
  night: { bg: '#13111B', text: '#EFE6D3' },
};

/**
 * `dark` counts only for 'auto'; an explicit 'light' stays light in a dark app.
 */
export function readerTheme(choice: string, dark: boolean): ReaderThemeName {
  if (choice === 'auto') return dark ? 'night' : 'light';
  return choice as ReaderThemeName;
}

export const radius = { sm: 10, md: 16, lg: 22, pill: 999 } as const;
export const space = { xs: 4, sm: 8, md: 14, lg: 20, xl: 28 } as const;

export { alignFor, startAlign } from './align';
