// How Scripture and prayer texts are drawn: Arabic in the packaged Naskh face (OFL), with a line
// height that holds its stacked vowel marks; other languages in the system face. Interface
// labels keep the system face.
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { LangCode } from './lang';

export const ARABIC_FONT = 'Amiri_400Regular';

const round = (n: number) => Math.floor(n + 0.5);

/**
 * Line height of a Scripture text. Amiri's vowel marks stack above and below the letters beyond
 * its em box (ascent 1.124, descent 0.634): 1.7 would clip them.
 */
export function scriptLineHeight(size: number, textLang: LangCode): number {
  return round(size * (textLang === 'ar' ? 1.95 : 1.7));
}

/** Whether the Arabic face has loaded; until then (or if it fails) the system face is used. */
export function useArabicFont(): boolean {
  const [loaded] = useFonts({ [ARABIC_FONT]: Amiri_400Regular });
  return loaded;
}

const NONE: TextStyle = {};
const AMIRI: TextStyle = { fontFamily: ARABIC_FONT };

/** The face alone (no size), for a text whose line height is set apart. */
export function verseFace(arabicLoaded: boolean, textLang: LangCode): TextStyle {
  return arabicLoaded && textLang === 'ar' ? AMIRI : NONE;
}

/** Face, size and line height of a Scripture or prayer text at `size`. */
export function scriptStyle(arabicLoaded: boolean, textLang: LangCode, size: number): TextStyle {
  return { ...verseFace(arabicLoaded, textLang), fontSize: size, lineHeight: scriptLineHeight(size, textLang) };
}

/** `scriptStyle` with the face's loading held by the screen. */
export function useScriptStyle(): (textLang: LangCode, size: number) => TextStyle {
  const loaded = useArabicFont();
  return (textLang, size) => scriptStyle(loaded, textLang, size);
}
