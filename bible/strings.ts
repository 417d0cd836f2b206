/*
 * Holds the wording of the Bible screens in English and Arabic and looks it up by language and
 * key. The English object sets the keys, the Arabic one is typed against them, and textTable joins
 * the two into the table that bt reads. textFrom applies the lookup to a table handed in, which
 * may have gaps. A second, separate table with its own key type serves the page texts through pt.
 * Placeholders in braces come back unfilled from these lookups.
 */
import type { LangCode } from '../core/lang';
import { lookupText, textTable } from '../core/texts';

// The Bible screens' own texts, apart from the app's UI string table.
const EN = {
  ask_about: 'Tell me about',
  copy: 'Copy',
  share: 'Share',
  save: 'Save',
  highlight: 'Highlight',
  highlight_yellow: 'Yellow',
  highlight_blue: 'Blue',
  highlight_green: 'Green',
  highlight_rose: 'Rose',
  highlight_remove: 'Remove highlight',
  ask_elvaro: 'Ask Elvaro',
  study: 'Study this verse',
  study_title: 'Choose a study lens',
  study_context: 'Meaning & context',
  study_coptic: 'Coptic tradition',
  study_connections: 'Bible & liturgy links',
  study_prayer: 'Prayer & practice',
  study_open: 'Open study question',
  study_context_prompt:
    'Explain the meaning and immediate context of {ref}. Distinguish what the verse says from later interpretation.',
  study_coptic_prompt:
    'Explain {ref} through Coptic Orthodox teaching and patristic tradition. Cite the sources you use.',
  study_connections_prompt:
    'Show the strongest biblical, liturgical, and thematic connections to {ref}. Cite the passages or sources.',
  study_prayer_prompt:
    'Offer a short Coptic Orthodox reflection, practical step, and prayer based on {ref}. Do not give personal sacramental direction.',
  study_open_prompt: 'Help me study {ref} with clear Coptic Orthodox sources.',
  tap_hint: 'Tap any verse to copy, save, or study it with Elvaro.',
  cat_prayer: 'Prayer',
  cat_inspiration: 'Inspiration',
  new_category: 'New collection…',
  category_prompt: 'Name this collection:',
  listen: 'Listen with device voice',
  listen_verse: 'Read this verse aloud',
  listen_pause: 'Pause listening',
  listen_resume: 'Resume listening',
  listen_stop: 'Stop',
  listen_complete: 'Chapter listening complete',
  listen_error: 'Your device voice could not read this chapter',
  chapters: 'Chapters',
  copied: 'Copied',
  saved_to: 'Saved to',
} as const;

/**
 * The English object is the source of the keys: a key added there is a type error in the Arabic
 * table until it has an entry too.
 */
export type BibleTextKey = keyof typeof EN;

/**
 * Partial lets a table leave out keys in either language, so reading an entry may give undefined.
 * Readonly covers both levels, but only at compile time.
 */
export type BibleTextTable = Readonly<Record<LangCode, Readonly<Partial<Record<BibleTextKey, string>>>>>;

/**
 * Record, not Partial, makes a forgotten or misspelt key a compile error; an empty string would
 * still pass the type. Each study prompt must keep {ref} exactly as written, since fillRef
 * replaces that literal, and only its first occurrence.
 */
const AR: Record<BibleTextKey, string> = {
  ask_about: 'حدّثني عن',
  copy: 'نسخ',
  share: 'مشاركة',
  save: 'حفظ',
  highlight: 'تظليل',
  highlight_yellow: 'أصفر',
  highlight_blue: 'أزرق',
  highlight_green: 'أخضر',
  highlight_rose: 'وردي',
  highlight_remove: 'إزالة التظليل',
  ask_elvaro: 'اسأل إلفارو',
  study: 'ادرس هذه الآية',
  study_title: 'اختر زاوية الدراسة',
  study_context: 'المعنى والسياق',
  study_coptic: 'التقليد القبطي',
  study_connections: 'روابط كتابية وليتورجية',
  study_prayer: 'صلاة وتطبيق',
  study_open: 'سؤال دراسة مفتوح',
  study_context_prompt: 'اشرح معنى {ref} وسياقها المباشر، وميّز بين ما تقوله الآية والتفسيرات اللاحقة.',
  study_coptic_prompt: 'اشرح {ref} بحسب التعليم القبطي الأرثوذكسي والتقليد الآبائي، مع ذكر المصادر المستخدمة.',
  study_connections_prompt:
    'اعرض أقوى الروابط الكتابية والليتورجية والموضوعية مع {ref}، مع الاستشهاد بالنصوص أو المصادر.',
  study_prayer_prompt:
    'قدّم تأملًا قبطيًا أرثوذكسيًا قصيرًا وخطوة عملية وصلاة مستوحاة من {ref}، من دون توجيه أسراري شخصي.',
  study_open_prompt: 'ساعدني على دراسة {ref} بمصادر قبطية أرثوذكسية واضحة.',
  tap_hint: 'اضغط على أي آية لنسخها أو حفظها أو دراستها مع إلفارو.',
  cat_prayer: 'صلاة',
  cat_inspiration: 'إلهام',
  new_category: 'مجموعة جديدة…',
  category_prompt: 'اسم المجموعة:',
  listen: 'استمع بصوت الجهاز',
  listen_verse: 'استمع إلى هذه الآية',
  listen_pause: 'إيقاف الاستماع مؤقتًا',
  listen_resume: 'متابعة الاستماع',
  listen_stop: 'إيقاف',
  listen_complete: 'اكتمل الاستماع إلى الأصحاح',
  listen_error: 'تعذّر على صوت جهازك قراءة هذا الأصحاح',
  chapters: 'الأصحاحات',
  copied: 'تم النسخ',
  saved_to: 'حُفظت في',
};

/**
 * Keeps the full type that textTable returns, because bt needs its text method.
 */
export const BIBLE_TEXTS = textTable<BibleTextKey>(EN, AR);
/**
 * The same object under the looser table type, for code that reads entries directly or passes the
 * table to textFrom.
 */
export const BIBLE_TEXT: BibleTextTable = BIBLE_TEXTS;

/** The text of a key in a table, else its English text, else nothing. */
export function textFrom(table: BibleTextTable, lang: LangCode, key: BibleTextKey): string | undefined {
  // The cast hides the possible gaps from lookupText, and the return type brings them back for the
  // caller. The || turns an empty result into undefined, so there is one "no text" value to test.
  // With en.share 'Share' and ar.share '', Arabic gives 'Share'; a key in neither language gives
  // undefined.
  return lookupText(table as Record<LangCode, Record<string, string>>, lang, key) || undefined;
}

/**
 * Returns a plain string where textFrom may return undefined: the key type admits only keys that
 * both full tables must have.
 */
export function bt(lang: LangCode, key: BibleTextKey): string {
  return BIBLE_TEXTS.text(lang, key);
}

/** The Bible screens' page texts: the tab's edition line, the reader's plan banner and buttons, the saved list. */
export const BIBLE_PAGE_TEXT = textTable(
  {
    close: 'Close',
    english_text: 'English text · ',
    next_reading: 'Next reading',
    back_to_plan: 'Back to the day plan',
    finish_day: 'Finish and mark the day read ✓',
    plan_banner: 'Day {day} reading · {pos} of {total}',
    saved_all: 'All',
    no_highlights: 'No highlighted verses yet. Tap a verse and choose Highlight.',
    edition: 'World English Bible',
  },
  {
    close: 'إغلاق',
    english_text: 'English text · ',
    next_reading: 'القراءة التالية',
    back_to_plan: 'رجوع إلى خطة اليوم',
    finish_day: 'أنهيت قراءة اليوم ✓',
    plan_banner: 'قراءة اليوم {day} · {pos} من {total}',
    saved_all: 'الكل',
    no_highlights: 'لا توجد آيات مظللة بعد. اضغط على آية واختر تظليل.',
    edition: 'ترجمة فان دايك',
  },
);

/**
 * Taken from the English half of the finished table, so a new page text needs no separate key
 * list.
 */
export type BiblePageKey = keyof typeof BIBLE_PAGE_TEXT.en;

/**
 * plan_banner still contains {day}, {pos} and {total} when it leaves here, so a placeholder
 * renamed in one language must be renamed in the other and wherever it is filled.
 */
export function pt(lang: LangCode, key: BiblePageKey): string {
  return BIBLE_PAGE_TEXT.text(lang, key);
}
