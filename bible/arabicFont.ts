// The Naskh face of the vowelled Arabic Bible text, packaged with the app (OFL).
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { LangCode } from '../core/lang';

export const ARABIC_FONT = 'Amiri_400Regular';

const NONE: TextStyle = {};
const AMIRI: TextStyle = { fontFamily: ARABIC_FONT };

/** Whether the Arabic face has loaded; until then (or if it fails) the system face is used. */
export function useArabicFont(): boolean {
  const [loaded] = useFonts({ [ARABIC_FONT]: Amiri_400Regular });
  return loaded;
}

export function verseFace(arabicLoaded: boolean, textLang: LangCode): TextStyle {
  return arabicLoaded && textLang === 'ar' ? AMIRI : NONE;
}
