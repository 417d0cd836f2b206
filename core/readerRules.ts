// Plain rules the two readers (a Bible chapter, an hour of prayer) share, apart from drawing.
import type { LangCode } from './lang';
import type { ReaderThemeName } from './theme';

/** The reader themes, in the order the toolbar offers them. */
export const READER_THEMES: readonly ReaderThemeName[] = ['light', 'sepia', 'night'];

export const FONT_MIN = 14;
export const FONT_MAX = 34;

export function clampFont(size: number): number {
  return Number.isFinite(size) ? Math.min(FONT_MAX, Math.max(FONT_MIN, size)) : 19;
}

/** A− and A+: two steps, held between 14 and 34. */
export function stepFont(size: number, d: 1 | -1): number {
  return clampFont(clampFont(size) + 2 * d);
}

/** Where the view scrolls to bring the text being read into place, `lead` below the view's top. */
export function followFrom(top: number, lead: number): number {
  return Math.max(0, top - lead);
}

/** Said when the device has no voice for the text's language, in that language. */
export const NO_VOICE: Record<LangCode, string> = {
  en: 'Your phone has no voice for this language. Add one in Settings, Text-to-speech.',
  ar: 'لا يوجد صوت عربي على هذا الهاتف. أضِفه من إعدادات تحويل النص إلى كلام.',
};
