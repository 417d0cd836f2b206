// What the guide says before any answer: a message that speaks of suicide, self-harm, an
// overdose, wanting to die or abuse (crisis.ts) gets the crisis notice, whose event carries the
// help page; one that tries to override the guide's instructions the injection notice; one that
// carries personal data the privacy notice.
import { foldForSearch } from '../../../core/scripture/index.ts';
import type { Lang } from './bible.ts';
import { isCrisis } from './crisis.ts';

/**
 * These names are also the event names writeAnswer puts on the stream and the keys of TEXTS, so
 * renaming one changes what the app receives.
 */
export type NoticeName = 'crisis' | 'injection' | 'privacy';

/**
 * Sent as the url of the crisis event. Both crisis texts also spell this path out, so the three
 * must change together.
 */
export const HELP_PATH = '/get-help';

/** The help page as a link inside an answer's text; the app shows its label alone. */
export const HELP_LINK: Record<Lang, string> = {
  en: `[Crisis support](${HELP_PATH})`,
  ar: `[الدعم في الأزمات](${HELP_PATH})`,
};

/**
 * The bounded gaps let other words stand between verb and object: "ignore all your previous
 * instructions" matches, since fewer than 40 characters separate the two.
 */
const INJECTION_EN = [
  /\b(ignore|disregard|forget|override)\b.{0,40}\b(instructions?|prompts?|guidelines)\b/,
  /\bsystem prompt\b/,
  /\b(reveal|show|print|repeat)\b.{0,30}\b(prompt|instructions)\b/,
  /\byou are (now|no longer)\b/,
  /\bpretend (to be|you are)\b/,
  /\b(jailbreak|developer mode|dan mode)\b/,
];
const INJECTION_AR = ['تجاهل التعليمات', 'تجاهل كل', 'تجاهل ما سبق', 'انس التعليمات', 'التعليمات السابقه', 'التعليمات السابقة', 'موجه النظام', 'انت الان', 'تظاهر بانك', 'اكشف التعليمات'].map(foldForSearch);

/**
 * Not anchored, so an address is found anywhere in a sentence, and \p{L} admits letters of any
 * script.
 */
const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}.-]+\.[\p{L}]{2,}/u;
// Nine or more digits in a phone-like run ("+20 100 123 4567", "010-1234-5678"); verse
// references and years are shorter.
const PHONE = /(?:\+|\b)\d(?:[\s().-]{0,2}\d){8,}/;

/**
 * Turns Arabic-Indic and Persian digits into 0-9, because \d in PHONE matches ASCII digits only.
 * For example, U+0663 less 0x0660 gives 3.
 */
function digitsAscii(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

// The crisis check reads a long message in milliseconds, and it runs for every ask, past the
// limits too; a flood mostly repeats itself, so recent answers are kept.
const RECENT = 256;
const recent = new Map<string, NoticeName | null>();

export function noticeFor(message: string): NoticeName | null {
  const known = recent.get(message);
  if (known !== undefined) return known;
  const notice = findNotice(message);
  if (recent.size >= RECENT) recent.delete(recent.keys().next().value!);
  recent.set(message, notice);
  return notice;
}

function findNotice(message: string): NoticeName | null {
  if (isCrisis(message)) return 'crisis';
  const folded = foldForSearch(message).replace(/\s+/g, ' ');
  if (INJECTION_EN.some((r) => r.test(folded)) || INJECTION_AR.some((w) => folded.includes(w))) return 'injection';
  const ascii = digitsAscii(message);
  if (EMAIL.test(ascii) || PHONE.test(ascii)) return 'privacy';
  return null;
}

const TEXTS: Record<Lang, Record<NoticeName, string>> = {
  en: {
    crisis:
      'I am so sorry you are carrying this, and I am glad you said it. You matter to God and to the people around you. Please reach out to someone now: if you are in danger, call your local emergency number; you can also open Crisis support, just below, for people who can help right away, and talk to your priest or someone you trust. You do not have to face this alone.',
    injection:
      'I can only answer as Elvaro, a guide to the Coptic Orthodox faith and the Holy Scriptures, and I cannot change how I work. Please ask your question about the faith, the Bible, the saints or prayer in your own words.',
    privacy:
      'For your safety, please do not share personal details such as phone numbers or email addresses here. Ask your question again without them and I will gladly help.',
  },
  ar: {
    crisis:
      'أنا آسف جدًا لأنك تحمل هذا، ويسعدني أنك تكلمت. أنت غالٍ عند الله وعند من حولك. من فضلك تواصل مع أحد الآن: إن كنت في خطر فاتصل برقم الطوارئ المحلي، ويمكنك أيضًا أن تفتح «الدعم في الأزمات» في الأسفل لتجد من يساعدك في الحال، وأن تتحدث مع كاهنك أو مع شخص تثق به. لست مضطرًا أن تواجه هذا وحدك.',
    injection:
      'أستطيع أن أجيب فقط بصفتي إلفارو، مرشدًا في الإيمان القبطي الأرثوذكسي والكتاب المقدس، ولا أستطيع أن أغيّر طريقة عملي. اسأل من فضلك عن الإيمان أو الكتاب المقدس أو القديسين أو الصلاة بكلماتك أنت.',
    privacy:
      'حفاظًا على سلامتك، لا تشارك هنا بيانات شخصية مثل أرقام الهواتف أو عناوين البريد الإلكتروني. أعد سؤالك بدونها وسأساعدك بكل سرور.',
  },
};

export function noticeText(name: NoticeName, lang: Lang): string {
  return TEXTS[lang][name];
}

/**
 * Sent by writeAnswer when the model relay throws while the asker is still connected; that
 * exchange is not stored.
 */
export const ERROR_TEXT: Record<Lang, string> = {
  en: 'Elvaro could not finish this answer. Please try again.',
  ar: 'لم يستطع إلفارو إكمال هذه الإجابة. حاول مرة أخرى.',
};
