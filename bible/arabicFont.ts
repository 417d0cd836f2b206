// The Arabic face is held in one place for every screen that draws Scripture.
export { ARABIC_FONT, useArabicFont, verseFace } from '../core/scriptFace';
