// The lectionary numbers books 1–66 in the Protestant order (68 Tobit, 72 Wisdom, 73 Sirach);
// the app names them by its own codes and shows the names of its books table.

const PROTESTANT_ORDER = [
  'GEN', 'EXO', 'LEV', 'NUM', 'DEU', 'JOS', 'JDG', 'RUT', '1SA', '2SA', '1KI', '2KI', '1CH', '2CH',
  'EZR', 'NEH', 'EST', 'JOB', 'PSA', 'PRO', 'ECC', 'SOL', 'ISA', 'JER', 'LAM', 'EZE', 'DAN', 'HOS',
  'JOE', 'AMO', 'OBA', 'JON', 'MIC', 'NAH', 'HAB', 'ZEP', 'HAG', 'ZEC', 'MAL',
  'MAT', 'MAR', 'LUK', 'JOH', 'ACT', 'ROM', '1CO', '2CO', 'GAL', 'EPH', 'PHI', 'COL', '1TH', '2TH',
  '1TI', '2TI', 'TIT', 'PHM', 'HEB', 'JAM', '1PE', '2PE', '1JO', '2JO', '3JO', 'JUD', 'REV',
] as const;

const DEUTERO: Record<number, string> = { 68: 'TOB', 72: 'WIS', 73: 'SIR' };

export function codeOfBookNumber(n: number): string | undefined {
  if (n >= 1 && n <= PROTESTANT_ORDER.length) return PROTESTANT_ORDER[n - 1];
  return DEUTERO[n];
}

type Names = { en: string; ar: string };

// Reference lines write the psalms as "مزامير", without the article of the books table.
export const BOOK_NAMES: Record<string, Names> = {
  GEN: { en: 'Genesis', ar: 'التكوين' },
  EXO: { en: 'Exodus', ar: 'الخروج' },
  LEV: { en: 'Leviticus', ar: 'اللاويين' },
  NUM: { en: 'Numbers', ar: 'العدد' },
  DEU: { en: 'Deuteronomy', ar: 'التثنية' },
  JOS: { en: 'Joshua', ar: 'يشوع' },
  JDG: { en: 'Judges', ar: 'القضاة' },
  RUT: { en: 'Ruth', ar: 'راعوث' },
  '1SA': { en: 'I Samuel', ar: 'صموئيل الأول' },
  '2SA': { en: 'II Samuel', ar: 'صموئيل الثاني' },
  '1KI': { en: 'I Kings', ar: 'الملوك الأول' },
  '2KI': { en: 'II Kings', ar: 'الملوك الثاني' },
  '1CH': { en: 'I Chronicles', ar: 'أخبار الأيام الأول' },
  '2CH': { en: 'II Chronicles', ar: 'أخبار الأيام الثاني' },
  EZR: { en: 'Ezra', ar: 'عزرا' },
  NEH: { en: 'Nehemiah', ar: 'نحميا' },
  EST: { en: 'Esther', ar: 'أستير' },
  JOB: { en: 'Job', ar: 'أيوب' },
  PSA: { en: 'Psalms', ar: 'مزامير' },
  PRO: { en: 'Proverbs', ar: 'الأمثال' },
  ECC: { en: 'Ecclesiastes', ar: 'الجامعة' },
  SOL: { en: 'Song of Solomon', ar: 'نشيد الأنشاد' },
  ISA: { en: 'Isaiah', ar: 'إشعياء' },
  JER: { en: 'Jeremiah', ar: 'إرميا' },
  LAM: { en: 'Lamentations', ar: 'مراثي إرميا' },
  EZE: { en: 'Ezekiel', ar: 'حزقيال' },
  DAN: { en: 'Daniel', ar: 'دانيال' },
  HOS: { en: 'Hosea', ar: 'هوشع' },
  JOE: { en: 'Joel', ar: 'يوئيل' },
  AMO: { en: 'Amos', ar: 'عاموس' },
  OBA: { en: 'Obadiah', ar: 'عوبديا' },
  JON: { en: 'Jonah', ar: 'يونان' },
  MIC: { en: 'Micah', ar: 'ميخا' },
  NAH: { en: 'Nahum', ar: 'ناحوم' },
  HAB: { en: 'Habakkuk', ar: 'حبقوق' },
  ZEP: { en: 'Zephaniah', ar: 'صفنيا' },
  HAG: { en: 'Haggai', ar: 'حجي' },
  ZEC: { en: 'Zechariah', ar: 'زكريا' },
  MAL: { en: 'Malachi', ar: 'ملاخي' },
  MAT: { en: 'Matthew', ar: 'متى' },
  MAR: { en: 'Mark', ar: 'مرقس' },
  LUK: { en: 'Luke', ar: 'لوقا' },
  JOH: { en: 'John', ar: 'يوحنا' },
  ACT: { en: 'Acts', ar: 'أعمال الرسل' },
  ROM: { en: 'Romans', ar: 'رومية' },
  '1CO': { en: 'I Corinthians', ar: 'كورنثوس الأولى' },
  '2CO': { en: 'II Corinthians', ar: 'كورنثوس الثانية' },
  GAL: { en: 'Galatians', ar: 'غلاطية' },
  EPH: { en: 'Ephesians', ar: 'أفسس' },
  PHI: { en: 'Philippians', ar: 'فيلبي' },
  COL: { en: 'Colossians', ar: 'كولوسي' },
  '1TH': { en: 'I Thessalonians', ar: 'تسالونيكي الأولى' },
  '2TH': { en: 'II Thessalonians', ar: 'تسالونيكي الثانية' },
  '1TI': { en: 'I Timothy', ar: 'تيموثاوس الأولى' },
  '2TI': { en: 'II Timothy', ar: 'تيموثاوس الثانية' },
  TIT: { en: 'Titus', ar: 'تيطس' },
  PHM: { en: 'Philemon', ar: 'فليمون' },
  HEB: { en: 'Hebrews', ar: 'العبرانيين' },
  JAM: { en: 'James', ar: 'يعقوب' },
  '1PE': { en: 'I Peter', ar: 'بطرس الأولى' },
  '2PE': { en: 'II Peter', ar: 'بطرس الثانية' },
  '1JO': { en: 'I John', ar: 'يوحنا الأولى' },
  '2JO': { en: 'II John', ar: 'يوحنا الثانية' },
  '3JO': { en: 'III John', ar: 'يوحنا الثالثة' },
  JUD: { en: 'Jude', ar: 'يهوذا' },
  REV: { en: 'Revelation of John', ar: 'رؤيا يوحنا' },
};
