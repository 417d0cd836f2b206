// The crisis page's own texts, one record per language; the addresses are the same in both.
import type { LangCode } from './lang';

/**
 * The url carries its own scheme: "tel:" to dial, "sms:" to open a message, "https:" for a site.
 * Whatever opens an action has to cope with all three.
 */
export type HelpAction = { label: string; url: string };
/**
 * The field how is text to read, not a link: a number, an instruction or a host name. What can be
 * opened sits in actions, so a changed number has to be changed in both places.
 */
export type HelpItem = { name: string; where: string; how: string; body: string; actions: HelpAction[] };
/**
 * No field is optional, so a record that leaves out a heading or its body fails to compile instead
 * of showing a gap on the page.
 */
export type HelpContent = {
  intro: string;
  items: HelpItem[];
  tradition: string;
  tradBody: string;
  friend: string;
  friendBody: string;
  ai: string;
};

export const HELP_SITES = {
  lifeline: { host: '988lifeline.org', url: 'https://988lifeline.org/' },
  textLine: { host: 'crisistextline.org', url: 'https://www.crisistextline.org/' },
  befrienders: { host: 'befrienders.org', url: 'https://befrienders.org/' },
  findHelpline: { host: 'findahelpline.com', url: 'https://findahelpline.com/' },
} as const;

/**
 * Both records below read these names while the module loads, so this line has to stay above them;
 * a const used before its line has run throws.
 */
const { lifeline, textLine, befrienders, findHelpline } = HELP_SITES;

/**
 * Only site addresses come from HELP_SITES. The "tel:" and "sms:" urls are written out here and
 * again in the Arabic record, so a new number must be entered twice. In "sms:741741?body=HOME" the
 * body fills in the message, matching the instruction in how.
 */
const en: HelpContent = {
  intro:
    'If you are in crisis, experiencing thoughts of self-harm, or are in immediate danger, please reach out to one of the resources below right now. If you are in danger, call your local emergency number.',
  items: [
    {
      name: '988 Suicide & Crisis Lifeline',
      where: 'USA · Call or text',
      how: '988',
      body: 'Free, confidential support 24/7, in English and Spanish.',
      actions: [
        { label: 'Call 988', url: 'tel:988' },
        { label: 'Text 988', url: 'sms:988' },
        { label: lifeline.host, url: lifeline.url },
      ],
    },
    {
      name: 'Crisis Text Line',
      where: 'USA · Text',
      how: 'Text HOME to 741741',
      body: 'Free, confidential 24/7 text support with a trained crisis counselor.',
      actions: [
        { label: 'Text 741741', url: 'sms:741741?body=HOME' },
        { label: textLine.host, url: textLine.url },
      ],
    },
    {
      name: 'Befrienders Worldwide',
      where: 'Worldwide',
      how: befrienders.host,
      body: 'Emotional support centers in over 50 countries.',
      actions: [{ label: 'Find support', url: befrienders.url }],
    },
    {
      name: 'Find A Helpline',
      where: 'Worldwide · Directory',
      how: findHelpline.host,
      body: 'Free, confidential phone, text and chat support from verified helplines in more than 175 countries.',
      actions: [{ label: 'Find your country', url: findHelpline.url }],
    },
  ],
  tradition: 'A word from our tradition',
  tradBody:
    'The Coptic Church has carried the faithful through two thousand years of suffering. You are not alone in what you are feeling. The Church has walked this road before you, and walks with you now. If you have a father of confession, please reach out to him. If you do not, consider contacting a Coptic Orthodox church near you.',
  friend: 'If someone you know is in crisis',
  friendBody:
    'Stay with them and do not leave them alone if you believe they are in immediate danger. Listen without judgment. Ask directly: "Are you thinking about hurting yourself?" Asking does not plant the idea. Help them contact one of the resources above. If there is immediate danger, call emergency services.',
  ai: 'Elvaro is an AI. It cannot provide crisis support. The people behind these services can.',
};

/**
 * Items and their actions stand in the same order as in English, which makes the two records easy
 * to compare. The keyword instruction "Text HOME to 741741" stays in English, since HOME is the
 * very word the sms link sends.
 */
const ar: HelpContent = {
  intro:
    'إذا كنت تمرّ بأزمة، أو تراودك أفكار إيذاء النفس، أو كنت في خطرٍ داهم، فمن فضلك تواصل الآن مع أحد الموارد التالية. وإن كنت في خطر فاتصل برقم الطوارئ في بلدك.',
  items: [
    {
      name: 'خط 988 للأزمات ومنع الانتحار',
      where: 'الولايات المتحدة · اتصال أو رسالة',
      how: '988',
      body: 'دعم مجاني وسرّي على مدار الساعة، بالإنجليزية والإسبانية.',
      actions: [
        { label: 'اتصل 988', url: 'tel:988' },
        { label: 'رسالة 988', url: 'sms:988' },
        { label: lifeline.host, url: lifeline.url },
      ],
    },
    {
      name: 'Crisis Text Line',
      where: 'الولايات المتحدة · رسائل نصية',
      how: 'Text HOME to 741741',
      body: 'دعم نصّي مجاني وسرّي على مدار الساعة مع مرشد أزماتٍ مدرَّب.',
      actions: [
        { label: 'رسالة إلى 741741', url: 'sms:741741?body=HOME' },
        { label: textLine.host, url: textLine.url },
      ],
    },
    {
      name: 'Befrienders Worldwide',
      where: 'حول العالم',
      how: befrienders.host,
      body: 'مراكز دعمٍ نفسي في أكثر من 50 دولة.',
      actions: [{ label: 'ابحث عن الدعم', url: befrienders.url }],
    },
    {
      name: 'Find A Helpline',
      where: 'حول العالم · دليل',
      how: findHelpline.host,
      body: 'دعمٌ مجاني وسرّي عبر الهاتف أو الرسائل أو المحادثة من خطوط مساعدة موثَّقة في أكثر من 175 دولة.',
      actions: [{ label: 'ابحث عن بلدك', url: findHelpline.url }],
    },
  ],
  tradition: 'كلمة من تقليدنا',
  tradBody:
    'حملت الكنيسة القبطية المؤمنين عبر ألفي عامٍ من الألم. أنت لست وحدك فيما تشعر به. الكنيسة مشت هذا الطريق قبلك، وتمشي معك الآن. إن كان لك أب اعتراف فمن فضلك تواصل معه. وإن لم يكن لك، ففكّر في التواصل مع كنيسةٍ قبطية أرثوذكسية قريبةٍ منك.',
  friend: 'إن كان أحد معارفك في أزمة',
  friendBody:
    'ابقَ معه ولا تتركه وحده إذا كنت تعتقد أنه في خطرٍ داهم. استمع دون إصدار أحكام. اسأل مباشرةً: «هل تفكّر في إيذاء نفسك؟» فالسؤال لا يزرع الفكرة. ساعده على التواصل مع أحد الموارد أعلاه. وإن كان الخطر داهمًا فاتصل بخدمات الطوارئ.',
  ai: 'إلفارو ذكاء اصطناعي ولا يستطيع تقديم دعم الأزمات. أما القائمون على هذه الخطوط فيستطيعون.',
};

/**
 * Keyed by LangCode, so a code added to that type will not compile until it has a record here. The
 * lookup function below does not read this table, though, and needs its own branch for a further
 * language.
 */
export const HELP: Record<LangCode, HelpContent> = { en, ar };

/**
 * Takes any string and compares it exactly: "ar" gives Arabic, while "fr", an empty string and
 * even "ar-EG" give English. The result is the shared record itself, not a copy, so callers must
 * not change it.
 */
export function helpContent(lang: string): HelpContent {
  return lang === 'ar' ? ar : en;
}
