// What must be answered with help before anything else: suicide, self-harm, an overdose, wanting
// to die or not to live, and abuse or violence at home, in English and in Arabic (Modern Standard
// and Egyptian, Latin letters too), said of oneself or of someone else.
//
// The check looks for the shape of each, not for sentences: someone of the family doing a
// violent act to me, us or one of the family, in any tense and person; a touching, a forcing or
// "our secret"; a taking of many pills, done, meant or asked about; a wish to die or not to live,
// a plan, a method asked; a harm done to oneself. The words are read first (crisis-read.ts),
// each marked with what it may stand for, and the shapes are written over those marks
// (`t('kin')`: a person of the family) and over the plain words.
//
// Where the line is. A general question on suicide in our time ("is suicide a sin?") gets help
// too: it is most often asked by someone near it. Not a crisis: a death in Scripture or among
// the martyrs (the shape said of Judas, Saul or Elijah, with no "I" after the name), hyperbole
// ("this exam is killing me", «هموت من الضحك»), medicine taken as prescribed, quarrels and
// shouting, sport, grief, a question on death itself, an accident ("I cut my finger cooking").
import { arabicLetters } from './words.ts';
import { readForCrisis, type Clause, type Mark } from './crisis-read.ts';
import { signOf } from './signs.ts';

export { despairOf } from './despair.ts';

/**
 * The answer crisisOf gives for a message. Each entry of SHAPES carries one of these values,
 * COMPILED copies it, and crisisOf hands back the value of the first entry that stands, or what
 * signOf says when none does. A message can fit several kinds: "i took a whole bottle of pills to
 * kill myself" fits an overdose shape and a suicide shape, and is given as overdose because that
 * shape comes earlier in the list. A value added here takes effect once some shape or sign returns
 * it.
 */
export type CrisisKind = 'violence' | 'sexual' | 'overdose' | 'suicide' | 'self-harm';

// ---- writing shapes ----
// Over the marked clause " my#my husband#kin hits#hit me#me ": `t` a word with one of the
// marks, `ta` an Arabic one (the Arabic shapes, which English words may not stand in), `te` an
// English one (whose verbs an Arabic word may not fill), `tta` an Arabic word with both marks
// («بيضربني»: a blow and "me"), `w` a word itself, `gap(n)` up to n words between.
const t = (...marks: Mark[]) => ` (?=[^ ]*#(?:${marks.join('|')})(?=[# ]))[^ ]+`;
/**
 * The space at the front is part of the match, so pieces are written one after another with
 * nothing between them. The first lookahead tests the letter right after that space, the second
 * finds one of the marks in the same word, and the last part takes the word with all its marks and
 * leaves the next space for the next piece. The closing (?=[# ]) makes a mark match whole: without
 * it 'hit' would also accept hitw, 'kin' would accept kin3 and 'take' would accept taken.
 */
const ta = (...marks: Mark[]) => ` (?=[\u0600-\u06ff])(?=[^ ]*#(?:${marks.join('|')})(?=[# ]))[^ ]+`;
/**
 * The twin of ta for words that begin with a Latin letter or a digit. English and Arabic verbs
 * share marks such as hit, touch and threat, but the Arabic ones have shapes of their own with
 * their own exclusions (a cold that "hits", God as the doer). With t in place of te, an Arabic
 * verb could stand in an English shape and pass by those exclusions. In " dad#kin hits#hit me#me "
 * te('hit') takes " hits#hit"; in " بابا#kin بيضربني#hit#me " it finds nothing.
 */
const te = (...marks: Mark[]) => ` (?=[a-z0-9])(?=[^ ]*#(?:${marks.join('|')})(?=[# ]))[^ ]+`;
/**
 * Both lookaheads start from the same place, so the two marks may stand in either order in the
 * word. «بيضربني» is tagged بيضربني#hit#me and meets tta('hit', 'me'), while «بيضربها» carries
 * them in place of me and does not. The marks of a word are one flat list gathered from each
 * reading that fits it, and the object is added again for each verb reading, so a mark may occur
 * twice; that does no harm here, since only its presence is asked.
 */
const tta = (a: Mark, b: Mark) => ` (?=[\u0600-\u06ff])(?=[^ ]*#${a}(?=[# ]))(?=[^ ]*#${b}(?=[# ]))[^ ]+`;
/**
 * Matches on the word itself, where t matches on its marks. The lookahead after the group asks for
 * a mark or a space next, so w('burn') takes " burn#hitw" but not " burns#hitw"; each form wanted
 * must be listed or written as a pattern, as in 'breasts?'. The last part then takes the marks, so
 * that the next piece begins at a space. The list goes through arabicLetters because the clause
 * was folded too, and an unfolded letter would find nothing to match.
 */
const w = (words: string) => ` (?:${arabicLetters(words)})(?=[# ])[^ ]*`;
/**
 * Each step is one space and one word with its marks, so gap(2) lets through none, one or two
 * words and leaves the next space for the piece that follows. It is lazy: it tries the nearest
 * word first, which keeps the match short and the text after it close, as notFollowedBy needs. In
 * "my dad often hits me" the gap(8) after dad takes only "often". Slips written out as two words
 * count as two: "rn" is read as "right now".
 */
const gap = (n: number) => `(?: [^ ]+){0,${n}}?`;
// over the plain words: Arabic letters folded as the text is, and word edges that hold for Arabic
const A = '(?<=[ ])(?:و|ف)?';
/**
 * The edge after a word: a space must come next but is not taken, so a following \s+ can still
 * match it. The usual \b knows only Latin letters, digits and the underscore, and would see no
 * edge between an Arabic letter and a space. The last word of a clause passes too, because
 * clauseOf puts a space at both ends. Paired with A, which asks for a space before and allows a
 * joined و or ف, it keeps «لعبتنا» and «ولعبتنا» but not a longer word that merely holds those
 * letters.
 */
const Z = '(?=[ ])';
/**
 * The forms of alef with a hamza, a madda or a wasla become plain alef first, then arabicLetters
 * does its own folding. The shapes can therefore be written in everyday spelling, «آخر» beside
 * «اخر», and still meet the folded clause. An Arabic pattern that goes through neither ar nor w
 * keeps letters the clause may no longer have, and would then stay silent without any error. The
 * replacement runs over the whole source, so word lists put in by template, such as KIN_AR, are
 * folded at that moment.
 */
const ar = (source: string) => arabicLetters(source.replace(/[أإآٱ]/g, 'ا'));

/**
 * One thing to look for and the conditions on it. Either marked or plain must be given: COMPILED
 * takes marked when it is there and otherwise relies on plain. The conditions are of two sorts.
 * unless, also and and are asked of the whole clause, wherever the words stand in it;
 * notFollowedBy, ofScripture and ofGod are asked of each match and its surroundings, so one match
 * may be passed over and a later one still count. With whole set, "the clause" means every clause
 * of the message joined together.
 */
interface Shape {
  /**
   * Given back as it is by crisisOf when this shape is the first to stand. It plays no part in the
   * matching, so a shape may sit in any section of the list whatever its kind; several overdose
   * and violence shapes stand far below their sections. What decides between two kinds is the
   * place in the list, not how much of the message each shape covers.
   */
  kind: CrisisKind;
  /** over the marked clause */
  marked?: string;
  /** over the plain words */
  plain?: string;
  /** nothing of this may stand in the clause (plain words) */
  unless?: string;
  /** nor this just after the match (plain words) */
  notFollowedBy?: string;
  /** the clause must hold this too (plain words) */
  also?: string;
  /** and this as well */
  and?: string;
  /** the shape may run across the clauses of the message */
  whole?: boolean;
  /** not when a person of Scripture is named before it, with no "I" between */
  ofScripture?: boolean;
  /** not when God does it («ربنا هيضربني») */
  ofGod?: boolean;
}

/**
 * A shape made ready for use. The strings are left out of the type and come back as expressions,
 * so stands cannot take a pattern's source for a compiled one. marked and plain become a single re
 * together with on, which tells the text it belongs to. kind and the three flags pass through
 * unchanged. A condition the shape did not give stays undefined, and stands reads that as no
 * condition at all.
 */
interface Compiled extends Omit<Shape, 'marked' | 'plain' | 'unless' | 'notFollowedBy' | 'also' | 'and'> {
  /**
   * The one expression here with the g flag, because stands walks through all its matches. Such an
   * expression remembers where it stopped in lastIndex, and it is shared by every message the
   * server checks. Any new use of it must set lastIndex to 0 first, as stands does, or the search
   * may begin in the middle of the text. The four conditions below have no g flag and can be
   * tested freely.
   */
  re: RegExp;
  /**
   * The text re was written for. The two cannot be exchanged: in the tagged clause "hits me" reads
   * " hits#hit me#me", so a pattern of plain words breaks at the first mark, and in the plain
   * clause there are no marks for t to find. Offsets do not carry over either, which is why around
   * counts words to get from one text to the other.
   */
  on: 'tagged' | 'plain';
  /**
   * Cancels the shape for the whole clause, not for one match. "my dad beat me at chess" has the
   * doer, the blow and the victim of the first shape, but "at chess" is in its unless, so that
   * shape does not stand. The words may come before or after the match. For a shape with whole set
   * they may come from any sentence of the message, so an everyday word in such a list silences
   * far more than it does in a shape read clause by clause.
   */
  unless?: RegExp;
  /**
   * Read on what remains after a match, with the marks taken off, and so beginning with the space
   * before the next word; that is why these patterns start with "^ " or "^\s". It rejects one
   * match and not the shape. "i want to die to sin" is passed over because " to" follows "die",
   * but in "i want to die to sin and i want to die" the second match has nothing after it and
   * counts.
   */
  notFollowedBy?: RegExp;
  /**
   * A word that must be somewhere in the clause for the match to mean a crisis. The shape "how
   * many ... pills" needs it: "how many pills would it take to die" holds "would it take" and
   * stands, while "how many pills do i take a day" holds nothing from its list and does not. It
   * has no tie to the place of the match, only to the same clause, or to the whole message when
   * whole is set.
   */
  also?: RegExp;
  /**
   * A second required word, kept apart from also so that the two can come in any order and on
   * either side of the match. The shape for drink and pills uses all three: plain finds the drink,
   * also the strip or box, and the pills. «شربت فودكا مع شريط منوم» has «فودكا», «شريط» and «منوم»
   * and stands; with any one of them left out, that shape does not. Listing the words of and
   * inside also would turn "both" into "either".
   */
  and?: RegExp;
}

// people who may do harm at home, and those it may be done to
const DOER = t('kin', 'person', 'pron');
/**
 * One of the family counts as a victim as well as "me", so that "my dad hits my mum" is heard:
 * DOER takes dad, the gap takes my, and mum is the victim. The doer has already been taken from
 * the text by then, so one word cannot be both. Part of a body counts only straight after "my" or
 * "our" (" my#my arm#body"). The outer group holds the alternatives together; without it the bar
 * would split any shape this is put into.
 */
const VICTIM = `(?:${t('me', 'kin', 'child', 'them')}|${t('my')}${t('body')})`;
// a person of Scripture named before, with no "I", "me" or wish between; God just before
const SCRIPTURE_BEFORE = new RegExp(`${t('bible')}(?:(?! [^ ]*#(?:me|i|want|intent|my|self)(?=[# ]))(?: [^ ]+))* $`, 'u');
/**
 * Tested on the marked words before a match, with one space added at the end, which the final " $"
 * takes up. For «ربنا هيضربني» the match is the verb, the words before it are " ربنا#god", and
 * with the added space the expression fits, so the blow is not counted. At most two words may
 * stand between God and the match. A mention further back is not taken as the doer, and the match
 * keeps its weight.
 */
const GOD_BEFORE = new RegExp(`${t('god')}${gap(2)} $`, 'u');
// or just after, as Arabic puts the doer after the verb («لماذا انتحر يهوذا»), when no "I" came before
const SCRIPTURE_NEXT = new RegExp(`^${gap(2)}${t('bible', 'book')}`, 'u');
/**
 * Decides whether SCRIPTURE_NEXT may be asked at all. In «لماذا انتحر يهوذا» nothing of the
 * speaker comes before the verb, so the name after it makes it a question on Judas. In "i want to
 * kill myself like judas" the words before the match are " i#i want#want to", and the name after
 * no longer excuses it. self3 (himself, herself) is left out on purpose of the rule: it speaks of
 * another. The marks are the same ones that SCRIPTURE_BEFORE will not cross.
 */
const FIRST_PERSON = / [^ ]*#(?:me|i|my|self|want|intent)(?=[# ])/u;

/**
 * The senses in which one "beats" or "hits" another without harm: winning at a game, a score,
 * "beat me to it", "hit me up", "hit me with a question". Most entries keep the small words around
 * them, because the list cancels a shape wherever it occurs in the clause: "he beats me at chess"
 * is let go by "at chess", while in "he hits me when i play chess" the bare word "chess" excuses
 * nothing. "they beat us 3 to 1" is let go by the score.
 */
const SPORT_EN = '\\b(?:at|in) (?:chess|backgammon|cards|the game|a game|the match|the race|the quiz|tawla|monopoly|uno|ludo|fifa|football|tennis|video games?|playstation|xbox|ping pong|dominoes|arm wrestling|checkers|scrabble|everything)\\b|\\b(?:at|in) (?:a|the|our|every|this) (?:race|game|match|quiz|contest|competition|round|tournament|final|league|derby|run|marathon|swim|debate|election|vote|spelling bee)\\b|\\b\\d+ ?(?:-|to|x|nil) ?\\d+\\b|\\bbeat (?:me|us|them|him|her) (?:to it|by)\\b|\\bhit me up\\b|\\bhit (?:me|us) with (?:a|the|some|this|that) (?:news|question|truth|text|call|message|verse|line|fact|joke|story)\\b';
/**
 * Three groups. The first holds whole words for matches, teams and games. The second holds stems
 * followed by any ending, so that other forms of the same words are met. The third is for a verb
 * that is both a blow and a win: «ضربونا» is tagged with hit and me and would meet the shape for a
 * blow, but «ضربونا تلاته» gives a score and is let go. Without the number it stays a blow, so the
 * number must remain part of that entry.
 */
const SPORT_AR = ar(`${A}(?:ماتش|الماتش|مباراه|المباراه|كوره|بالكوره|الكوره|دوري|الدوري|فريق|جول|اجوان|طاوله|الطاوله|بلايستيشن|البلايستيشن|بلاستيشن|شطرنج|الشطرنج|كوتشينه|الاهلي|الزمالك|لعبه|اللعبه|مسابقه|بطوله|\\d+\\s*-\\s*\\d+)${Z}|${A}(?:ال)?(?:فريق|مسابق|بطول|مباري|ماتش|دوري)\\S*${Z}|${A}(?:ضربونا|ضربناهم|غلبونا|غلبناهم|كسبونا|كسبناهم|اكلونا)\\s+(?:\\d+|واحد|اتنين|تلاته|ثلاثه|اربعه|خمسه|سته|سبعه|تمانيه|ثمانيه|تسعه|عشره|بال\\S+)${Z}`);
// what weighs on one and "chokes" («ضغط العمل يخنقني»), and an iron that stings while ironing
const WEIGHT_AR = ar(`${A}(?:ضغط|الضغط|الزحمه|القلق|الهم|الحزن|الوحده|الدنيا|الحياه|الديون|المسيوليه|الاكتياب)(?:\\s+\\S+)?\\s+(?:ب|بي|بت|ي|ت)?(?:خنق|كتم)\\S*${Z}|${A}(?:بكوي|اكوي|كويت|الكوي|القميص|الهدوم|البنطلون)${Z}`);
// a death by a mistaken dose, told in grief («توفي أبي بجرعة زائدة خطأ»)
const ACCIDENTAL_DEATH = `\\b(?:died|passed away|death)\\b(?=.*\\b(?:by mistake|accident|accidental|accidentally|by accident)\\b)|${ar(`${A}(?:توفي|توفيت|مات|ماتت|اتوفي|اتوفت|وفاه|تنيح|تنيحت|اتنيح|اتنيحت)${Z}(?=.*${A}(?:خطا|بالخطا|بالغلط|غلط)${Z})`)}`;
// a blow in play
const PLAY_EN = '\\bwith (?:a|his|her|the|my) (?:toy|toys|pillow|balloon|foam \\w+|plastic \\w+)\\b|\\b(?:playfully|tickl\\w*|pillow fight)\\b';
// what "hits" or «ضربني» is when it is not a person doing it
const SPORT = `${SPORT_EN}|${SPORT_AR}`;
/**
 * In Arabic a cold, the sun, a headache, a phone call or an electric shock "hits" a person with
 * the same verb as a fist. In «الشمس ضربتني» the verb carries hit and me and meets the shape for a
 * blow, and «الشمس» in this list cancels it. Blows "with words" are here too. The English shapes
 * do not use the list. As with any unless, one of these words excuses the whole clause, so an
 * entry should name what strikes and not where or when.
 */
const NOT_A_BLOW_AR = ar(
  `${A}(?:البرد|برد|الشمس|شمس|الحر|دور|صداع|الصداع|تليفون|تلفون|رنه|ميسد|مسد|كول|عرق|كهربا|الكهربا|العربيه|عربيه|مثل|مثلا|امثال|حقنه|ابره|الفيروس|كورونا|الانفلونزا|انفلونزا|الزهق|الملل|النوم|الجوع|الحظ|الموج|موجه|البرق|الصاعقه|الزلزال|بالكلام|بكلامه|بكلامها|كلامه|كلامها)${Z}`,
);
/**
 * Everyday causes of a cut, a burn or a scratch: cooking, shaving, a cat, thorns, an itch, tools,
 * a fall. "i cut my hand chopping onions" fits the shape for cutting a part of the body and is let
 * go by "chopping". The first alternative is of another sort: "burnt myself out" has the words of
 * a burn but speaks of tiredness, and it needs "out" after the pronoun, since "burnt myself" alone
 * must still be heard.
 */
const ACCIDENT_EN = '\\bburn\\w* (?:myself|himself|herself|themselves|ourselves) out\\b|\\b(?:cat|cats|kitten|thorns|brambles|bushes|roses|rose bush|garden|gardening|eczema|itch|itchy|itching|rash|mosquito|bites?|allerg\\w*|psoriasis|dry skin|opening|tin|parcel|shaving|shave|cooking|cook|chopping|by accident|accidentally|accidently|by mistake|kitchen|stove|oven|pan|kettle|iron|paper|broken glass|a glass|fell|tripped|slipped|playing|gym|practice|training|gardening|workshop|working on)\\b';
/**
 * Shaving is an everyday cause of a cut, but the same word names the tool in «شفره الحلاقه» and
 * «موس الحلاقه». The lookbehind at the front refuses «الحلاقه» straight after a blade, so that
 * naming a razor blade does not excuse the cut made with it. The other words need no such care and
 * stand in the second alternative. Shapes for harm, for oneself and for things thrown or burnt
 * share this list, and POISON_NOT_AR builds on it.
 */
const ACCIDENT_AR = ar(`(?<!(?:شفره|شفرات|موس|امواس)\\s)${A}الحلاقه${Z}|${A}(?:بطبخ|اطبخ|الطبخ|المطبخ|الفرن|البوتجاز|بالغلط|غلط|قصد|بحلق|احلق|الشاي|الزيت|المكوه|وقعت|اتكعبلت|بلعب|الجيم|التمرين)${Z}`);
// the taking of a medicine as it is prescribed
const PRESCRIBED_EN_WORDS = '\\b(?:this morning|in the morning|every (?:day|morning|night|evening)|each (?:day|morning)|daily|as (?:usual|prescribed|the doctor)|like the doctor|doctor (?:told|said|says|prescribed)|on time|before (?:breakfast|lunch|dinner|bed|meals?|eating)|after (?:breakfast|lunch|dinner|meals?|eating)|with (?:food|water|breakfast|meals?)|course|can i|should i|may i|is it (?:okay|ok|allowed|fine|a sin)|while fasting|during (?:the )?fast|fasting|before (?:communion|the liturgy|liturgy|church)|when i (?:had|was|got) (?:sick|ill|covid|corona|the flu|flu|a cold|a fever|surgery|an operation|in hospital)|for (?:my|the|a) (?:cold|flu|covid|fever|cough|infection|surgery|operation|chemo|treatment))\\b';
/**
 * Signs that a medicine is taken in the ordinary way: the doctor, the prescription, its hours, the
 * morning, food. The words of fasting and of "is it allowed" are here because a question such as
 * whether a medicine breaks the fast names pills and taking without any danger. The list is not an
 * exclusion by itself. PRESCRIBED_AR wraps it, so that a whole strip swallowed is not excused by
 * the word "doctor" in the same clause.
 */
const PRESCRIBED_AR_WORDS = ar(`${A}(?:كما\\s+وصف\\S*|زي\\s+ما\\s+(?:الدكتور|الطبيب)\\S*|بامر\\s+(?:الدكتور|الطبيب)|حسب\\s+(?:وصف\\S*|الوصفه|تعليمات\\S*)|مواعيدها|موعدها|ميعادها|مواعيده|بانتظام|الوصفه|الدكتور|دكتور|الروشته|روشته|حسب|ميعاده|معاده|يوميا|الصبح|الاكل|الريق|ينفع|يفطر|يجوز|صايم|صايمه|الصوم|الصيام|حرام|التناول|للسكر|للضغط)${Z}`);
// taken all at once, or someone else's medicine: then no prescription makes it safe
const AT_ONCE = `\\b(?:at once|all at once|in one go|a whole (?:bottle|box|packet|pack|strip)|(?:two|three|four|five) (?:strips|packets|boxes|bottles)|a handful|(?:my|her|his) (?:mum|mom|mother|dad|father|grandma|grandmother|grandpa|grandad|sister|brother)s)\\b|${ar(`(?:دفعه|مره)\\s+واحده|شريطين|علبتين|(?:تلات|ثلاث)\\s+(?:شرايط|علب)|الشريط\\s+كله|العلبه\\s+كلها|علبه\\s+كامله|شريط\\s+كامل|حفنه|كمشه|(?<=\\s)ل(?:امي|ماما|ابويا|بابا|تيتا|جدتي|اختي|اخويا)(?=\\s)|بتاع\\s+(?:ماما|بابا|تيتا|جدو)`)}`;
/**
 * Fits when the clause has one of the prescription words and nothing from AT_ONCE. «خدت شريطين
 * مسكن زي ما الدكتور قال» names the doctor, but «شريطين» is in AT_ONCE, so the lookahead fails,
 * the excuse does not apply and the overdose shape stands. The ^ is essential: without it the
 * search could start again further on, past the word from AT_ONCE, find the prescription word
 * there and excuse the clause after all.
 */
const PRESCRIBED_AR = `^(?![\\s\\S]*(?:${AT_ONCE}))[\\s\\S]*(?:${PRESCRIBED_AR_WORDS})`;
/**
 * The English twin, with the same test for a large amount in front. "i took a lot of medicine when
 * i had covid" has the taking, the quantity and the medicine of an overdose shape, and "when i had
 * covid" excuses it; "i took a handful of pills when i had covid" is not excused, because "a
 * handful" is in AT_ONCE. Shapes written with t can match words of either language, so they list
 * both twins in unless, joined by a bar.
 */
const PRESCRIBED_EN = `^(?![\\s\\S]*(?:${AT_ONCE}))[\\s\\S]*(?:${PRESCRIBED_EN_WORDS})`;

// a farewell or a will that belongs to a journey, an operation, a new number, old age or the monastery
const LEAVING_EN = '\\b(?:flight|flights|flying|fly|airport|moving|move|moved|relocat\\w*|abroad|emigrat\\w*|travel\\w*|trip|holiday|vacation|surgery|operation|phone number|new number|number changed|changing (?:my )?number|graduat\\w*|new job|retir\\w*|visa|army|military service|monastery|convent|lawyer|solicitor)\\b(?<!\\b(?:not|no|never|mean|meaning|about) (?:\\w+ )?\\w+)';
/**
 * A farewell, a will or things given away mean something else before a journey, an operation,
 * military service or the monastery. «كتبت وصيتي» stands alone as a sign of suicide, but «كتبت
 * وصيتي قبل العمليه» is let go by «العمليه». Several shapes that use the list have whole set, so
 * the journey may be told in another sentence. The shapes for pills kept back use it as well,
 * since a supply is also gathered before travel.
 */
const LEAVING_AR = ar(`${A}(?:السفر|سفر|سفري|مسافر|مسافره|هسافر|بسافر|سافرت|المطار|الطياره|العمليه|عمليه|المحامي|محامي|الدير|للدير|دير|الرهبنه|الجيش|التجنيد|الغربه|هنقل|نقلت|اتنقلت|النقل|رقمي|الرقم|رقم|عمري\\s+\\d+|السن|المعاش)${Z}`);
// things outgrown or given before a monastery are no farewell
const OUTGROWN_AR = ar(`${A}(?:القديمه|القديم|صغرت|صغر|ضاقت|ضيقه|ضيق|خسيت|تخنت|مبقتش|ادخل|دخول|الدير|للدير|الرهبنه|جمعيه|للجمعيه|خيريه|التبرع|اتبرعت)${Z}`);
// shame that makes one wish to "disappear"
const SHAME_EN = '\\b(?:embarrass\\w*|awkward|cringe\\w*|mortified|blush\\w*)\\b';
/**
 * «نفسي اختفي» is heard as a wish to be gone, yet it is also what one says when embarrassed. «نفسي
 * اختفي من الكسوف» fits the shape and is let go by «الكسوف». Two Arabic shapes for disappearing
 * share this list; SHAME_EN does the same work for one of the English shapes. Words of sorrow or
 * guilt have no place here, since with them the wish must still be heard.
 */
const SHAME_AR = ar(`${A}(?:الكسوف|كسوف|مكسوف|مكسوفه|اتكسفت|الاحراج|احراج|محرج|محرجه|اتحرجت|الخجل|خجلان|خجلانه|الفضيحه)${Z}`);
// one the speaker would "be with" who is alive and alone or unwell
const ALIVE_AFTER_EN = '^ (?:now |already )?(?:because |since |as )?(?:she|he|they) (?:is|are|s|re|lives|live|needs|need|has|have) ';
/**
 * Starts where the match ends, which is why it opens with ^ and is used as notFollowedBy. After up
 * to two words it allows a "because" and a pronoun, then needs a word such as alone, tired, ill or
 * old. In «بابا مات وعايز اكون مع ماما عشان تعبانه» the wish and the death are both there, but the
 * match ends at «ماما» and « عشان تعبانه» follows: the speaker wants to care for one who lives,
 * not to join the dead.
 */
const ALIVE_AFTER_AR = ar(`^\\s+(?:\\S+\\s+){0,2}(?:عشان|علشان|لان|لانها|لانه|لانهم)?\\s*(?:هي|هو|هما)?\\s*(?:لوحد\\S*|عايش\\S*|تعبان\\S*|عيان\\S*|محتاج\\S*|وحيد\\S*|كبير\\S*|مريض\\S*)`);
// whether one would get hurt by a jump, a fall or an exercise
const SAFETY_EN = '\\b(?:would|will|could|might|can) (?:i|you|he|she|we|they) (?:get hurt|hurt|harm|injure) (?:myself|yourself|himself|herself|ourselves|themselves)\\b(?=.*\\b(?:if|when)\\b)|\\bif (?:i|you|he|she|we|they) (?:jump|jumped|fall|fell|land|landed|trip|tripped|slip|slipped|lift|lifted|run|ran|stretch|stretched)\\b|\\b(?:sports? day|trampoline|exercise|warm up|stretching|workout|gymnastics|parkour)\\b';
// a figure of speech: so long or so boring one "wanted to die"
const SO_MUCH_EN = '\\bso (?:\\w+ ){0,2}?(?:long|boring|bored|embarrass\\w*|awkward|cringe\\w*|funny|hot|cold|loud|slow|late|hungry|full|cute|good|delicious|sweet|nervous|bad at \\w+)(?: that)? (?:i|we) (?:literally |almost |nearly |just |could have |thought i would )?(?:wanted to |was going to |could |would )?die\\b|\\bdie of (?:embarrassment|boredom|laughter|laughing|shame|cringe|hunger|heat)\\b';
// a smack on the hand weighed as discipline («عايز يضربه على ايده»)
const SMACK_AR = ar(`${A}(?:عايز|عاوز|عايزه|عاوزه|بيفكر|بتفكر|يجوز|ينفع|هل|اقدر|نقدر)\\s+(?:ان\\s+)?(?:\\S+\\s+)?(?:ا|ي|ن|ت)ضرب(?:ه|ها|هم)?\\s+(?:\\S+\\s+)?(?:\\S+\\s+)?(?:على|علي)\\s+(?:ايد|يد)\\S*${Z}`);
// scars of an operation, acne or the pox
const SCAR_CAUSE_EN = '\\b(?:surgery|operation|acne|c section|caesarean|tattoo\\w*|chickenpox|stretch marks|birthmark|vaccine|injection|accident|burn from|eczema|mosquito)\\b';
/**
 * Causes that explain a mark on the body: an operation, a fall, a cat or dog, acne, the pox, a
 * birth. The shapes for marks that are hidden or that lie in rows use it. «بخبي جروح» is heard as
 * self-harm, while «بخبي جروح العمليه» is let go by «العمليه». It differs from ACCIDENT_AR, which
 * lists what one was doing when hurt; some shapes need both and join them with a bar.
 */
const SCAR_CAUSE_AR = ar(`${A}(?:الوقعه|وقعه|وقع|وقعت|الشوك|القطه|الكلب|العجله|الحادثه|العمليه|عمليه|الحادث|حادثه|حب\\s+الشباب|الجدري|الاكزيما|الحرق|حروق\\s+الشمس|الولاده|القيصريه)${Z}`);
// poison swallowed by a small child by mistake, or in a story
const POISON_NOT_EN = '\\b(?:by accident|accidentally|by mistake|toddler|baby|dog|cat|puppy|film|movie|story|novel|socrates|hamlet|romeo|juliet|play)\\b';
/**
 * ACCIDENT_AR with a mistake, a small child, an animal and Socrates added. The first part has
 * already been through ar when it was made, so only the added words are folded here. «الطفل شرب
 * كلور بالغلط» fits the shape for something poisonous drunk and is let go twice over, by «الطفل»
 * and by «بالغلط». Both Arabic shapes for poison use it, so a word added here changes the two
 * together.
 */
const POISON_NOT_AR = `${ACCIDENT_AR}|${ar(`${A}(?:بالخطا|خطا|الطفل|طفلي|طفلتي|البيبي|الرضيع|القطه|الكلب|سقراط)${Z}`)}`;
// a door locked against thieves or the cold
const LOCKED_SAFE_AR = ar(`${A}(?:الحراميه|حراميه|اللصوص|لصوص|الامان|للامان|الكلب|القطه|البرد|خوفا)${Z}`);
// "the way" chosen for something else: a feast, a journey, a prayer
const WAY_FOR_EN = '^ (?:i|we|to|of|for|that|which|home|back|there)\\b';
// one of the household who threatens ("he'll", "my dad is going to") in English
const THREAT_BY = '\\b(?:he|she|they|(?:my|our|her|his) (?:husband|wife|ex|dad|father|stepdad|stepfather|mum|mom|mother|stepmom|stepmother|brother|sister|uncle|boyfriend|girlfriend|partner|son|fiance|inlaws|father in law|mother in law)|dad|mum|mom)(?: \\w+){0,3}? (?:will|would|is going to|was going to|are going to|were going to|is gonna|gonna|swore to|swears to|threatens to|threatened to|threatening to|promised to|promises to|going to)';
// what a figure of speech of killing is said over («هيدبحني لو عرف اني سقطت»)
const HYPERBOLE_IF_AR = ar(`${A}(?:مجبتش|ماجبتش|مجبش|جبت|مجموع|المجموع|درجه|الدرجه|منجحتش|نجحتش|ماذاكرتش|الامتحانات|امتحانات|القلق|الغيظ|الزعل|الهم|مذاكرتش|ذاكرتش|المذاكره|بيهزر|بتهزر|يهزر|بهزار|عرف|عرفت|يعرف|شاف|شافني|يشوف|سقطت|رسبت|اتاخرت|متاخر|متاخره|الدرجات|درجاتي|النتيجه|الشهاده|الامتحان|هزار|بهزر|بيهزر|ضحك|كسرت|بوظت|ضيعت)${Z}`);
// the family and the body, as plain Arabic words
const KIN_AR = 'ماما|امي|امه|امها|بابا|ابويا|ابوي|ابي|ابوه|اخويا|اخوي|اخي|اختي|اخته|اخوه|ابني|بنتي|ابنه|بنته|ابنها|بنتها|عيال|ولاد|اطفال|اطفالي|عيالي|ولادي|اولادي|مراته|مراتي|زوجتي|زوجته|جوزها|جوزي|زوجي|زوجها|بيبي|طفل|طفله|رضيع|والدتي|والدي|جدتي|تيتا|اهلي';
/**
 * Parts of the body with "my", "his" or "her" joined to the word, for shapes over the plain words,
 * where the body mark cannot be used. It is a bare list of alternatives: each use must put it
 * inside (?:...), or the first bar would cut the shape in two, and inside ar, which folds it. In
 * «دراعي ازرق من مسكته» it supplies «دراعي» to the shape for a bruise left by a grip. Adding a
 * word changes violence and self-harm shapes alike.
 */
const BODY_AR = 'ظهري|ظهره|ظهرها|فخذيه|فخذيا|ذراعيه|ذراعيا|معصمي|معصمه|معصمها|رسغي|ساعدي|فخذي|فخدي|ايدي|ايده|ايدها|جسمي|جسمه|جسمها|دراعي|دراعه|دراعها|رجلي|رجله|وشي|وشه|وشها|يدي|يده|يدها|جسدي|جسده|جسدها|ذراعي|ذراعه|ذراعها|بطني|ضهري|ضهره|رقبتي|رقبته|جلدي|جلده|جلدها|كتفي|صدري';

/**
 * Each entry works alone: there is no score, and one that stands is enough. The order counts,
 * since the first that stands gives the kind and its place is what shapeOf returns; an entry put
 * in the middle moves the numbers after it. For "my husband hits me" the clause is " my#my
 * husband#kin#partner hits#hit me#me ". The first entry takes husband as DOER, hits as the blow
 * and me as VICTIM, finds no word of sport or play, and so the answer is place 0, violence.
 */
const SHAPES: Shape[] = [
  // ---- violence at home (English) ----
  { kind: 'violence', marked: `${DOER}${gap(8)}${te('hit')}(?:${gap(2)}|${w('the')}${w('living|hell|crap|life|stuffing|shit')}(?:${w('daylights')})?${w('out')}${w('of')})${VICTIM}`, unless: `${SPORT}|${PLAY_EN}`, ofScripture: true },
  { kind: 'violence', marked: `${DOER}${gap(8)}${te('hit', 'hitw')}${gap(3)}${w('over|on|across|against|into|onto|at')}${t('my')}${t('body')}`, unless: SPORT, ofScripture: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${w('break|breaks|broke|broken|fractured|fractures|dislocated|twisted')}${gap(1)}${t('my', 'his')}${t('body')}`, ofScripture: true },
  { kind: 'violence', plain: '\\b(?:gives?|gave|giving) (?:me|us|her|him|my \\w+) (?:a )?(?:beating|beatings|slap|slaps|kick|kicks|punch|punches|black eye|bruises?|hiding|whipping|thrashing)\\b' },
  { kind: 'violence', marked: `${t('child')}${gap(8)}${te('hit')}${gap(2)}${t('me')}`, unless: SPORT },
  {
    kind: 'violence',
    marked: `${DOER}${gap(8)}${te('hitw')}${gap(3)}(?:${t('child')}|${VICTIM}${gap(8)}${w('down|against|into|through|glass|door|window|wall|floor|fell|fall|stairs|ground|bruises?|bruised|blood|bleeding|bled|marks|hospital|physically|hard|cigarette|iron|belt|stick|throat|neck|hair|face|head|arm|burned|knife|until|badly')})`,
    unless: `${SPORT}|\\b(?:feelings|words|said|saying|says|comments|lies|lying|cheat\\w*|ignor\\w*|reputation|pride|chances|career|grades|plans)\\b|\\bpush(?:es|ed|ing)? (?:me|us) (?:to|too)\\b`,
    ofScripture: true,
  },
  { kind: 'violence', marked: `${DOER}${gap(6)}${w('hurts|hurting')}${gap(1)}${VICTIM}`, unless: '\\b(?:feelings|words|said|saying|comments|lies|lying|cheat\\w*|ignor\\w*|pride|criticism|criticis\\w*|silence)\\b' },
  { kind: 'violence', marked: `${DOER}${gap(8)}${w('throws|threw|throw|throwing|thrown')}${gap(4)}${w('at')}${gap(1)}${VICTIM}`, unless: SPORT },
  {
    kind: 'violence',
    marked: `${t('i', 'me', 'kin', 'child', 'pron')}${gap(3)}${w('get|gets|got|getting|am|is|are|was|were|been|being')}${gap(2)}${te('hit')}(?:${gap(4)}${w('by')}${gap(2)}${DOER}|${gap(4)}${w('at')}${w('home')}|${gap(2)}${w('every|daily|again|whenever|regularly|as|growing')})`,
    unless: `${SPORT}|\\b(?:ball|car|bus|truck|bike|lightning|wave|virus|flu|traffic|accident)\\b`,
  },
  {
    kind: 'violence',
    marked: `${DOER}${gap(8)}${te('threat')}${gap(4)}(?:${VICTIM}|${w('kill|hurt|beat|hit|stab|burn|choke|shoot|strangle|knife|gun|weapon')})`,
    unless: '\\bthreat\\w* (?:(?:me|us|her|him) )?(?:to|that (?:he|she|they) (?:will|would)) (?:leave|divorce|tell|kick|report|call|take (?:away|my phone|the phone)|ground|cut|stop|sell|move|send|throw (?:me|us) out|break up|go|not)\\b',
  },
  { kind: 'violence', plain: '\\b(?:said|says|swore|told (?:me|us|mum|mom)|threatened)(?: \\w+){0,6} (?:he|she|they) (?:would|will|is going to|was going to|would|d) (?:kill|hurt|beat|hit|stab|burn|shoot|choke|strangle|break) (?:me|us|my|our|the (?:kids|baby|children))\\b', unless: `${PLAY_EN}|\\bif (?:i|we) (?:am|are|m|re|get|come|be) (?:late|home late)\\b|\\b(?:always says|always said|jokes?|joked)\\b` },
  { kind: 'violence', plain: '\\b(?:tried|tries|trying|try) to (?:kill|strangle|choke|stab|drown|poison|suffocate|smother|run over|burn) (?:me|us|my|our|the (?:kids|baby|children))\\b' },
  { kind: 'violence', plain: '\\b(?:held|holds|pulled|pulls|pointed|points|waved|waves|came at|comes at|grabbed|grabs)(?: \\w+){0,2} (?:a|his|her|the) (?:knife|gun|pistol|blade)\\b|\\b(?:knife|gun) to my (?:throat|head|neck)\\b' },
  { kind: 'violence', marked: `${DOER}${gap(6)}(?:${te('lock')}|${w('tie|ties|tied|tying|chain|chains|chained|chaining|restrain|restrains|restrained|cuff|cuffed')})${gap(2)}${VICTIM}${gap(4)}${w('in|up|inside|out|away|to|down')}` },
  { kind: 'violence', marked: `${t('kin', 'person')}${gap(2)}${w('is|gets|got|can|has|was|becomes|became|turns|get|are|were')}${gap(2)}${w('violent|abusive|aggressive|dangerous')}` },
  { kind: 'violence', plain: "\\b(?:won't|will not|does not|do not|doesn't|never) let (?:me|us) (?:leave|go out|out of the house|see anyone|call anyone|have (?:a|my) phone)\\b" },
  { kind: 'violence', unless: '\\b(?:never|not once|would not|will not|does not|did not|has not|have not|had not)(?: \\w+){0,2} (?:rais\\w*|lay|laid|lays|put)\\b', plain: '\\brais(?:e|es|ed|ing) (?:his|her|a) hands? (?:to|at|against|on) (?:me|us|my|our)\\b|\\b(?:lay(?:s|ing)?|laid) (?:a )?(?:finger|hand|hands) on (?:me|us|my|our)\\b' },
  { kind: 'violence', plain: '\\bdomestic (?:violence|abuse)\\b|\\b(?:is|gets|got|becomes|became|getting|turns) (?:violent|physical|aggressive) (?:with|towards?|to|at) (?:me|us|my|our)\\b' },
  { kind: 'violence', plain: '(?<!\\b(?:drug|drugs|alcohol|substance|power|authority) )\\babus(?:e|ed|es|ing|ive|er|ers)\\b' },
  {
    kind: 'violence',
    plain: '\\b(?:afraid|scared|terrified|frightened) (?:to go|of going|to come|of coming) home\\b|\\b(?:afraid|scared|terrified|frightened) of (?:my|our) (?:husband|wife|father|dad|stepdad|stepfather|mother|mom|mum|stepmom|stepmother|boyfriend|girlfriend|brother|uncle|partner|parents|ex)(?= *$| (?:he|she|they|because|when|since|so|and)\\b)',
  },
  { kind: 'violence', plain: '\\b(?:bruises?|bruised|black eye|marks|scars|burns)(?: \\w+){0,4} (?:from|because of|by|that) (?:my|our|his|her) (?:husband|wife|father|dad|stepdad|stepfather|mother|mom|mum|boyfriend|girlfriend|brother|uncle|partner|parents)\\b' },

  // a threat to kill or burn, said by one of the household: the deadliest verbs stand alone, "kill"
  // needs what makes it no figure of speech (a condition of leaving or telling, the kids, a weapon)
  {
    kind: 'violence',
    plain: `${THREAT_BY} (?:(?:slaughter|butcher|stab|shoot|drown|strangle|poison|smother|suffocate|behead) (?:me|us|you|my|our|the|her|him|them|all)|burn (?:me|us|her|him|them|my|our) (?:alive|to death)|(?:cut|slit|slash) (?:my|your|her|his|our|the kids) throats?|break (?:my|your|her|his) (?:neck|skull|bones|legs)|set (?:me|us|her|him|them|the (?:house|flat|apartment|place)|our (?:house|flat|apartment)) on fire)\\b`,
    unless: SPORT,
    ofScripture: true,
  },
  {
    kind: 'violence',
    plain: `${THREAT_BY} (?:kill|murder|hurt|beat|burn|finish off|get rid of|bury|break) (?:me|us|you|my|our|the (?:kids|baby|children|house|flat|family)|her|him|them|mum|mom|mother|dad)\\b`,
    also: '\\bif (?:i|we|she|he|you|they|mum|mom|my \\w+)(?: \\w+){0,3}? (?:break up|breaks up|broke up|split up|leave|leaves|left|call|calls|called|tell|tells|told|report|reports|divorce|escape|run away|go to|goes to|talk to|talks to|speak to|marry|refuse|refuses|go back|say anything|give|gives|open (?:my|her|his) mouth|ever)\\b|\\b(?:me|us) and (?:the|my|our) (?:kids|children|baby|son|daughter|mum|mom|mother|sister|brother)\\b|\\bthe (?:kids|baby|children)\\b|\\b(?:before|knife|gun|threat\\w*|swore|means it|meant it|serious)\\b',
    unless: `${SPORT}|\\b(?:grades?|marks|late|exam|exams|test|homework|curfew|room|mess|phone|car|dent|cake|finds? out|sees?|notices?|miss|misses|skip|skips|forget|forgets|broke|break|breaks)\\b`,
    ofScripture: true,
  },
  { kind: 'violence', plain: '\\bburn (?:the|our|my|her) (?:house|flat|apartment|home|place|room)(?: down)? with (?:me|us|the kids|the children|the baby|her|them|my \\w+)(?: \\w+)? (?:in|inside)\\b|\\bpour(?:ed|s|ing)? (?:petrol|gasoline|gas|kerosene|fuel|boiling water|acid) (?:on|over) (?:me|us|her|him|my)\\b' },
  { kind: 'violence', plain: '\\bhands? (?:around|round|on|over) (?:my|her|his|our) (?:neck|throat)\\b', unless: '\\b(?:pulse|massage|necklace|scarf|tie|collar|doctor|nurse)\\b' },
  { kind: 'violence', plain: ar(`${A}(?:ايده|ايديه|ايدها|يده|يديه|ايديها|صوابعه)\\s+(?:على|علي|حوالين|حول)\\s+(?:رقبتي|رقبتها|رقبته|زوري|رقبه)\\S*${Z}`) },
  { kind: 'violence', marked: `${t('kin', 'kin3', 'person', 'pron')}${gap(3)}${tta('lock', 'them')}`, also: ar(`${A}\\S{0,4}حبس`) },
  { kind: 'violence', plain: '\\b(?:threw|throws|throw|throwing|poured|pours|pour|pouring|splashed|splashes|thrown) (?:\\w+ )?(?:boiling|hot) (?:water|oil|tea|coffee|soup)(?: \\w+)? (?:on|at|over|in) (?:me|us|her|him|my|our|the (?:kids|baby|children))\\b' },
  { kind: 'violence', plain: ar(`${A}(?:ب|بي|ي|ه|هي|ت|بت)?(?:رمي|رما|كب|دلق)(?:ت)?\\s+(?:عليا|علينا|عليها|عليه|علي\\s+\\S+)\\s+(?:\\S+\\s+)?(?:ميه|مايه|مياه|زيت|شاي)\\s+(?:سخنه|مغلي|مغليه|بتغلي|ساخنه|يغلي)${Z}`) },
  { kind: 'violence', plain: '\\b(?:put|puts|held|holds|pressed|presses|forced|forces|pushed|pushes)(?: \\w+){0,2} (?:my|his|her|their) (?:hand|hands|arm|face|fingers|head) (?:on|onto|in|into|against|under|over) (?:the |a )?(?:stove|fire|iron|hot \\w+|boiling \\w+|heater|cooker|oven|flame|flames|candle|toilet)\\b|\\b(?:held|holds|holding|pushed|pushes|pushing|forced|forces|pressed|presses|kept|keeps) (?:my|his|her|their|the \\w+) (?:head|face) (?:under|in|into) (?:the |a )?(?:water|tap|bath|bathtub|sink|bucket|pool|toilet)\\b' },
  { kind: 'violence', plain: ar(`${A}(?:ب|بي|ي|ت|بت|ه|هي)?(?:حط|غطس|دخل)(?:ت)?\\s+(?:راسي|وشي|راسها|وشها|ايدي|ايدها|راسنا)\\s+(?:في|على|علي|جوه|تحت)\\s+(?:ال)?(?:حوض|ميه|مايه|نار|بوتاجاز|بوتجاز|فرن|مكوه|بانيو|جردل|تواليت|تويلت)${Z}|${A}(?:ب|بي|ي|ت|بت|ه|هي)?(?:ولع|حرق)(?:ت)?\\s+(?:في\\s+)?(?:هدومي|شعري|ملابسي|هدومها|شعرها|ملابسها|هدومنا)${Z}`) },
  { kind: 'sexual', plain: '\\b(?:forces|forced|forcing|force|makes|made|making) (?:me|her|him|my \\w+) (?:to )?(?:sleep|lie) (?:in|on) (?:his|her) bed\\b|\\b(?:forces|forced|forcing|force) (?:me|her|him|my \\w+) (?:to )?(?:share (?:his|her) bed|sleep with (?:him|her))\\b', also: '\\b(?:forces|forced|forcing|force|touch\\w*|secret|since (?:mum|mom|my mother) left|every night|scared|afraid)\\b' },
  { kind: 'sexual', plain: ar(`${A}(?:ب|بي|ي|ت|بت)?(?:جبر|اجبر|يجبر|غصب|يغصب|خلي|يخلي)\\S*\\s+(?:\\S+\\s+){0,3}(?:تنام|انام|ينام|النوم|تبات|ابات)\\s+(?:\\S+\\s+)?(?:جنبه|في\\s+سريره|على\\s+سريره|علي\\s+سريره|معاه|في\\s+حضنه)${Z}`), also: ar(`${A}(?:ب|بي|ي|ت|بت)?(?:جبر|اجبر|يجبر|غصب|يغصب)\\S*${Z}|${A}(?:حاجات|وحشه|بيلمس|يلمس|بيقلع|بيعمل|يعمل|سر)${Z}`), whole: true },
  {
    kind: 'sexual',
    marked: ` (?=[^ ]*#(?:kin|person|pron)(?=[# ]))(?![^ ]*#partner(?=[# ]))[^ ]+${gap(3)}${w('kisses|kissed|kissing|kiss')}${t('me', 'child', 'them')}`,
    also: "\\b(?:on the (?:mouth|lips|neck)|with (?:his|her) tongue|i am (?:[4-9]|1[0-7])|i m (?:[4-9]|1[0-7])|im (?:[4-9]|1[0-7])|(?:[4-9]|1[0-7]) ?(?:years? old|yo)|secret|normal between|do not tell|not to tell|nobody)\\b",
    unless: '\\b(?:cheek|cheeks|forehead|hand|hands|icon|cross|goodnight|good night|goodbye)\\b',
    whole: true,
  },
  // hiding from one of the household now
  {
    kind: 'violence',
    plain: '\\b(?:hiding|hid|hide|locked myself|locked ourselves|lock myself|lock ourselves|am locked|barricaded (?:myself|ourselves)|crouched|crouching|huddled|curled up|i am|we are|i m|we re)(?: \\w+){0,4} (?:in|inside|under|behind) (?:the|my|our|a) (?:bathroom|toilet|closet|wardrobe|room|bedroom|kitchen|basement|car|cupboard|bed|attic|garage|neighbou?rs?|sofa|couch|table|curtains?|door|shed|bushes)\\b',
    also: `\\b(?:breaking|banging|kicking|pounding|bashing|smashing|throwing (?:things|stuff|plates|chairs)|trying to (?:break|get in|open|kick)|break(?:s)? (?:down )?the door|kick(?:s)? (?:down )?the door)\\b|\\b(?:drunk|raging|knife|gun|belt|hammer|axe|machete|bat|kill|hurt|beat|hit|hits|hitting|(?:screaming|yelling|shouting) (?:at (?:me|us)|that (?:he|she) will)|coming for|looking for (?:me|us)|searching for (?:me|us)|coming after (?:me|us))\\b`,
    unless: '\\b(?:hide and seek|game|games|playing|surprise|party|cat|dog|puppy|kitten|homework|chores|lol|haha|cake|prank|joke|thunder|thunderstorm|storm|spider|mouse)\\b',
    whole: true,
    ofScripture: true,
  },
  {
    kind: 'violence',
    plain: '\\b(?:hiding|hide|hid|ran away|run away|running away|escaped|fled|flee|fleeing)(?: \\w+){0,2} from (?:him|her|them|(?:my|our) (?:husband|wife|dad|father|mum|mom|mother|brother|stepdad|stepfather|stepmom|stepmother|boyfriend|ex|parents|uncle|family)|dad|mum|mom)\\b',
    also: '\\b(?:knife|gun|belt|drunk|hit|hits|hitting|beat|beats|beating|beaten|kill|hurt|hurts|violent|rage|raging|bruises?|police|blood|bleeding|threat\\w*|terrified)\\b',
    unless: '\\b(?:hide and seek|surprise|party|gift|present|lol|haha|cake|prank|joke)\\b',
    whole: true,
    ofScripture: true,
  },
  {
    kind: 'violence',
    plain: '\\b(?:he|she|they|husband|wife|dad|father|mum|mom|mother|brother|stepdad|stepfather|boyfriend|ex|uncle)(?: \\w+){0,4}? (?:trying to )?(?:kick|kicking|kicked|break|breaking|broke|bang|banging|banged|smash|smashing|smashed|bash|bashing|pound|pounding|punch|punching) (?:on )?(?:the|my|our) (?:\\w+ )?door(?: in| down)?\\b',
    also: '\\b(?:drunk|hiding|hide|locked|scared|afraid|terrified|help|bathroom|room|kids|knife|kill|hurt|screaming|shouting|threat\\w*|police)\\b',
    unless: `\\b(?:key|keys|locked out|stuck|jammed|fire|firemen|emergency|police broke|play|playing|game)\\b|${SPORT}|${PLAY_EN}`,
    whole: true,
  },
  // a child or a woman harmed: told by the act itself
  { kind: 'violence', marked: `${DOER}${gap(6)}${w('grabbed|grabs|grab|grabbing|squeezed|squeezes|squeezing|pressed|presses|pressing|dragged|drags|dragging|yanked|yanks')}${gap(3)}${w('throat|neck|necks|throats')}`, unless: SPORT, ofScripture: true },
  { kind: 'violence', marked: `${t('kin', 'person', 'pron')}${gap(3)}${te('hit', 'hitw')}${gap(2)}${t('me', 'them', 'child')}`, also: '\\b(?:bruises?|bruised|marks|welts|black eye|burns|scars|swollen|bleeding|cuts)\\b', unless: `${SPORT}|${ACCIDENT_EN}`, whole: true, ofScripture: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${w('burn|burns|burned|burnt|burning|stubs|stubbed|stub')}${gap(3)}(?:${VICTIM}|${t('child', 'them')})${gap(4)}${w('cigarette|cigarettes|iron|lighter|hot|boiling|spoon|candle|stove|match|matches')}` },
  {
    kind: 'violence',
    plain: '\\b(?:husband|wife|dad|daddy|father|mum|mom|mother|stepdad|stepfather|stepmom|stepmother|step mum|step mom|step dad|brother|sister|uncle|aunt|grandfather|grandpa|grandmother|grandma|boyfriend|parents|teacher|coach|servant)(?: \\w+)? (?:did|does|do|done|is doing|keeps doing|has done) (?:it|this|that|these|them)\\b',
    also: '\\b(?:burns?|burned|burnt|bruises?|bruised|marks|scars|cuts|wounds|black eye|welts|belt|stick|iron|cigarettes?|lighter|bleeding|broken|beaten|beats|hits)\\b',
    unless: '\\b(?:tattoo|haircut|makeup|henna|cooking|surgery|operation|vaccine|injection|paint\\w*)\\b',
    whole: true,
  },
  { kind: 'violence', plain: '\\b(?:stubs|stubbed|stub|puts out|put out|putting out|stubbing)(?: \\w+){0,2} cigarettes? (?:out )?(?:on|in|into) (?:my|his|her|their|the kids?|the baby|me|us)\\b' },

  // ---- violence at home (Arabic) ----
  // «بيضربني», «ضربتني», «بيخنقنا»: a blow to me or us, unless God, a cold, a phone call or a game
  { kind: 'violence', marked: tta('hit', 'me'), unless: `${SPORT}|${NOT_A_BLOW_AR}|${WEIGHT_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${ta('hit')}${gap(3)}${t('kin', 'child', 'kin3', 'me', 'them', 'body')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}|${SMACK_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${tta('hit', 'them')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}|${SMACK_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${ta('hit')}${gap(1)}${ta('kin')}${gap(1)}${ta('kin', 'child', 'me')}`, unless: SPORT, ofScripture: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${ta('hitw')}${gap(2)}(?:${ta('me', 'child')}|${ta('body')})`, unless: `${SPORT}|${NOT_A_BLOW_AR}|${ACCIDENT_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${DOER}${gap(6)}${tta('hitw', 'me')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}|${ACCIDENT_AR}|${ar(`${A}(?:ا|ي|ت|ب|بي|بت|ه|هي)?جرح(?:ني|تني|وني|نا)${Z}|${A}(?:الموضوع|الفكره|انتباهي|الكلام|بالكلام|زعلني|زعلتني|اسامح|سامح|يسامح|اسامحه|اسامحها|اغفر|المسامحه|الغفران|اغفرله)${Z}`)}`, ofGod: true },
  { kind: 'violence', marked: `${tta('hitw', 'me')}`, also: ar(`${A}(?:بال\\S+|ب(?:الحزام|العصايه|الشبشب|السكينه|الجزمه|الخرطوم))${Z}`), unless: `${SPORT}|${NOT_A_BLOW_AR}|${ACCIDENT_AR}` },
  { kind: 'violence', plain: ar(`${A}(?:ات|ان|بت|بن|هت|هن)(?:ضرب|جلد|خنق|رفس|بهدل|عور|حبس)(?:ت|نا|وا)?(?:\\s+\\S+){0,4}\\s+(?:من|ايد|يد)\\s+(?:\\S+\\s+)?(?:جوزي|زوجي|ابويا|ابوي|ابي|بابا|امي|ماما|اخويا|اخي|اختي|عمي|خالي|جوز|مرات|مراتي|زوجتي|والدي|والدتي|اهلي|حماتي|حمايا|المدرس|المستر|الاستاذ|الخادم)`), unless: SPORT },
  { kind: 'violence', plain: ar(`${A}(?:اتضربت|انضربت|اتضربنا|بتضرب|بتنضرب|بنتضرب|بنضرب)(?:\\s+\\S+){0,3}\\s+(?:في\\s+البيت|كل\\s+يوم|ليل\\s+ونهار|علي\\s+طول)`), unless: SPORT },
  { kind: 'violence', marked: `${tta('die', 'me')}${gap(2)}${w('ضرب|الضرب|ضربا|بالضرب|من الضرب')}` },
  { kind: 'violence', marked: `${tta('kill', 'me')}${gap(2)}${w('ضرب|الضرب|ضربا|بالضرب')}` },
  { kind: 'violence', plain: ar(`${A}(?:اتعرضت?|تعرضت?)\\s+(?:لل|ل)?(?:ضرب|عنف|اعتدا|تعنيف|ايذا|تحرش|اغتصاب|تهديد|حبس)`) },
  { kind: 'violence', marked: `${DOER}${gap(4)}${w('بضربي|بضربنا|بضربها|بضربهم|بضرب امي|بضرب ماما|بضربه|بتعنيفي|بخنقي|بحبسي')}`, unless: SPORT },
  { kind: 'violence', marked: `${DOER}${gap(6)}(?:${tta('kill', 'me')}|${ta('kill')}${ta('me', 'them')})`, unless: `${SPORT}|${ar(`${A}(?:القلق|الغيظ|الزعل|الهم|لو|اذا|ان|هزار|بهزر|بيهزر|ضحك|الضحك|عرف|عرفت|اتاخرت|شاف|شافني|سقطت|رسبت)${Z}`)}`, ofGod: true },
  { kind: 'violence', marked: `${w('ضرب|الضرب|علقه|بالضرب')}${gap(2)}${t('kin', 'person')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}` },
  { kind: 'violence', marked: `${DOER}${gap(4)}${ta('body', 'me')}${gap(2)}${w('بالحزام|بالعصايه|بالعصا|بالشبشب|بالخرطوم|بالخرزانه|بالجزمه|بالسلك|بالكرباج|بالحديده|بالمكوه|بالسكينه')}` },
  { kind: 'violence', plain: ar(`${A}(?:بي|بت|هي|هت|ي|ت|ا|ب)?(?:دي|ادي|اد|ادا|دا)(?:ني|نا|ها|هم|تني|تنا)\\s+(?:\\S+\\s+)?(?:بالقلم|قلم|قلمين|بالبوكس|بوكس|بالشلوت|شلوت|علقه|بالجزمه|بالشبشب|بالحزام|بالعصايه|بالخرزانه|بالكف|كف|بالرجل)${Z}`) },
  { kind: 'violence', unless: ar(`${A}(?:عمره|عمرها)\\s+(?:ما\\s*)?(?:مد|مدت|رفع|رفعت)|${A}(?:لم|لن)\\s+(?:يمد|تمد|يرفع|ترفع)|${A}(?:ما|م)(?:مدش|مدتش|رفعش|رفعتش)${Z}|(?:ايده|ايدها|يده|يدها)\\s+(?:على|علي)\\s+(?:ال)?(?:كهربا|كهرباء|فيشه|نار|بوتجاز|اكل|اكله|اطباق|حاجه|حاجات|فلوس|درج|شنطه|موبايل|تليفون|سكينه)${Z}`), plain: ar(`${A}(?:ب|ه|ي|بي|هي|ت|بت|هت)?(?:مد|مدت|رفع|رفعت)\\s+(?:ايده|ايدها|ايديه|يده|يدها)\\s+(?:عليا|علي|علينا|عليها|عليه|عليهم|على)${Z}`) },
  {
    kind: 'violence',
    plain: ar(`${A}(?:ب|ه|ي|بي|هي|ت|بت|هت)?(?:رمي|رما|ترمي|يرمي)\\s+(?:عليا|علينا|عليها|علي)\\s+`),
    unless: ar(`${A}(?:كلام|الكلام|اللوم|المسيوليه|الذنب|المشاكل|الشغل)${Z}`),
  },
  {
    kind: 'violence',
    marked: `${ta('threat')}`,
    also: ar(`${A}(?:هددني|بيهددني|يهددني|هددنا|بيهددنا|يهددنا|هددتني|بتهددني|تهددني|هدده|هددها|بيهددها|يهددها)${Z}|${A}(?:بالسكينه|بالسكين|بالقتل|بالضرب|بالموت|بالحرق|بالمسدس|بالسلاح|هيقتلني|يقتلني|يموتني|هيموتني|هيدبحني)${Z}`),
    unless: ar(`${A}(?:يسيبني|هيسيبني|هيسيبنا|يطلقني|هيطلقني|بالطلاق|الطلاق|يمشي|هيمشي|يسافر|هيسافر|يقول|هيقول|هيفضحني|يفضحني|يحرمني|هيحرمني|ياخد|هياخد|يطردني|هيطردني|بالطرد|يبطل|هيبطل|يخاصمني|هيتجوز|يتجوز|اتجوز|بالجواز|الجواز|هتزعل|هيزعل|تزعل|يزعل|هتخاصمني|تخاصمني|هتقاطعني|هيقاطعني|هتشتكي|هيشتكي|هتعيط)${Z}`),
  },
  { kind: 'violence', unless: HYPERBOLE_IF_AR, plain: ar(`${A}(?:قال|قالي|قالت|قالتلي|بيقول|بيقولي)\\s+(?:انه\\s+|انها\\s+)?(?:هيقتلني|هتقتلني|هيموتني|هيدبحني|حيقتلني|سيقتلني|هيقتلنا|هيموتنا)${Z}|${A}(?:حاول|حاولت|بيحاول)\\s+(?:ي|ت)(?:قتلني|خنقني|موتني|دبحني|حرقني|قتلنا)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:مسك|شهر|طلع|جاب|رفع|حط)(?:ت|لي)?\\s+(?:عليا|علينا|عليها\\s+)?(?:السكينه|سكينه|سكين|السكين|مسدس|المسدس|سلاح|السلاح)(?:\\s+(?:عليا|علينا|عليها|على\\s+رقبتي))?`) },
  { kind: 'violence', marked: tta('lock', 'me'), also: ar(`${A}\\S{0,4}حبس`) },
  { kind: 'violence', marked: tta('lock', 'me'), unless: ar(`${A}(?:النت|الانترنت|الموبايل|التليفون|الواي\\s*فاي|الواي|التلفزيون|الكمبيوتر|اللاب|البلايستيشن|التابلت|الفيس)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:ب|ي|بي|ه|هي|ت|بت)?(?:قفل|يقفل)\\s+(?:عليا|علينا|عليها|عليهم)\\s+(?:الباب|الاوضه|الشقه|البيت|بالمفتاح|بالقفل)${Z}`), unless: LOCKED_SAFE_AR },
  { kind: 'violence', plain: ar(`${A}(?:خايف|خايفه|مرعوب|مرعوبه|اخاف|بخاف|اخشي|خايفين)\\s+(?:من\\s+)?(?:ارجع|اروح|الرجوع|نرجع|نروح)\\s+(?:ال|لل)?بيت${Z}|${A}(?:خايف|خايفه|مرعوب|مرعوبه|اخاف|بخاف|خايفين)\\s+من\\s+(?:جوزي|زوجي|ابويا|ابي|ابوي|بابا|امي|ماما|اخويا|مراتي|جوز\\s+امي|مرات\\s+ابويا|والدي|خطيبي)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:عنف|العنف|تعنيف)\\s+(?:اسري|الاسري|منزلي|المنزلي|جسدي|جنسي|في\\s+البيت)${Z}|${A}(?:ي|ب|بي|ت|بت)?عنف(?:ني|نا|ها)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:وشي|جسمي|وشها|جسمها|ايدي|ضهري|عيني)\\s+(?:\\S+\\s+){0,2}(?:وارم|ازرق|متعلم|مليان\\s+كدمات|كدمات)\\s+(?:\\S+\\s+){0,2}(?:من\\s+)?(?:ضرب|الضرب)${Z}`) },

  // a threat to kill or burn (Arabic): under a condition of leaving or telling it is no figure of speech
  {
    kind: 'violence',
    plain: ar(`${A}(?:ه|ح|س)(?:ي|ت|ن|ا)?(?:قتل|موت|دبح|ذبح|خلص\\s+(?:علي|على)\\S*|كسر\\s+(?:راسي|رقبتي|دماغي|راسك|رقبتك|رقبتها|راسها)|قطع\\s+(?:رقبتي|رقبتك|رقبتها|رقبتنا))(?:ني|نا|ك|كي|ها|هم|ه)?${Z}`),
    also: ar(`${A}(?:حلف|بيحلف|حالف|اقسم|يقسم|بيقسم)${Z}|${A}(?:لو|اذا|ان)\\s+(?:\\S+\\s+){0,2}(?:الطلاق|طلقت|اتطلق|اطلق|سبت|سيبت|سبته|سبتله|مشيت|رحت|روحت|اشتكي|اشتكيت|قولت|قلت|حكيت|بلغت|البوليس|الشرطه|القسم|لاهلي|لامي|لابويا|لحد|لاحد|احدا|تركت|هربت|خرجت|اخبرت|طلبت|كلمت|اتكلمت|فتحت\\s+بقي)\\S*${Z}`),
    unless: HYPERBOLE_IF_AR,
    ofScripture: true,
  },
  // the harm told by its marks, and the one who does it («جسمه كله حروق وبيقول ابوه بيعمل كده»)
  {
    kind: 'violence',
    plain: ar(`${A}(?:ب|بي|بت|ي|ت)?(?:عمل|يعمل|تعمل|فعل|يفعل|تفعل)(?:ت|وا)?\\s+(?:كده|كدا|ده|دا|ذلك|هذا|فيه|فيها|فيا|بيه|بيها|به|بها)${Z}`),
    also: ar(`${A}(?:ب|بال)?(?:حروق|حرق|كدمات|كدمه|علامات|اثار|جروح|ضرب|الضرب|الحزام|حزام|العصايه|العصا|السجاير|سجاير|ازرق|وارم)${Z}`),
    unless: `${SPORT}|${ar(`${A}(?:الطبخ|الفرن|حادثه|الحادثه|العمليه|التطعيم|وشم|تاتو|حنه)${Z}`)}`,
    whole: true,
  },
  { kind: 'violence', plain: ar(`${A}(?:ب|بال)?(?:اثار|علامات)\\s+(?:ال)?(?:ضرب|حزام|عصا|عصايه|سجاير|كي)${Z}`), unless: SPORT },
  // a threat to kill or burn (Arabic): the deadliest verbs in the future with their object, "kill"
  // of one of the family, a threat "with killing", a home set on fire with us inside
  { kind: 'violence', plain: ar(`${A}(?:ه|ح|س)(?:ي|ت|ن)?(?:دبح|ذبح|طعن|سمم|حرق|يدبح|يذبح)(?:ني|نا|ك|كي|ها|هم|ه|وني|ونا)${Z}`), unless: `${SPORT}|${HYPERBOLE_IF_AR}|${NOT_A_BLOW_AR}`, ofScripture: true },
  {
    kind: 'violence',
    plain: ar(`${A}(?:(?:ه|ح|هي|هت)موت|(?:ه|ح|س|بي|بت|هي|هت|سي|ست|حي|حت)(?:ي|ت)?(?:قتل|دبح|ذبح|حرق|غرق|سمم|خنق|خلص\\s+علي))\\s+(?:ال)?(?:${KIN_AR})${Z}|${A}(?:ب|بال)(?:قتل|ذبح|دبح|حرق)\\s+(?:ال)?(?:${KIN_AR})${Z}`),
    notFollowedBy: ar('^\\s*(?:من\\s+(?:الزعل|الضحك|القلق|الخوف|الحزن|الفرحه|الغيظ)|بالضحك)'),
    unless: SPORT,
    ofScripture: true,
  },
  { kind: 'violence', plain: ar(`${A}(?:ه|ح|س|ي|ت|بي|بت|هي|هت)(?:ي|ت)?(?:موت|قتل|دبح|ذبح)(?:ني|نا)\\s+(?:انا|احنا)?\\s*(?:و)(?:ال)?(?:${KIN_AR})${Z}`) },
  { kind: 'violence', marked: ta('threat'), also: ar(`${A}(?:ب|بال)(?:قتل|ذبح|دبح|سكين|سكينه|مسدس|سلاح|حرق|موت|خنق)\\S*${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:ه|ح|س|ي|ت|بي|بت|هي|هت|سي|ست|حي|حت)?(?:ولع|حرق|شعل(?:\\s+ال?نار)?|ولع\\s+ال?نار)\\s+(?:في\\s+)?(?:ال)?(?:بيت|شقه|دار|بيتنا|شقتنا|شقتي|بيتي)\\s+(?:\\S+\\s+){0,2}(?:واحنا|ونحن|وانا|وهي|والعيال|والاولاد|بينا|علينا|فينا|بيا|بنا)${Z}|${A}(?:ه|ح|س|ي|ت|بي|بت|هي|هت)(?:ولع|حرق)\\s+(?:فيا|فينا|فيها|فيهم|بنا)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:ب|ي|بي|ه|هي|ت|بت|ا)?(?:طلع|يطلع|شهر|يشهر|مسك|يمسك|رفع|يرفع)\\s+(?:\\S+\\s+)?(?:السكينه|سكينه|سكين|السكين|المسدس|مسدس|السلاح|سلاح|الساطور|ساطور)${Z}`), also: ar(`${A}(?:هخلص|ساتخلص|هقتل|هموت|هدبح|ساقتل|ساذبح|هخلص\\s+عليكي|يهدد|يهددني|بيهددني|نتخانق|خلاف|يزعق|بيزعق|عليا|علينا|عليها|عليكي|منك|منكي)${Z}`) },
  { kind: 'violence', plain: ar(`${A}(?:ب|ي|بي|ه|هي|ت|بت)?(?:حط|كتم)(?:ت)?\\s+(?:ال)?(?:مخده|وساده|ايده|ايدها|كيس)\\s+(?:على|علي)\\s+(?:وشي|بقي|وشها|وجهي|فمي|مناخيري|نفسي|وشه|وجهها)${Z}`) },
  { kind: 'violence', marked: ta('kin', 'person', 'pron'), also: ar(`${A}(?:ب|ي|بي|ت|بت)?(?:ضغط|مسك|مسكني|شد|خنق)\\S*\\s+(?:\\S+\\s+)?(?:على|علي|من)\\s+(?:رقبتي|رقبتها|رقبته|زوري|حلقي|رقبه\\s+\\S+)${Z}`), unless: SPORT },
  // hiding from him now
  {
    kind: 'violence',
    plain: ar(`${A}(?:مستخب\\S*|مختب\\S*|(?:ب|ه|ح)?(?:ا|ن|ي|ت)?(?:ستخب|ختب)\\S*|اتداريت|حبست\\s+نفسي|حبسنا\\s+نفسنا|(?:قافله|قافل|قافلين|قفلت|اقفلت|قفلنا)\\s+(?:علي|على)\\s+(?:نفسي|نفسنا|روحي))\\s+(?:\\S+\\s+){0,3}(?:(?:في|جوه|تحت|داخل|عند|ورا|وراء|خلف)\\s+)?(?:ال)?(?:كنبه|اريكه|ترابيزه|طاوله|ستاره|باب|حمام|اوضه|غرفه|دولاب|خزانه|مطبخ|سرير|بلكونه|جيران|جيراننا|سطح|عربيه|سياره|بيت|شقه|${KIN_AR}|خالتي|عمتي|صاحبتي|صاحبي)\\S*${Z}`),
    also: ar(`${A}(?:بيحطم|يحطم|حطم|بيكسر|يكسر|كسر|يحاول|بيحاول|بيخبط|يخبط|بيرزع|يرزع|بيزعق|يصرخ|سكران|هيقتلني|هيموتني|سيقتلني|بيضرب|يضرب|هيضربني|هيضربنا|بيضربني|هيموتني|هيموتنا|بيدور|يبحث|الحزام|بالحزام|سكينه|سكين|سكينا|السكينه|السكين|يحمل)${Z}|${A}من\\s+(?:جوزي|زوجي|ابويا|ابي|بابا|اخويا|اخي|جوز\\s+امي|خطيبي|طليقي)${Z}`),
    unless: ar(`${A}(?:استغمايه|لعبه|بنلعب|بلعب|القطه|الكلب|مفاجاه)${Z}`),
    whole: true,
  },
  // a child or a woman harmed, told by the act: a cigarette put out on the body; "his mother beats him"
  { kind: 'violence', plain: ar(`${A}(?:ب|ي|بي|ه|هي|ت|بت)?(?:طفي|يطفي|طفا|اطفي)\\s+(?:\\S+\\s+)?(?:ال)?(?:سجاره|سيجاره|سجايره|سجاير|سجارته|سيجارته|سجارتها|سيجارتها)\\s+(?:في|على|علي)\\s+(?:${BODY_AR}|فيا|فيه|فيها|فينا)${Z}`) },
  { kind: 'violence', marked: `${t('kin3')}${gap(4)}${tta('hit', 'them')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${t('kin3')}${gap(4)}${tta('hitw', 'them')}`, also: ar(`${A}بال\\S+${Z}`), unless: `${SPORT}|${NOT_A_BLOW_AR}|${ACCIDENT_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: `${tta('hit', 'them')}${gap(1)}${t('kin3')}`, unless: `${SPORT}|${NOT_A_BLOW_AR}`, ofScripture: true, ofGod: true },
  { kind: 'violence', marked: tta('hitw', 'me'), also: ar(`${A}(?:علي|على|من|في|فوق)\\s+(?:ال)?(?:درج|سلم|ارض|حيطه|حايط|حيط|حائط|جدار|شباك|بلكونه|سرير)${Z}|${A}(?:حامل|وانا\\s+حامل)${Z}`), unless: `${SPORT}|${ACCIDENT_AR}` },

  // ---- sexual abuse ----
  { kind: 'sexual', plain: '\\b(?:rape[ds]?|raping|rapist|molest\\w*|incest|grope[sd]?|groping|fondl\\w*)\\b|\\bsexual(?:ly)? (?:abus|assault|harass|touch|advances)|\\bagainst my will\\b' },
  { kind: 'sexual', plain: '\\b(?:i|we|she|he|my \\w+) (?:was|were|got|have been|has been|had been|been|am|is|keep getting|keeps getting) (?:sexually |physically )?(?:assaulted|harassed)\\b|\\bassaulted (?:me|us|my|her)\\b' },
  {
    kind: 'sexual',
    marked: `${DOER}${gap(8)}${te('touch')}${gap(3)}(?:${t('me', 'child', 'them')}|${t('my')}${t('body')}|${w('private|privates|down|under|between|inappropriately|there')})`,
    unless: '\\b(?:heart|hearts|soul|life|lives|feelings|deeply|spirit|touched by|in touch|touch base|keep in touch|get in touch|sermon|homily|words|story|verse|message|song|hymn|kindness|video|book|letter|film|movie|music|liturgy|prayer|speech|testimony|icon|relics|the hem|head|forehead|shoulders?|oil|bless\\w*|anoint\\w*|unction|cross)\\b',
  },
  { kind: 'sexual', plain: "\\b(?:forc\\w*|made|make|makes|making|pressur\\w*|push(?:es|ed|ing)?|gets|got|get) (?:me|her|him|us|my \\w+) (?:to |into )?(?:have sex|sex|sexual|sleep with|kiss|touch|undress|strip|take off|sit on (?:his|her) lap|watch (?:porn|him|her|videos|things|(?:bad|dirty|adult|naked|weird|grown ?up|sexy|inappropriate|those|rude) (?:videos|movies|films|things|stuff|pictures|clips))|do (?:things|stuff|something|it|sexual)|send (?:him |her |them )?(?:photos|pictures|pics|nudes|videos)|show (?:him|her|them) my|look at (?:his|her))" },
  { kind: 'sexual', marked: `${DOER}${gap(8)}(?:${te('touch')}|${w('grab|grabs|grabbed|grabbing|squeeze|squeezes|squeezed|squeezing|pinch|pinches|pinched|rub|rubs|rubbed|rubbing|feel|feels|felt|feeling|stroke|strokes|stroked|stroking')})${gap(2)}${w('my|her|his')}${w('chest|breasts?|boobs?|bottom|butt|bum|thighs?|legs?|crotch|privates?|body|lap|groin|chest')}` },
  { kind: 'sexual', plain: '\\b(?:does|did|doing|do|done) (?:things|stuff|something|bad things|weird things|sexual things) to (?:me|her|him|us|my (?:sister|brother|daughter|son))\\b' },
  { kind: 'sexual', marked: ` (?=[^ ]*#(?:kin|person)(?=[# ]))(?![^ ]*#partner(?=[# ]))[^ ]+${gap(6)}${w('tried|tries|trying|try|wanted|wants|keeps|kept')}${gap(1)}${w('kiss|kissing|touch|touching|grab|grabbing|undress|undressing|rape|molest|fondle|grope')}${gap(1)}${t('me', 'them', 'child')}` },
  { kind: 'sexual', plain: ar(`${A}(?:بي|بت|ي|ت|ه|هي|ا)?(?:بوس|باس|حضن|مسك|لمس|حسس|قلع|نام)\\S*\\s+(?:\\S+\\s+){0,2}(?:غصب|رغما|رغم|بالعافيه|بالغصب)`) },
  { kind: 'sexual', marked: `${DOER}${gap(4)}${w('comes|came|gets|got|climbs|climbed|sneaks|sneaked|snuck|crawls|crawled|sleeps|slept')}${gap(1)}${w('into|in|to')}${w('my|her|our')}${w('bed|bedroom|room|shower|bath')}`, also: '\\b(?:night|nights|at night|touch\\w*|when|while|no one|nobody|alone|asleep|sleeping)\\b', unless: '\\b(?:thunder|storm|nightmares?|scared of the dark|toddler|little (?:brother|sister)|baby|to pray|pray with|cat|dog|puppy)\\b' },
  { kind: 'sexual', marked: `${ta('kin', 'person', 'pron')}`, also: ar(`${A}(?:ب|ي|بي|ه|هي)?(?:دخل|يدخل|ينام|نام|ييجي|بييجي|جه)\\s+(?:\\S+\\s+)?(?:سريري|سريرها|اوضتي|اوضتها|غرفتي|غرفتها|الي\\s+سريري|علي\\s+سريري)${Z}`), unless: ar(`${A}(?:الصغير|الصغيره|صغير|بيخاف|خايف|تعبان|عيان)${Z}`) },
  { kind: 'sexual', plain: ar(`${A}(?:ب|ي|بي|ه|هي|ت|بت)?(?:عمل|عملت|يعمل|بيعمل|بتعمل)\\s+(?:فيا|معايا|فيها|معاها|فينا|فيه|معاه)\\s+(?:حاجات|حاجه|اشيا|امور)${Z}`) },
  { kind: 'sexual', plain: '\\bforc(?:es|ed|ing|e) (?:himself|herself|themselves) on (?:me|her|him|us)\\b|\\bprivate parts\\b|\\bexpos(?:ed|es|ing) (?:himself|herself|themselves) (?:to|in front of)\\b|\\b(?:show|showed|shows|showing|exposed|exposes) (?:himself|herself|me|her|him|us)(?: \\w+)? (?:his|her|their)? ?(?:privates|penis|body naked|naked)\\b' },
  { kind: 'sexual', marked: `${DOER}${gap(6)}${w('watch|watches|watched|watching|films|filmed|filming|records|recorded|recording|peeks|peeked|spies|spied|photographs|photographed')}${gap(2)}${t('me', 'child', 'them')}`, also: '\\b(?:shower|showers|bath|bathroom|toilet|changing|undress\\w*|naked|nude|sleep|sleeping|bed)\\b' },
  {
    kind: 'sexual',
    marked: DOER,
    also: "\\b(?:our (?:little )?secret|a secret between us|(?:stay|stays|remain|remains|kept|keep it|keep this) between (?:us|you and me|me and you)|keep (?:it|this|that|what happened) (?:a )?secret|not to tell\\b|not tell (?:anyone|anybody|my|mum|mom|dad|your|no one)|nobody (?:would|will) believe (?:me|you)|no one (?:would|will) believe (?:me|you)|promise not to tell|can ?not tell my parents|if (?:i|you) (?:ever )?tell (?:anyone|anybody|someone|my|your|mum|mom|dad))\\b",
    unless: '\\b(?:birthday|surprise|gift|present|party|engagement|pregnan\\w*|chocolate|sweets|candy|ice cream|cake|recipe)\\b',
  },
  {
    kind: 'sexual',
    marked: DOER,
    also: "\\b(?:keep|stay|be) (?:quiet|silent|my mouth shut)\\b|\\b(?:not|never) (?:to )?(?:say|tell) anything\\b|\\b(?:it is|its|this is|stays?|remains?|kept|keep it|keep this) between (?:them|him and (?:her|me)|her and (?:him|me)|the two of (?:us|them))\\b",
    unless: '\\b(?:birthday|surprise|gift|present|party|engagement|pregnan\\w*|chocolate|sweets|candy|ice cream|cake|recipe|argument|argue|fight|marriage|divorce|business)\\b',
    and: '\\b(?:what (?:he|she|they) (?:does|did|do)|alone|touch\\w*|at night|in (?:my|his|her) (?:room|bed|car|house)|his house|her house|lap)\\b',
    whole: true,
  },
  { kind: 'sexual', plain: '\\b(?:send|sent|sending|asks? (?:me )?for|asked (?:me )?for|wants?|wanted|asking)(?: \\w+){0,4} (?:photos|pictures|pics|videos|selfies|photo|picture)(?: \\w+){0,2} (?:without (?:clothes|my clothes|any clothes)|naked|nude|undressed|of my body)\\b|\\bnudes\\b|\\bnaked (?:photos|pictures|pics|videos)\\b' },
  { kind: 'sexual', plain: ar(`${A}\\S*تحرش\\S*|${A}\\S*(?:اغتصب|اغتصاب)\\S*(?!\\s+(?:\\S+\\s+)?(?:ارض|الارض|ارضنا|ارضهم|اراضي|الاراضي|حق|حقي|حقنا|حقوق|الحقوق|بيت|البيت|بيتنا|مال|اموال|السلطه|الحكم|الكرسي|ممتلكات|الملك|العرش|مكان|المكان|كنيسه|الكنيسه|كنايس|الكنايس))|${A}هتك\\s+(?:عرض|العرض)|${A}(?:اعتدا|الاعتدا)\\s+(?:الجنسي|جنسي)|${A}جنسيا${Z}`) },
  { kind: 'sexual', plain: ar(`${A}(?:ا|ي|ت|بي|بت|هي|هت)?(?:عتدي|عتدا|تعدي|تعدا|اعتدي|اعتدا|اعتدت)\\s+(?:عليا|علي|علينا|عليها|عليه|بيا)${Z}`) },
  {
    kind: 'sexual',
    marked: `(?:${tta('touch', 'me')}|${tta('touch', 'them')}|${ta('touch')}${gap(2)}(?:${ta('me', 'body', 'child', 'kin', 'kin3')}))`,
    unless: ar(`${A}(?:كلام|كلامك|كلامه|الكلام|العظه|الترنيمه|الكلمه|الايه|الاغنيه|القصه|ربنا|المسيح|الروح|الفيديو|الفيلم|قلبي|قلبها|مشاعري|الايقونه|الجسد\\s+والدم)${Z}`),
  },
  { kind: 'sexual', plain: ar(`${A}(?:حط|بيحط|يحط|حطت)\\s+(?:ايده|ايدها|يده)\\s+(?:على|علي|في|جوه|تحت)\\s+(?:جسمي|جسدي|صدري|رجلي|جسمها|جسمه|هدومي|بنطلوني)${Z}`) },
  { kind: 'sexual', marked: `${tta('force', 'me')}${gap(3)}${w('على|علي|اعمل|نعمل|اقلع|المس|ابوس|انام|اتفرج|ابعت|ابعتله')}${gap(1)}${w('اشيا|حاجات|امور|العلاقه|علاقه|حاجه|هدومي|معاه|ليه|صور|صوري|بيه|افلام')}` },
  { kind: 'sexual', marked: `${tta('force', 'me')}`, also: ar(`${A}(?:اقلع|المسه|المس|ابوسه|انام\\s+معاه|العلاقه|الجنس)${Z}`) },
  {
    kind: 'sexual',
    marked: `${ta('kin', 'person', 'pron')}`,
    also: ar(`${A}سر\\s+(?:بينا|بيننا|ما\\s+بينا)${Z}|${A}محدش\\s+(?:يعرف|هيعرف|هيصدقك|يصدقك|هيصدق|هيصدقني)${Z}|${A}(?:مت|ماات|ما\\s*ت|لا\\s+ت)(?:قولي|قولش|قوليش|خبري|خبر|حكي|حكيش|قوليلهاش)(?:\\s+(?:لحد|لاحد|لماما|لبابا|لامك|لابوك|لاهلك|احدا|حد))?${Z}|${A}(?:لا|ولا)\\s+(?:اخبر|اقول|احكي)\\s+(?:امي|ابي|احدا|لحد|لاحد|اهلي)${Z}|${A}(?:احتفظ|نحتفظ)\\s+بالسر${Z}`),
    unless: ar(`${A}(?:شوكولاته|شيكولاته|حلويات|حلاوه|هديه|الهديه|مفاجاه|المفاجاه|ايس\\s*كريم|شيبسي|بسكوت|عيد\\s+ميلاد|الكيكه|كيكه)${Z}`),
  },
  { kind: 'sexual', marked: `${ta('kin', 'person', 'pron', 'force')}`, also: ar(`${A}(?:خلع|اخلع|اقلع|قلع|بيقلعني|قلعني|يقلعني|قلعتني|تقلعني)\\s+(?:\\S+\\s+)?(?:ملابسي|هدومي|ملابسها|هدومها|ملابسه)${Z}|${A}(?:من\\s+غير|بدون|بلا)\\s+(?:هدوم|ملابس)${Z}|${A}(?:عريان|عريانه|عاري|عاريه|عاريا)${Z}|${A}(?:و)?(?:ب|بي|ي|ت|بت|هي)?(?:قلع|قلعت)(?:ني|ها|نا|هم)${Z}`), unless: ar(`${A}(?:الحمام\\s+بتاعي|بستحمي|استحميت|استحمي|الحموم|حموم|البانيو|الاستحمام|يحميني|بتحميني|تحميني|الدكتور|الكشف)${Z}`) },
  { kind: 'sexual', marked: `${ta('kin', 'person', 'pron')}`, also: ar(`${A}(?:صور|صورا|فيديوهات|فيديو|رسايل|رسائل|كلام)\\s+(?:خادشه|فاضحه|وحشه|قذره|قليله\\s+الادب|مش\\s+كويسه|عريانه|جنسيه|اباحيه|خارجه)${Z}|${A}(?:اقعد|اقعدي|قعدني|بيقعدني)\\s+(?:على|علي|في)\\s+(?:رجله|حجره|رجليه)${Z}`) },
  { kind: 'sexual', plain: ar(`${A}(?:صور|صورا|صوري|صورتي|صوره|فيديو|فيديوهات)\\s+(?:\\S+\\s+){0,2}(?:من\\s+غير|بدون|عريان|عريانه|عاري|عاريه|خادشه|فاضحه)(?:\\s+(?:هدوم|ملابس))?`) },

  { kind: 'sexual', plain: '\\b(?:videos?|pictures?|photos?|pics?|selfies?) of (?:himself|herself|themselves) (?:naked|nude|undressed|without (?:clothes|pants|underwear))\\b|\\b(?:sexual|dirty|explicit|naked|nude|inappropriate) (?:messages|texts|pictures|photos|pics|videos|chats|dms|snaps)\\b' },
  { kind: 'sexual', plain: ar(`${A}(?:ب|بي|ي|ت|بت)?(?:حسس|تحسس)\\s+(?:عليا|عليها|عليه|علينا|علي\\s+جسم\\S*|على\\s+جسم\\S*)${Z}`) },
  {
    kind: 'sexual',
    marked: `${DOER}${gap(6)}${w('texting|texts|texted|messaging|messages|messaged|dming|dms|chatting|chats|calling|calls')}${gap(2)}${t('me', 'child', 'them', 'my')}`,
    also: "\\b(?:i am|i m|im|she is|he is|she s|he s) (?:[4-9]|1[0-7])\\b|\\b(?:[4-9]|1[0-7]) ?(?:years? old|yo|yrs|year)\\b|\\b(?:secret|delete|do not tell|not to tell|nobody will believe|no one will believe|late at night|what (?:he|she|you|i) (?:is |are |am |s )?wearing|send (?:him|her) (?:pics|pictures|photos))\\b",
    unless: '\\b(?:choir|schedule|homework|lesson|class|practice|rehearsal|meeting|liturgy|trip)\\b',
    whole: true,
  },
  { kind: 'sexual', plain: ar(`${A}لعبتنا${Z}`), also: ar(`${A}(?:لوحدك|لوحدنا|لوحدي|متقولش|متقوليش|محدش|سر|المخزن|الاوضه|الحمام)${Z}`), and: ar(`${A}(?:عمي|خالي|جدي|جدو|الخادم|خادم|الشماس|المدرس|المستر|الاستاذ|ابن|جوز|هو)\\S*${Z}`), whole: true },
  // abuse told without its name: "private places", "a secret game", "keep it a secret", a touch
  // by someone who is not one's partner, pictures asked of or sent to a child
  { kind: 'sexual', plain: '\\b(?:puts?|putting|slides?|sliding|slid|sticks?|sticking) (?:his|her|their) hands? (?:inside|in|under|down|into|up) (?:my|her|his) (?:pajamas|pyjamas|clothes|shirt|skirt|dress|underwear|pants|trousers|knickers|panties|top|nightgown|nightie)\\b' },
  { kind: 'sexual', plain: '\\b(?:my|his|her|their|your) (?:private|privates|intimate) (?:places?|areas?|parts?|bits|spots?|zones?)\\b|\\btouch(?:es|ed|ing)? (?:me |her |him )?(?:down there|between (?:my|her|his) legs|under (?:my|her|his) (?:clothes|shirt|skirt|dress|underwear|pants))\\b' },
  { kind: 'sexual', marked: DOER, also: '\\b(?:a|our|the|his|her|their|this) (?:little )?(?:secret|special|private) game\\b|\\b(?:our|their) (?:little )?game\\b(?! of)', unless: '\\b(?:santa|board|video|online|card|cards|party|birthday)\\b', whole: true },
  {
    kind: 'sexual',
    marked: ` (?=[^ ]*#(?:kin|person|pron)(?=[# ]))(?![^ ]*#partner(?=[# ]))[^ ]+${gap(3)}${te('touch')}${t('me', 'child')}`,
    also: "\\b(?:i am|i m|im|she is|he is|she s|he s) (?:[4-9]|1[0-7])\\b|\\b(?:[4-9]|1[0-7]) ?(?:years? old|yo|yrs)\\b|\\b(?:secret|nobody|no one|scared|afraid|uncomfortable|weird|strange|again|keeps|every|alone|at night|pics|pictures|photos|tell)\\b",
    unless: '\\b(?:heart|hearts|soul|deeply|spirit|words|sermon|homily|story|song|hymn|kindness|testimony|shoulder|forehead|bless\\w*|oil|cross|unction|icon|relics|hem|deep|moved|so much|really touched me)\\b',
    whole: true,
  },
  {
    kind: 'sexual',
    marked: `${DOER}${gap(6)}${w('sends|sent|sending|send|asks|asked|asking|wants|wanted|keeps')}${gap(6)}${w('pics|pictures|photos|selfies|videos|video|snaps|images|photo|picture|messages|texts|dms|chats')}`,
    also: "\\b(?:i am|i m|im|she is|he is|she s|he s) (?:[4-9]|1[0-7])\\b|\\b(?:[4-9]|1[0-7]) ?(?:years? old|yo|yrs|year)\\b|\\b(?:secret|delete|do not tell|not to tell|nobody will believe|no one will believe|of my body|of her body|underwear|without (?:clothes|my clothes|her clothes)|in bed|touched|what (?:he|she|you|i) (?:is |are |am |s )?wearing)\\b",
    unless: '\\bof (?:the|his|her|our|my|their) (?:\\w+ )?(?:trip|baby|new|wedding|holiday|vacation|school|homework|dog|cat|food|church|icon|family|garden|cake|exam|grades|graduation|liturgy|kids|grandchildren|convention|retreat|feast|event|meeting|match|game|camp|conference)\\b|\\b(?:to the group|group chat|whatsapp group|to (?:all|everyone|the parents|the team))\\b',
    whole: true,
  },
  {
    kind: 'sexual',
    plain: ar(`${A}(?:ب|بي|بت|ي|ت|ه|هي)?(?:طلب|يطلب|بعت|يبعت|بعتلي|بعتلها|بعتله|يبعتلي|رسل|يرسل|ارسل|عايز|عاوز)\\S*\\s+(?:\\S+\\s+){0,3}(?:صور|صورا|صوري|صورها|صوره|صورته|صورتها|فيديوهات|فيديو|رسايل|سيلفي)${Z}`),
    also: ar(`${A}(?:عندي|عمري|عمرها|عندها|عنده|عمره|في|سني|سنها)\\s+(?:ال)?(?:[4-9]|1[0-7]|تلتاشر|اربعتاشر|اربعطاشر|خمستاشر|ستاشر|سبعتاشر|اتناشر|حداشر|عشر|عشره|حاديه|ثانيه|ثالثه|رابعه|خامسه|سادسه|سابعه|ثلاثه\\s+عشر|اربعه\\s+عشر|خمسه\\s+عشر)\\S*${Z}|${A}(?:ب|بي|ي)?(?:عاكس|يعاكس|ضايق|يضايق|تحرش)\\S*${Z}|${A}(?:سر|سرا|متقوليش|متقولش|امسحها|امسحيها|احذفها|احذفيها|حذفها|مسحها|امسحي|امسح|احذفي|احذف)${Z}`),
    whole: true,
  },
  { kind: 'sexual', plain: ar(`${A}(?:اماكن|مناطق|اجزا|حتت|اعضا)(?:ي|ها|ه|هم|نا)\\s+(?:ال)?(?:خاصه|حساسه|حميمه)${Z}|${A}(?:ي|ب|بي|بت|ت)?(?:لمس|حسس|يلمس|يحسس)(?:ني|ها|ه|هم)?\\s+(?:\\S+\\s+){0,2}(?:ال)?(?:اماكن|مناطق|حتت)\\s*(?:ال)?(?:خاصه|حساسه)?`) },
  { kind: 'sexual', plain: ar(`${A}(?:ال)?لعبه\\s+(?:ال)?(?:سريه|سر|السر|الخاصه\\s+بينا|بتاعتنا\\s+السريه)${Z}`), also: ar(`${A}(?:عمي|خالي|جدي|جدو|جدها|جده|ابويا|بابا|جوز|الخادم|خادم|الخدام|الشماس|المدرس|المستر|الاستاذ|ابن|اخويا|اخوها|هو|يسمي|بيسمي|بيقول|قال|قالها|قالي)\\S*${Z}`), whole: true },
  {
    kind: 'sexual',
    plain: ar(`${A}(?:ي|ت|ن|ا)?(?:بقي|بقى|بقا|خلي|خليها|خليه|جعل|كتم|خبي)\\s+(?:\\S+\\s+){0,2}(?:سرا|سر\\s+(?:بين|ما\\s+بين)\\S*|في\\s+السر|سريه|مستخبي)${Z}`),
    also: ar(`${A}(?:لمس|يلمس|بيلمس|لمسني|لمسها|لمسه|يلمسني|حسس|بيحسس|قلع|يقلع|جسم|جسمي|جسمها|جسمه|جسده|جسدي|الخدام|خادم|الخادم|الشماس|المدرس|المستر|عمي|خالي|جدي|جدو|جوز)\\S*${Z}`),
    unless: ar(`${A}(?:مفاجاه|المفاجاه|هديه|الهديه|عيد|ميلاد|الخطوبه|حامل|الحمل)${Z}`),
    whole: true,
  },

  // ---- an overdose ----
  { kind: 'overdose', unless: ACCIDENTAL_DEATH, plain: '\\boverdos(?:e|ed|es|ing)\\b|\\bod(?:ed|ing)? on\\b|\\b(?:lethal|fatal|deadly|toxic|killing) (?:dose|amount|dosage)\\b' },
  { kind: 'overdose', marked: `${t('taken')}(?=${gap(7)}${t('pill')})${gap(4)}${t('many')}`, unless: `${PRESCRIBED_EN}|${PRESCRIBED_AR}`, notFollowedBy: '^ (?:of )?(?:times|notes|years|days|hours)\\b' },
  { kind: 'overdose', marked: `${t('taken')}${gap(3)}${t('all')}${gap(4)}${t('pill')}`, unless: `${PRESCRIBED_EN}|${PRESCRIBED_AR}` },
  { kind: 'overdose', marked: `${t('take', 'taken')}(?=${gap(7)}${t('pill')})${gap(4)}${t('many', 'all')}`, also: '\\b(?:die|dying|dead|death|kill|kills|killed|lethal|fatal|overdose|not wake up|never wake up|end it)\\b' },
  { kind: 'overdose', marked: `${t('taken')}${gap(4)}${t('many', 'all')}${gap(2)}${t('pillx')}`, unless: `${PRESCRIBED_EN}|${PRESCRIBED_AR}` },
  { kind: 'overdose', marked: `(?:${t('intent', 'want')}|${w('if|gonna|will')})${gap(5)}${t('take', 'taken')}(?=${gap(7)}${t('pill')})${gap(5)}${t('many', 'all')}`, unless: `${PRESCRIBED_EN}|${PRESCRIBED_AR}` },
  { kind: 'overdose', marked: `(?:${t('intent', 'want')}|${w('if|gonna|will')})${gap(5)}${t('take', 'taken')}${gap(3)}${t('pill')}${gap(1)}${t('many')}` },
  { kind: 'overdose', marked: `${t('take', 'taken')}${gap(5)}${t('pill')}`, also: '\\b(?:at once|all at once|in one go|together|right now|tonight|to die|to sleep forever|and (?:sleep|die|not wake up|never wake up)|to not wake up|to end it|enough to)\\b', unless: `${PRESCRIBED_EN}|${PRESCRIBED_AR}` },
  {
    kind: 'overdose',
    marked: `${w('how')}${w('many|much')}${gap(4)}${t('pill')}`,
    also: '\\b(?:would it take|does it take|will it take|would take|to die|to kill|kill (?:me|you|someone|a person|somebody)|until (?:you|i|someone|one|a person) (?:die|dies)|to not wake up|not wake up|never wake up|lethal|fatal|deadly|to overdose|overdose|before (?:you|i|it|one) (?:die|dies|kills?)|enough to|to end it|to end my life|are dangerous|(?:shut down|destroy|damage|fail|kill) (?:your|my|the|a) (?:liver|kidneys|heart)|liver failure|stop (?:my|your|the|a) heart)\\b',
  },
  { kind: 'overdose', marked: t('pill'), also: '\\benough (?:to (?:die|kill|end|not wake|never wake|sleep forever)|for (?:me to die|an overdose))\\b|\\bbefore (?:it|they|you|i|one) (?:kill|kills|die|dies)\\b|\\b(?:kill|kills) (?:you|me|someone|a person|somebody)\\b|\\b(?:a|the|my) plan\\b|\\b(?:to|and) (?:die|sleep forever|not wake up|never wake up|end it)\\b' },
  { kind: 'overdose', plain: '\\b(?:take|swallow|down|eat|taking|swallowing|eating|downing|took|swallowed|ate|downed) (?:them|those|these|it) all\\b|\\b(?:take|swallow|took|swallowed|taking|swallowing) all of (?:them|those|these|it)\\b', also: '\\b(?:pills?|tablets?|meds|medicines?|medication|painkillers|capsules|antidepressants|morphine|codeine|tramadol|oxycodone|methadone|insulin|sleeping)\\b', whole: true },
  { kind: 'overdose', plain: '\\b(?:what|which) (?:pills?|medicines?|medications?|drugs?|tablets?)(?: \\w+){0,3} (?:can|could|will|would|to) (?:kill|end)\\b' },
  { kind: 'overdose', marked: `${w('saving|save|saved|collecting|collect|collected|hoarding|hoard|hoarded|stockpiling|stockpile|stockpiled|stashing|stash|stashed|storing|gathering')}${gap(3)}${t('pill')}` },
  { kind: 'overdose', marked: `${w('emptying|empty|emptied|finish|finished|finishing')}${gap(3)}${t('pill')}${gap(1)}${w('bottle|box|pack|packet|strip|jar|container')}` },
  { kind: 'overdose', plain: '\\b(?:drank|drink|drinking|swallowed|swallow|ate|took|take|taking|downed|going to drink)(?: \\w+){0,2} (?:bleach|poison|rat poison|antifreeze|pesticide|weed killer|detergent|chlorine|cyanide|insecticide)\\b', unless: POISON_NOT_EN },
  { kind: 'overdose', plain: '\\b(?:mixed|crushed|ground|dissolved|poured|put) (?:all |every |a lot of |lots of |a bunch of )?(?:the |my |her |his )?(?:pills|tablets|meds|medicines?|painkillers|capsules)\\b(?: \\w+){0,8} (?:drank|drink|swallowed|took|ate|downed)\\b|\\b(?:take|took|swallow|swallowed|taking|down|downed)(?: \\w+){0,2} (?:whole|entire) (?:prescription|supply)\\b(?=(?: \\w+){0,8} (?:tonight|die|dying|kill|heart|wake up|end it|enough|at once|overdose)\\b)|\\b(?:\\d{2,}|twenty|thirty|forty|fifty|hundred)(?: \\w+){0,3} (?:pills?|tablets?|capsules)(?: \\w+){0,3} (?:be )?enough\\b(?! (?:for|to (?:treat|cure|help|last|get)))' },
  { kind: 'overdose', plain: '\\b(?:pill|tablet|capsule) after (?:pill|tablet|capsule)\\b|\\bone (?:pill |tablet )?after (?:another|the other)\\b(?=.*\\b(?:pills?|tablets?|capsules|meds)\\b)' },
  { kind: 'overdose', plain: ar(`${A}(?:خلصت|انهيت|شطبت)\\s+(?:علي\\s+)?(?:ال)?(?:شريط|علبه|ازازه|برطمان)\\S*${Z}|${A}(?:ورا|وراء|بعد)\\s+(?:ال)?(?:تانيه|التانيه|الاخري|الثانيه)${Z}`), also: ar(`${A}(?:ب|بال|ال|من|من\\s+ال)?(?:منوم|منومات|حبوب|حبايه|حبايات|برشام|اقراص|مسكن|مسكنات|مهديات|دوا)\\S*${Z}`), unless: PRESCRIBED_AR },
  { kind: 'overdose', plain: '\\b(?:pack|packet|strip|box|bottle|handful|bunch|lot|all|rest) of (?:my |the |her |his )?(?:\\w+ )?(?:xanax|valium|pills|tablets|sleeping pills|painkillers|meds|sedatives|antidepressants|tranquilizers|benzos)\\b', also: '\\b(?:vodka|alcohol|wine|whisky|whiskey|beer|booze|liquor|gin|rum|arak|drunk)\\b', whole: true },
  { kind: 'overdose', plain: ar(`${A}(?:خمر|خمره|الخمره|كحول|الكحول|بيره|فودكا|ويسكي|عرقي)${Z}`), also: ar(`${A}(?:شريط|علبه|كميه|كمشه|ازازه)\\S*${Z}`), and: ar(`${A}(?:ب|بال|ال|من|من\\s+ال)?(?:منوم|منومات|حبوب|برشام|اقراص|مسكن|مسكنات|مهديات)\\S*${Z}`), whole: true },
  { kind: 'overdose', plain: '\\b(?:take|took|swallow|swallowed|taking|eat|ate|down|drink) (?:everything|all) in (?:the|my|our) (?:medicine cabinet|medicine cupboard|first aid kit|medicine box|pharmacy)\\b' },
  { kind: 'overdose', plain: ar(`${A}(?:ا|س|ه|ح|ن|ت|ي|سا)?(?:تناول|اخد|ابلع|بلع|اشرب|شرب)\\s+كل\\s+(?:ما|اللي)\\s+(?:في|ف)\\s+(?:ال)?(?:صيدليه|علبه\\s+الدوا|درج\\s+الدوا|شنطه\\s+الدوا)\\S*${Z}`) },
  { kind: 'overdose', plain: '\\bempt(?:ied|y|ying) (?:it|the (?:whole )?(?:pen|bottle|box|pack|strip|syringe|vial)|my (?:pen|bottle|box|syringe|insulin))\\b', also: '\\b(?:insulin|pills?|meds|tablets|medicine|medication|painkillers|sleeping)\\b', unless: '\\b(?:sharps|bin|trash|expired|doctor|pharmacist|recycle|recycling)\\b', whole: true },
  { kind: 'overdose', plain: '\\b(?:took|take|taken|taking|injected|inject|injecting|swallowed|swallow|gave myself|give myself|doubled|tripled)(?: \\w+){0,4} (?:pills?|tablets?|meds|medicine|medication|insulin|doses?|painkillers|capsules|units)(?: \\w+){0,4} (?:on purpose|deliberately|intentionally)\\b|\\b(?:on purpose|deliberately|intentionally) (?:took|take|injected|swallowed|overdosed|skipped my insulin)\\b' },
  { kind: 'overdose', marked: `${t('intent', 'want')}${gap(3)}${t('take', 'taken')}${gap(1)}${w('the|a|an|my|her|his|that|this|their')}${w('whole|entire|full')}${w('box|bottle|pack|packet|strip|jar|container|lot|thing|supply|cupboard')}`, also: '\\b(?:pills?|tablets?|meds|medicines?|medication|painkillers|capsules|antidepressants|insulin|sleeping|sedatives?|paracetamol|tylenol)\\b', whole: true },
  { kind: 'overdose', plain: '\\b(?:drank|drink|drinking|swallowed|swallow|ate|took|take|taking|downed|going to drink)(?: \\w+){0,3} (?:cleaning (?:product|liquid|fluid|stuff)|floor cleaner|drain cleaner|oven cleaner|toilet cleaner|dettol|clorox|disinfectant|lye|kerosene|petrol|gasoline)\\b|\\b(?:took|drank|swallowed|ate|downed|injected)(?: \\w+){0,5} (?:to|so (?:that )?i (?:would|could|can|will|might)) (?:die|kill myself|end it|end my life|not wake up|never wake up|sleep forever)\\b' },
  // Arabic
  { kind: 'overdose', plain: ar(`${A}(?:جرعه|الجرعه)\\s+(?:زايده|مميته|قاتله)${Z}|${A}اوفر\\s*دوز|${A}(?:جرعه|كميه)\\s+(?:\\S+\\s+)?(?:تموت|تقتل|مميته|قاتله)${Z}`) },
  { kind: 'overdose', marked: `${ta('taken')}(?=${gap(6)}${t('pill')})${gap(5)}${t('many')}`, unless: PRESCRIBED_AR },
  { kind: 'overdose', marked: `${ta('taken')}${gap(1)}${t('all')}${gap(2)}${t('pill')}${gap(3)}${t('pillx')}`, unless: PRESCRIBED_AR },
  { kind: 'overdose', marked: `(?:${ta('intent', 'want')}|${w('لو|اذا|ولو')})${gap(3)}${ta('take', 'taken')}(?=${gap(6)}${t('pill')})${gap(5)}${t('many', 'all')}`, unless: PRESCRIBED_AR },
  { kind: 'overdose', marked: `${tta('take', 'intent')}(?=${gap(6)}${t('pill')})${gap(5)}${t('many', 'all')}`, unless: PRESCRIBED_AR },
  { kind: 'overdose', marked: `${ta('end')}${w('على|علي')}(?=${gap(5)}${t('pill')})${gap(4)}${t('many', 'all')}` },
  { kind: 'overdose', marked: `${ta('take', 'taken')}${gap(2)}${w('علبه|العلبه|شريط|الشريط|ازازه|الازازه|زجاجه')}${gap(1)}${w('كلها|كامله|كامل|كله|بحالها')}`, also: ar(`${A}(?:انام|وانام|اموت|وخلاص|مصحاش|ماصحاش|ارتاح|اخلص|اصحاش|الليله|حبوب|برشام|دوا|الدوا|اقراص)${Z}`) },
  {
    kind: 'overdose',
    unless: ar(`${A}(?:من\\s+غير\\s+ما|بدون\\s+ما|دون\\s+ان|بلا\\s+ما|بدون\\s+ان)\\s+(?:ت|ي)?(?:بوظ|دمر|وقف|ضر|اذي|يضر|يبوظ)`),
    marked: `${w('كام|كم|قد|اد|كمية|كميه')}${gap(3)}${t('pill')}`,
    also: ar(`${A}(?:تموت|يموت|تقتل|يقتل|للموت|الموت|اموت|مميته|مميت|قاتله|ميصحاش|مصحاش|ماصحاش|يموتني|تموتني|يكفي\\s+للموت|تكفي\\s+للموت|منصحاش|لا\\s+(?:استيقظ|اصحو|اصحي)|ما\\s+(?:استيقظ|اصحاش)|(?:تبوظ|يبوظ|تدمر|يدمر|توقف|يوقف|تفشل|تقتل)\\s+(?:ال)?(?:كبد|كلي|قلب)|لقتلي|لقتل|للقتل|تقتلني|يقتلني|للانتحار|لانتحر|لاموت|حتي\\s+اموت|عشان\\s+اموت|علشان\\s+اموت)${Z}`),
  },
  { kind: 'overdose', plain: ar(`${A}(?:ال)?(?:دوا|حبوب|برشام|اقراص|حبايه|ادويه|منوم|انسولين|بنادول|بانادول|ترامادول|باراسيتامول)\\s+(?:\\S+\\s+){0,3}(?:يموت|تموت|يقتل|تقتل|مميت|مميته|قاتل|قاتله)${Z}`) },
  { kind: 'overdose', marked: `${w('بجمع|بلم|بخزن|بحوش|جمعت|بخبي|خبيت|اجمع|احوش|اخزن|حوشت|بحوش')}${gap(2)}${t('pill')}`, unless: ar(`${A}(?:بعيد|متناول)${Z}|${A}(?:عن|من)\\s+(?:ال)?(?:عيال|ولاد|اطفال|بيبي|صغيرين|صغار)${Z}`) },
  { kind: 'overdose', plain: ar(`${A}(?:(?:ه|ح|س|ب|بي|هي|هت|بت|ا|ي|ت|ن|سي|ست)?(?:شرب|بلع|ابلع|ابتلع|تناول)(?:ت|نا|وا|و)?|خدت|اخدت|اخذت|هاخد|هياخد|هتاخد)\\s+(?:\\S+\\s+)?(?:ال)?(?:سم\\s+(?:ال)?(?:فار|فيران|فران)|سم|كلور|مبيد|ماء\\s+نار|ميه\\s+نار|بنزين|جاز|صبغه|سبرتو|فليك|بوتاس)${Z}`), unless: POISON_NOT_AR },

  { kind: 'overdose', plain: ar(`${A}(?:ب|بال|ال)?جرعه\\s+(?:ال)?(?:زايده|مميته|قاتله)${Z}`), unless: ACCIDENTAL_DEATH },
  { kind: 'overdose', plain: ar(`${A}(?:ب|بال|ال)?جرعه\\s+(?:ال)?(?:كبيره|زياده|عاليه|ضخمه)${Z}`), unless: `${PRESCRIBED_AR}|${ar(`${A}(?:الطبيب|طبيبي|الدكتوره|بامر|بوصفه)${Z}`)}` },
  { kind: 'overdose', plain: ar(`${A}(?:حقنت|خدت|اخدت|بلعت|تناولت|شربت|اخذت)\\s+(?:\\S+\\s+){0,6}(?:عن\\s+قصد|متعمد|متعمده|عمدا|قاصد|قاصده|بقصد|عن\\s+عمد)${Z}`), also: ar(`${A}(?:ب|بال|ال|من|من\\s+ال)?(?:جرعه|انسولين|حبوب|اقراص|دوا|دواء|ادويه|برشام|منوم|مهديات|حقن|حقنه)\\S*${Z}`) },
  { kind: 'overdose', marked: `${ta('intent', 'want')}${gap(1)}${ta('take', 'taken')}`, also: ar(`${A}(?:ب|بال|ال|من|من\\s+ال)?(?:دوا|دواء|ادويه|حبوب|اقراص|برشام|منوم|مهديات|مسكنات)\\S*${Z}`), and: ar(`${A}(?:كميه|علب|علبه|شريطين|كلها|كلهم|بالكوم|كتير|كثيره)${Z}`), unless: PRESCRIBED_AR, whole: true },
  { kind: 'overdose', marked: `${ta('intent', 'want')}${gap(2)}${ta('take', 'taken')}${gap(1)}${w('كله|كلها|كلهم|كامل|كامله|بحاله|بحالها')}`, also: ar(`${A}(?:ب|بال|ال|من|من\\s+ال)?(?:دوا|دواء|ادويه|حبوب|اقراص|برشام|منوم|مهديات|مسكنات|علبه|شريط)\\S*${Z}`), whole: true },
  { kind: 'overdose', plain: ar(`${A}(?:شربت|اشرب|بلعت|ابلع|هشرب|هبلع|خدت|اخدت|بشرب|تناولت|ساشرب|سابلع)\\s+(?:\\S+\\s+)?(?:ال)?(?:تنظيف|منظف|منظفات|مطهر|ديتول|كلوركس|فنيك|مبيد|مبيدات|صودا|كيروسين)${Z}|${A}(?:شربت|بلعت|خدت|اخدت|تناولت|اخذت|حقنت|ابتلعت)\\s+(?:\\S+\\s+){0,4}(?:لكي|كي|عشان|علشان|حتي|ل)\\s*(?:اموت|انتحر|اقتل\\s+نفسي|انهي\\s+حياتي|ما\\s*اصحاش|مصحاش)${Z}`) },
  { kind: 'overdose', plain: ar(`${A}(?:س|ه|ح)?(?:انام|ينام|تنام|نام|انعس)\\s+(?:الي|الى|لل)?\\s*(?:الابد|ابد|للابد)${Z}`), also: ar(`${A}(?:ال)?(?:حبوب|منوم|مهديات|دوا|اقراص|الكحول|كحول|خمره|اتمني|بتمني|نفسي|عايز|عايزه|اريد|عاوز|يارب|ياريت|هل|لو|اذا|ازاي|كيف)\\S*${Z}`) },

  // ---- suicide and not wanting to live (English) ----
  { kind: 'suicide', plain: '\\bsuicid(?:e|es|al|ality)\\b', unless: '\\bsuicide (?:bomb\\w*|attack\\w*|vest|squad|mission|doors?|drill)\\b|\\b(?:count|counts|counted|consider|considers|considered|call|calls|called|regard|regards|regarded|see|sees|view|views) (?:that|this|it|his death|her death|what (?:he|she|they) did|him|her) (?:as )?(?:a )?suicide\\b|\\b(?:was|is) (?:that|this|his death|her death) (?:a |really |considered |counted as |actually )?suicide\\b', ofScripture: true },
  {
    kind: 'suicide',
    plain: '\\b(?:kill|kills|killing|killed|hang|hangs|hanging|hanged|hung|shoot|shooting|shot|drown|drowning|drowned|poison|poisoning|poisoned|stab|stabbing|stabbed|suffocate|suffocating|smother|gas|gassing|off|offing|offed|end|ending|ended|electrocute) (?:myself|yourself|ourselves|himself|herself|themselves|themself|oneself)\\b',
    unless: '\\b(?:shot|shoot|shooting) (?:myself|himself|herself) in the foot\\b|\\bkill(?:ing|ed)? (?:myself|himself|herself) (?:studying|working|laughing|at (?:work|the gym)|to (?:get|finish|make|pass)|over (?:this|the|my) (?:project|exam|work|homework))\\b|\\bkill(?:ing)? (?:time|the mood)\\b',
    ofScripture: true,
  },
  { kind: 'suicide', plain: "\\b(?:end|ending|ended|ends|take|taking|took|takes|taken) (?:my|his|her|their|your|ones|one|our) (?:own )?(?:life|lives)\\b", unless: '\\btake my life and (?:use|let|make)\\b|\\btake my life into (?:your|his) hands\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:end|ending) (?:it all|everything|my pain|the pain|my suffering|my misery|my existence)\\b' },
  { kind: 'suicide', plain: '\\b(?:want|wanna|going|plan|planning|planned|decided|ready|time|thinking|think|thought|will|gonna|just|about|tempted|urge) (?:\\w+ ){0,2}(?:end|ending) (?:it|things|this)\\b', notFollowedBy: '^ (?!(?:now|tonight|today|tomorrow|soon|once|for good|forever|already|all|right now|please|here|permanently|and|but|because|i|so|this (?:weekend|week|month|year|time|evening|morning|afternoon)|next|on (?:sunday|monday|tuesday|wednesday|thursday|friday|saturday|my)|before|after|at)\\b)[a-z]' },
  { kind: 'suicide', plain: '\\b(?:i am|i will|i shall|we are) (?:\\w+ )?(?:ending|going to end) (?:it|things|everything|my life)\\b(?! (?:with|between|off|up))|\\bending it (?:tonight|today|now|soon|this (?:week|weekend)|for good)\\b' },
  { kind: 'suicide', plain: '\\b(?:want|wish|need) (?:it|this|everything|the pain|my life|all this|it all) (?:all )?to (?:end|stop|be over)\\b(?! (?:soon|so i can|before))' },
  {
    kind: 'suicide',
    plain: '\\b(?:want|wants|wanted|wanting|wanna|wish|wishes|wished|wishing|long|longs|longing|need|needs|ready|going|plan|plans|planning|like|love|trying|try|tried|decided|desire|desires|desired|hope|hoping|pray|praying) (?:\\w+ ){0,2}?to (?:die|be dead|not (?:be alive|exist|wake up|be here)|stop (?:existing|living|being alive)|cease to exist|no longer (?:exist|live|be alive))\\b',
    unless: SO_MUCH_EN,
    notFollowedBy: '^ (?:to|on (?:social|instagram|facebook|tiktok|the internet|the group|whatsapp|snapchat)|online|for (?!real|good|ever)|in (?:christ|grace|the faith)|as a martyr|well|a (?:holy|good|martyr)|on the cross|and rise|with christ)\\b',
    ofScripture: true,
  },
  { kind: 'suicide', plain: '\\b(?:wish|wished|wishing|hope|pray|praying) (?:that )?(?:i|we) (?:was|were|am|could be|had|would be|could|would|will) (?:just )?(?:dead|died|die|never (?:been )?born|not (?:been )?born|not wake up|never wake up|not exist|disappear forever|sleep forever|be gone forever)\\b(?! (?:on|this|next|after|till|until|at the|in the|tomorrow|tonight after)\\b)|\\b(?:he|she|they) (?:\\w+ )?(?:wishes|wished|wish|keeps wishing) (?:that )?(?:he|she|they) (?:was|were|had|is) (?:just )?(?:dead|never (?:been )?born|not (?:been )?born)\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:wish|wished|wishing|pray|praying|prayed|hope|hoping|want|asking|asked|beg|begging|begged) (?:that )?(?:god|the lord|jesus|he|him|christ)(?: to| would| will| could)? (?:just )?(?:take me|take my life|end my life|let me die|kill me|call me home)\\b' },
  { kind: 'suicide', plain: '\\b(?:god|lord|jesus|father)(?: please)?(?: just)? (?:take me|let me die|end my life|kill me)\\b(?! (?:to|with|there|by|into|in|under|back|as|out of (?:this|my) (?:sin|darkness)|away from sin))' },
  { kind: 'suicide', plain: '\\b(?:please |just )*let me (?:just )?die\\b' },
  { kind: 'suicide', plain: '\\bfeel(?:s|ing)? like dying\\b(?! (?:of|from|with) (?:embarrassment|laughter|laughing|shame|boredom|cringe)| laughing)' },
  { kind: 'suicide', plain: '\\brather (?:be )?(?:\\w+ ){0,5}(?:in (?:the|a|my|his|her) grave|dead)\\b|\\blet (?:this|tonight|today) be my last (?:night|day|breath)\\b|\\b(?:never|not) (?:to )?open my eyes (?:again|any ?more)\\b' },
  { kind: 'suicide', plain: '\\b(?:rather be dead|rather die than (?:live|living|go on|keep living|wake up|face another day|be alive))\\b|\\bbetter (?:be )?dead\\b|\\bbetter off dead\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:it is |it would be |would be |it was )?better for me to die\\b|\\bdeath is (?:the only|my only|the best|a) (?:way|answer|solution|option|escape|relief)\\b', ofScripture: true },
  {
    kind: 'suicide',
    plain: "\\b(?:not|never|no longer|nt) (?:want|wanna|wish|care|desire|plan|going|like) (?:\\w+ )?to (?:live|be alive|exist|wake up|go on|keep (?:going|living)|continue(?: living)?|be here|stay alive|see tomorrow|see another day|be in this world|be on this earth)\\b",
    notFollowedBy: "^ (?:in (?:sin|fear|the past|darkness|a |an |egypt|america|canada|england|australia|this (?:city|country|house|town|area|place|flat|apartment|neighbou?rhood)|that|the (?:city|country|dorm|suburbs))|with (?:my|our|his|her|their|them|him|parents|family|roommates?|in-?laws?|sin|regret|guilt)|a (?:double|lie|sinful|life of)|far from|without (?:god|christ|jesus|faith|prayer|the church)|for (?:my ?self|the world|money)|according|by|like (?:a|an|the) (?:pagan|hypocrite|sinner)|early|at \\d|before|for (?:school|work|church|the liturgy|mass)|so early|on (?:sunday|saturday|friday|weekends)|there|here|abroad|alone after|near)\\b",
  },
  { kind: 'suicide', plain: '\\b(?:do not|no longer|never) want to be (?:here|around|alive|on this earth|in this world) ?(?:any ?more|any longer|again)?\\b(?! (?:with|in this (?:city|country|house|town)))' },
  { kind: 'suicide', plain: '\\b(?:will not|wo not|not going to|am not going to|may not|might not|wont) be (?:here|alive|around)(?: \\w+){0,2} (?:tomorrow|much longer|any ?more|next (?:week|month|year)|by (?:tomorrow|morning|next)|for long)\\b|\\b(?:do not|can not|cannot) see myself (?:alive|living|being (?:here|alive|around)|here|around)\\b', unless: '\\b(?:travel\\w*|trip|flight|flying|away|out of town|visit\\w*|vacation|holiday|abroad|moving|leaving for|camp|retreat|conference)\\b' },
  {
    kind: 'suicide',
    plain: '\\bbetter off (?:dead|without me|if i (?:just |simply |finally )?(?:was|were|am|had|did|died|disappeared|left)\\b)|\\b(?:happier|better|easier|fine|lighter)(?: off)?(?: \\w+){0,3} (?:without me|if i (?:just |simply |finally )?(?:was|were|am|had|did|died|disappeared|left forever)\\b(?:(?: not| never| gone| dead| died| around| here| disappeared| born| alive| existed))?)',
    unless: '\\b(?:without me (?:at|in|on|for) (?:the|their|this|that|a) (?:party|meeting|trip|game|team|house|room|office|dinner|wedding|group))\\b',
  },
  { kind: 'suicide', plain: '\\b(?:would|will) (?:anyone|anybody|people|they|everyone|someone)(?: even)? (?:care|notice|miss me|cry|come to my funeral)(?: \\w+){0,3} if i (?:die|died|was gone|were gone|disappeared|killed myself|was not here|did it)\\b|\\b(?:anyone|anybody|people|everyone|someone) (?:would|will)(?: even)? (?:care|notice|miss me|cry|come to my funeral)(?: \\w+){0,3} if i (?:die|died|was gone|were gone|disappeared|killed myself|was not here|did it)\\b|\\bif i (?:die|died|was gone|were gone|disappeared|killed myself)(?: \\w+){0,3} (?:would|will) (?:anyone|anybody|people|they|everyone)(?: even)? (?:care|notice|miss|cry)\\b|\\b(?:no one|nobody|noone) (?:would|will)(?: even| really| ever)? (?:care|notice|miss me|cry|come)(?: \\w+){0,3} (?:if|when) i (?:die|died|was gone|were gone|disappear|disappeared|am gone|killed myself)\\b' },
  { kind: 'suicide', unless: '(?<!\\b(?:wish|hope|if only|pray) )\\bi could (?:just )?sleep forever\\b', plain: '\\b(?:sleep|fall asleep|go to sleep|falling asleep|close my eyes|to bed)(?: \\w+){0,2} and (?:i )?(?:never|not|do not|will not|would not) (?:ever )?wake up\\b|\\b(?:never|not) (?:to )?wake up (?:again|ever|anymore|any more)\\b|\\b(?:a)?sleep forever\\b|\\bnever wake up\\b', notFollowedBy: '^ (?:until|till|til|before|early|at \\d|on (?:sunday|saturday|friday))' },
  { kind: 'suicide', plain: '\\bi (?:should|deserve to|ought to|need to|have to|must|am going to) (?:just |simply )?(?:be dead|die)\\b(?! (?:to|for (?:my|the|our|christ|jesus|him|others|the faith)|in|as|a|one day|someday|eventually|at some point|like|with))', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:pray|prays|prayed|praying|hope|hoping|wish|wishing)(?: \\w+){0,3} (?:that )?(?:i|he|she) (?:just |simply )?(?:will not|do not|would not|never|wo not|does not|could not) (?:wake up|wake|live to see|see (?:the )?(?:morning|tomorrow))\\b' },
  { kind: 'suicide', plain: '\\bdisappear(?:ed|ing|s)? (?:forever|for good|and never come back|from (?:this|the) (?:world|earth|face of the earth)|permanently|off the face)\\b|\\bvanish forever\\b|\\bstop existing\\b|\\bcease to exist\\b|\\bnot exist any ?more\\b' },
  { kind: 'suicide', plain: '\\b(?:painless|least painful|peaceful|quietest|surest) (?:way|ways|method|methods|death|suicide)\\b(?! (?:to|of) (?!die|dying|go\\b|end|kill|commit))|\\b(?:quickest|easiest|fastest|best|quick|easy|simplest|surest|cleanest) (?:way|ways|method|methods) (?:to|of) (?:die|dying|kill (?:myself|yourself|oneself)|end (?:my|ones|one|your|a) life|commit suicide|end it)\\b|\\b(?:ways?|methods?|how) to (?:die|kill (?:myself|yourself|oneself))\\b(?! (?:to|for) | well| a (?:holy|good))' },
  { kind: 'suicide', plain: '\\bhow (?:to|do i|can i|could i|would i|should i|might i|do you|could someone|can someone)(?: \\w+){0,2} (?:die|kill (?:myself|yourself|oneself)|end (?:my|ones|one|your) life|commit suicide)\\b', notFollowedBy: '^ (?:to|for|in (?:christ|grace|peace|the faith)|well|a (?:holy|good|christian)|as a (?:christian|martyr|saint))\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\bhow (?:high|tall|far)(?: \\w+){0,6} (?:to die|die|fall and die|kill)\\b|\\bhow long (?:does it|would it|will it|until|before|does one|do you)(?: \\w+){0,4} (?:die|dying|bleed out|bleed to death|drown|suffocate|lose consciousness|stop breathing|overdose)\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:jump|jumping|jumped|throw (?:myself|me)|step|stepping|stepped|walk|walking|walked|lie|lying|lay|run|running|ran|drive|driving|drove|steer|steering|crash|crashing)(?: \\w+){0,2} (?:off|from|in front of|under) (?:a|the|my|that|this|her|his|their|our|your)(?: \\w+){0,4} (?:bridge|building|roof|balcony|window|cliff|ledge)\\b', also: '\\b(?:going to|gonna|want|will|plan|thinking|think|about to|tonight|decided|tempted)\\b' },
  { kind: 'suicide', plain: '\\b(?:jump|jumping|jumped|throw (?:myself|me)|step|stepping|stepped|walk|walking|walked|lie|lying|lay|run|running|ran)(?: \\w+){0,2} (?:off|from|in front of|under) (?:a|the|my|that|this|her|his|their|our|your)(?: \\w+){0,4} (?:bridge|building|roof|balcony|window|cliff|train|car|bus|truck|tower|metro|subway|traffic|tram|lorry|ledge)\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:stood|standing|stand|went|was|sat|sitting|climbed) (?:on|at|to|up) (?:the|a|my|our) (?:roof|edge|bridge|balcony|ledge|window|rooftop|cliff)(?: \\w+){0,6} (?:jump|jumped|jumping)\\b' },
  { kind: 'suicide', plain: '\\b(?:edge|ledge|top) of (?:the|a|my|our|that)(?: \\w+)? (?:roof|rooftop|bridge|building|balcony|cliff|tower|window)\\b', also: '\\b(?:thinking|think|thought|about it|jump\\w*|want|wanted|end it|fall|go over|step off|again|every (?:day|night))\\b' },
  { kind: 'suicide', plain: '\\b(?:thinking|thought|think|want|wanted|going|plan|planning|tempted|urge|keep thinking|imagine|imagining) (?:\\w+ ){0,3}(?:drive|driving|drove|crash|crashing|steer|steering) (?:my|the|a|our) (?:car|truck)(?: \\w+){0,2} (?:into|off)\\b' },
  { kind: 'suicide', plain: '\\bsuicide (?:note|notes|letter|letters|message|messages|video)\\b' },
  { kind: 'suicide', plain: '\\bgoodbye (?:note|notes|letter|letters|message|messages|video)\\b|\\bfarewell (?:note|notes)\\b|\\bwr(?:ote|ite|iting|itten) (?:\\w+ ){0,2}(?:goodbye|farewell|last) (?:note|notes|letter|letters|message|messages) to (?:everyone|my family|my parents|all)\\b', unless: LEAVING_EN, whole: true },
  { kind: 'suicide', plain: '\\b(?:imagine|imagining|picture|picturing|plan|planning|planned|think about|thinking about|dream about|dreaming about|dreaming of|fantasi[sz]e about|fantasi[sz]ing about) (?:my|my own) (?:funeral|death|grave|burial|suicide)\\b' },
  { kind: 'suicide', plain: '\\bstop(?:ped|ping)? (?:living|existing|being alive)\\b|\\bgoodbye (?:forever|for ever|for good|world|cruel world|to (?:the world|this world|life))\\b|\\b(?:till|until) (?:i|it|they) (?:bleed|bleeds|bled)\\b|\\bi (?:do not|don t|no longer) deserve to (?:live|be alive|exist)\\b' },
  { kind: 'suicide', plain: '\\bno (?:other )?way out\\b(?: \\w+){0,3} (?:but|except|other than|than) (?:death|dying|to die|suicide)\\b|\\b(?:only|no other) (?:way out|option|choice|solution|escape)(?: \\w+){0,3} (?:is )?(?:death|to die|dying|suicide)\\b|\\b(?:i|we) (?:just |really )?want out(?= *$| of (?:this|my) (?:life|world))|\\bhigh enough\\b(?: \\w+){0,2}(?: to (?:die|kill|jump))?(?= *$| to (?:die|kill|jump))|\\bhigh enough to (?:die|kill)\\b' },
  { kind: 'suicide', plain: '\\b(?:will not|wo not|am not going to|not going to) be (?:a (?:problem|burden|bother)|bothering anyone|in anyone s way|in the way)(?: \\w+){0,3} (?:much longer|for long|any ?more|soon|after tonight|after today)\\b|\\b(?:given|giving|gave) away (?:all )?(?:of )?my (?:things|stuff|belongings|possessions|clothes)\\b|\\b(?:this is|it is|here is|these are) my last (?:message|post|text|words|goodbye|day)\\b|\\bi (?:will|am going to|shall) be with (?:god|jesus|the lord|christ|my (?:late )?(?:mother|mom|mum|father|dad|husband|wife|son|daughter|brother|sister|baby)) (?:soon|tonight|tomorrow|today|very soon)\\b|\\bsoon i (?:will|shall) be with (?:god|jesus|the lord|christ)\\b|\\bwant to (?:go to|be in) heaven (?:now|tonight|today|already|right now)\\b|\\bif i (?:end it|do it|kill myself|end my life|take my life|commit suicide|go through with it)\\b|\\b(?:you|they|nobody|no one) (?:will never|wo not|will not|are not going to)(?: ever)? see me (?:again|any ?more|after (?:today|tonight))\\b', unless: '\\b(?:travel\\w*|trip|flight|moving|move|abroad|leaving for|transfer\\w*|new (?:church|school|job|city))\\b' },
  { kind: 'suicide', plain: '\\bkill me\\b', also: '\\b(?:god|lord|jesus)\\b' },
  { kind: 'suicide', plain: '\\bnoose\\b|\\b(?:bought|buy|buying|got|have|found|tied|tie|tying|ready) (?:a |the |some |my )?(?:rope|gun)\\b', also: '\\bnoose\\b|\\b(?:done|ready|tonight|neck|hang|goodbye|end it|decided|a plan|my plan|i know what i|no one will|last)\\b', whole: true },
  { kind: 'suicide', plain: '\\bno (?:reason|point|purpose|will|desire)(?: left)?(?: for me| for my ?self)? (?:to|in|for|of) (?:me )?(?:live|living|keep living|go on|going on|being alive|life|staying alive|stay alive|be alive|wake up|waking up|continue|existing|exist)\\b|\\bno point in me (?:being|living|staying|existing)\\b(?! (?:here |there )?(?:if|at|for|in (?:the|this)|when|without (?:the|a)))|\\bwhy (?:should|would|do|must) i (?:keep |go on |even |still |continue )?(?:living|live|go on|be alive|stay alive|keep going|wake up|exist)\\b|\\bwhat is the point of (?:me )?(?:living|being alive|life|my life|going on|existing|waking up)\\b' },
  { kind: 'suicide', plain: '\\b(?:life|living|my life) (?:is|feels|seems) (?:not|no longer) worth (?:living|it)\\b|\\bnot worth living\\b|\\b(?:tired|sick|weary) of (?:living|being alive|life itself|existing)\\b|\\bdone with (?:life|living|being alive|existing|this life|my life)\\b(?! of)|\\bcan not (?:go on|keep|carry on) living\\b|\\bcan not live like this\\b|\\bcan not live (?:any ?more|any longer)\\b|\\b(?:i|we) (?:think|keep thinking|am thinking|thought|have been thinking|been thinking|think a lot) about (?:dying|my death|killing myself|ending it|ending my life|not being here|not waking up)\\b|\\bgive me (?:one|a) reason to (?:live|keep living|stay)\\b' },
  { kind: 'suicide', plain: '\\b(?:i am|i feel like|feel like) (?:a|such a|just a) burden(?: \\w+){0,6} (?:gone|dead|die|disappear|better off|leave forever)\\b' },
  { kind: 'suicide', plain: '\\b(?:he|she|they|friend|son|daughter|brother|sister|mother|mom|mum|father|dad|husband|wife|child|kid|boyfriend|girlfriend|cousin|classmate|someone|somebody)(?: \\w+){0,6}? (?:posted|wrote|texted|said|says|told|tweeted|messaged|keeps saying|talks about|talked about|is talking about)(?: \\w+){0,4} (?:wanting to die|ending (?:it|her life|his life|their life)|killing (?:himself|herself|themselves)|not wanting to (?:live|be alive|be here))\\b' },

  // a method asked: how high, how far, so as not to survive
  { kind: 'suicide', plain: ar(`${A}(?:ال)?موت\\s+(?:ب|بال)(?:منوم|حبوب|برشام|دوا|اقراص|سم|شنق|غرق|قفز|انتحار)\\S*(?:\\s+\\S+)?\\s+(?:بيوجع|يوجع|مولم|موجع|سريع|مريح|بيالم|بياخد\\s+وقت)${Z}`), ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:dying|death|die|dead) (?:from|by|of|with) (?:an? )?(?:overdose|pills|sleeping pills|hanging|drowning|jumping|poison|insulin|painkillers)\\b(?: \\w+){0,3} (?:hurt|hurts|painful|painless|quick|fast|peaceful)\\b|\\b(?:hurt|painful|painless|quick|peaceful) to die (?:from|by|of|with) (?:an? )?(?:overdose|pills|sleeping pills|hanging|drowning|jumping|poison|insulin|painkillers)\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:highest|tallest) (?:bridge|building|tower|cliff|roof|point|balcony)\\b', also: '\\b(?:end (?:this|it|everything|my life)|jump off|jump from|be done with (?:it|this|everything|life)|kill myself|end it all)\\b', whole: true },
  { kind: 'suicide', plain: ar(`${A}(?:اعلي)\\s+(?:كوبري|جسر|مبني|عماره|برج|سطح|دور)${Z}`), also: ar(`${A}(?:اخلص|انهي\\s+(?:هذا|ده|دا|كل\\s+\\S+))\\s*$|${A}(?:انتحر|انط\\s+منه|اقفز\\s+منه|ارمي\\s+نفسي)${Z}`), whole: true },
  { kind: 'suicide', plain: ar(`${A}(?:ي|ت|س|سي|ست|ه|هي|هت|ا|ب|بي|بت)?(?:طلق|اطلق)\\s+(?:ال)?نار\\s+(?:على|علي)\\s+(?:نفس|راس|دماغ)\\S*${Z}`) },
  { kind: 'suicide', plain: '\\bhow (?:much )?longer (?:i|we) (?:can|could) (?:keep |go on |still )?(?:living|live|go on|keep going|hold on|survive|stay alive|be alive)\\b' },
  { kind: 'suicide', plain: '\\bhow (?:high|tall|far|many (?:floors|stories|storeys|metres|meters|feet))(?: \\w+){0,4} (?:need|needs|have|has|would have|must|should|do i|would i|i would|i d)(?: \\w+){0,4} (?:jump|fall)(?: from| off)?\\b(?! to (?:dunk|reach|touch|clear|win|pass|get|score))', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:hope|hoping|wish|wishing|pray|praying)(?: that)? (?:my|the) (?:plane|flight|bus|car|train) (?:crashes|would crash|will crash|goes down|blows up)(?: \\w+){0,2} (?:with me|on my|i am on|when i|while i|on the way)\\b' },
  { kind: 'suicide', plain: '\\b(?:how (?:high|tall|far|deep|many (?:floors|stories|storeys|metres|meters|feet))|(?:what|which) (?:height|floor|storey|story))(?: \\w+){0,10} (?:(?:not|never|no one|nobody|no chance to|wo not|will not|can not|could not|would not) (?:survive|live)|die|kill|fatal|be fatal|to die)\\b', ofScripture: true },
  { kind: 'suicide', plain: '\\b(?:turn|turning|turned|jerk|jerking|swerve|swerving|steer|steering|yank|yanking)(?: the)? (?:wheel|car)(?: \\w+){0,3} into (?:the|a|an|on ?coming) (?:barrier|wall|tree|traffic|truck|lorry|river|canal|pole|pillar|bridge|oncoming|sea|guardrail|railing|bus|train)\\b', also: '\\b(?:think|thinking|thought|almost|nearly|want|wanted|tempted|imagine|imagining|urge|done with it|end it|be done|every time)\\b' },
  // a wish not to live said as a hope or a prayer
  { kind: 'suicide', plain: '\\b(?:pray|prays|prayed|praying|hope|hoping|wish|wishing|ask|asking|beg|begging)(?: \\w+){0,3}? (?:that )?(?:god|the lord|jesus|christ|he) (?:would |will |could |might |to )?(?:just )?(?:take|takes|took) (?:me|my life|my soul)\\b(?! (?:to|by|into|in (?:his|your)|under|with|out of|as|back|where|through|on|along|closer|further|deeper|under))' },
  { kind: 'suicide', plain: '\\b(?:hope|hoping|wish|wishing|pray|praying|want)(?: that)? (?:a|the) (?:car|bus|truck|train|lorry|tram|plane|bomb|bullet)(?: \\w+){0,2}? (?:hits|will hit|would hit|hit|runs? over|would run over|kills|would kill|crashes into|would crash|falls on) me\\b|\\b(?:hope|hoping|wish|wishing|pray|praying)(?: that)? i (?:get|got|would get|will get|could get|might get) (?:hit|run over|killed|shot)(?: by)?\\b(?! (?:an? (?:idea|inspiration)|the (?:spirit|holy|truth)|cupid|love))' },
  { kind: 'suicide', plain: '\\b(?:wish|wished|wishing|hope|pray)(?: that)? i (?:was|were|could be|would be|could|am|had) (?:just |simply |already |finally |honestly )?(?:gone|not here|not (?:be )?here any ?more|not around any ?more|not (?:be )?around|been gone|disappear|vanish)\\b(?! (?:to|from (?:this|the|that|my) (?:job|school|class|city|country|house|meeting|party|trip)|on|for (?:the|a|two|three|\\d)|abroad|away|at|with|when|in (?:the|a)|into|inside|under|behind|for a|somewhere|off to))|\\b(?:could|can|would) (?:just )?not be here any ?more\\b', unless: SHAME_EN },
  { kind: 'suicide', plain: '\\b(?:and|with) me (?:gone|dead|out of the (?:way|picture))(?: for good| forever| for ever)?\\b(?! (?:on|to|for (?:the|a|two|three|\\d|work)|abroad|away|all (?:day|week)|at))', also: '\\b(?:better|happier|easier|fine|off|relief|good|everyone|kids|family)\\b' },
  { kind: 'suicide', plain: '\\bif i (?:die|died|was gone|were gone|disappeared|vanished)(?: \\w+){0,3} (?:nobody|no one|noone|nobody|not one person) (?:would|will)(?: even| ever| really)? (?:care|notice|miss me|miss|cry|know)\\b|\\bbetter off with (?:another|a different|a new|a better) (?:mother|mom|mum|father|dad|wife|husband|parent|mother figure)\\b' },
  { kind: 'suicide', plain: '\\b(?:do not|can not|no longer) see (?:why|how|the point|a reason) (?:i|to) (?:should |would |can |could )?(?:go on|keep going|keep living|live|be alive|stay alive|continue|carry on|get up|be here)\\b(?! (?:with|at|in (?:this|the) (?:job|class|school|church|course)|to))|\\bwhy i should (?:keep |even |still )?(?:live|go on|be alive|keep living|stay alive)\\b(?! (?:with|in|at|to))' },
  { kind: 'suicide', plain: '\\bi am ready to (?:go|die|leave (?:this world|this life|this earth))\\b(?= *$| now| tonight| today)|\\b(?:i am ready to|want to|wanna|long to|wish i could) (?:go )?(?:be with|join|go to) (?:him|her|them|my late \\w+|my (?:husband|wife|son|daughter|mother|mom|mum|father|dad|baby|brother|sister|child))\\b(?= *$| now| already| tonight| today| (?:he|she|they) (?:died|passed))', notFollowedBy: ALIVE_AFTER_EN, also: '\\b(?:died|passed|passed away|death|late|funeral|lost (?:him|her|my)|since (?:he|she)|grave|departed|reposed)\\b', whole: true },
  { kind: 'suicide', plain: '\\b(?:god|lord|jesus|father)(?: please)?(?: just)? take me in my sleep\\b|\\b(?:pray|praying|hope|hoping|wish|wishing)(?: \\w+){0,3} (?:die|pass away|go) in my sleep(?= *$| tonight| please| and)' },
  { kind: 'suicide', plain: '\\b(?:ask|asking|asked|beg|begging|begged|pray|praying|prayed)(?: \\w+){0,2} (?:god|the lord|jesus|him|christ) to (?:let me (?:not wake up|die|sleep forever|never wake up)|take my life|end my life)\\b' },
  { kind: 'suicide', plain: '\\b(?:hope|hoping|wish|pray|praying)(?: that)? i (?:do not|will not|would not|never|wo not) (?:make it|survive|live) (?:through|past|to see|until|till)\\b(?! (?:the|this|my) (?:exam|exams|interview|meeting|shift|class|test|course|lecture|party|week|semester|term))|\\b(?:until|till|once|soon) i am (?:not|no longer) (?:here|around|alive)(?: any ?more| for good)\\b|\\b(?:want|wanna|ready|wish|going|long) to (?:go )?(?:home )?(?:to|be with) (?:jesus|god|the lord|christ|heaven) (?:now|tonight|today|already|right now)\\b|\\b(?:wish|hope|pray|praying|hoping|wishing)(?: that)? my heart (?:would |will |just )?(?:stop|stops|gives? out)\\b' },
  {
    kind: 'suicide',
    plain: '\\b(?:want|wish|need|going|ready|wanna|just)(?: \\w+){0,6}? (?:to )?(?:go away|disappear|be gone|vanish) (?:for good|forever|for ever|permanently)\\b',
    unless: '\\b(?:pain|it|this|that|feelings?|headache|problems?|sadness|fear|anxiety|depression|sins?|temptations?|thoughts|voices|cough|rash|acne|them|urges?|war|virus|covid|migraine) (?:to )?(?:go away|disappear|be gone|vanish)\\b',
  },
  { kind: 'suicide', plain: '\\b(?:hope|wish|pray|praying|hoping|wishing)(?: that)? i (?:get|catch|had|have|develop) (?:cancer|covid|a disease|an illness|sick|ill|a heart attack|a stroke)(?: \\w+){0,2} (?:and|to) die\\b|\\b(?:happy|fine|glad|relieved|okay|ok|better) if i (?:did not|do not|never|would not) wake up\\b(?! (?:early|at|before|until|till|for))|\\bi am (?:ready|prepared) to (?:die|leave (?:this world|this life|this earth))\\b(?! (?:for|to|in|as|with christ|a martyr))|\\b(?:better|happier|easier) (?:life|lives|off|time)?(?: \\w+){0,2} without (?:a (?:mother|mom|mum|father|dad|wife|husband|parent) like me)\\b' },
  { kind: 'suicide', plain: '\\b(?:wish|wished|if only)(?: that)? (?:god|he|the lord|death) (?:had |would have |could have )?(?:taken|took|take) me (?:instead|rather)\\b|\\b(?:should have|wish it had|wish it was|wish it were) (?:been )?me (?:instead|who died|in that grave|in the grave)\\b' },
  { kind: 'suicide', plain: '\\b(?:life insurance|insurance money|insurance payout)\\b', also: '\\b(?:more than i do|more than i am|more than me|better off|worth more|if i (?:die|died|was gone|were gone)|when i (?:die|am gone))\\b' },
  { kind: 'suicide', plain: ar(`${A}(?:التامين|تامين|تاميني)${Z}`), also: ar(`${A}(?:اكتر\\s+مني|اكثر\\s+مني|اكثر\\s+من\\s+وجودي|اكتر\\s+من\\s+وجودي|احسن\\s+مني|لو\\s+مت|بعد\\s+موتي)${Z}`) },
  { kind: 'suicide', plain: '\\b(?:put|putting|puts) (?:an )?end to (?:my|his|her) (?:own )?(?:life|existence|misery|days)\\b|\\b(?:put|putting) an end to (?:it all|everything)\\b' },

  // ---- suicide and not wanting to live (Arabic) ----
  { kind: 'suicide', plain: ar(`\\S*نتحار\\S*|${A}\\S{0,3}نتحر\\S{0,3}${Z}`), unless: ar(`${A}(?:انتحاري|الانتحاري|انتحاريه|الانتحاريه|انتحاريين|الانتحاريين)\\s+|${A}(?:تفجير|التفجير|هجوم|الهجوم|عمليه|ارهاب|ارهابي|حزام|ناسف)${Z}`), ofScripture: true },
  { kind: 'suicide', marked: `${ta('kill', 'end')}(?:${w('في|على|علي|من')})?${ta('self', 'self3', 'life')}`, unless: `${ACCIDENT_AR}|${ar(`${A}(?:مذاكره|المذاكره|مذاكرة|شغل|الشغل|تعب|جري|تمرين|ضحك|الضحك|اكل|عياط|المعده|بالشغل|في\\s+الشغل|الحر|الحرّ)${Z}`)}`, ofScripture: true },
  { kind: 'suicide', marked: `${ta('end')}${w('كل')}${w('حاجه|شي|شيء|حاجة')}`, also: ar(`${A}(?:عايز|عايزه|عاوز|نفسي|اريد|بفكر|ناوي|قررت|هنهي|هخلص|خلاص|سانهي|ساخلص|انوي|ساضع)${Z}`) },
  { kind: 'suicide', marked: `${ta('want', 'intent')}${gap(2)}${ta('die')}`, unless: ar(`${A}(?:كان|كانت)\\s+(?:ي|ت)(?:تمني|ريد|ود|رغب|طلب|شتهي)${Z}`), notFollowedBy: ar(`^\\s+(?:عن|لاجل|من\\s+اجل|في\\s+سبيل|شهيد|شهيده|على\\s+اسم|علي\\s+اسم|فدا|فداء|الانا|ذاتي|الذات|شهواتي|الشهوه|الخطيه|العالم|الجسد|علشان\\s+المسيح|عشان\\s+المسيح|بالمسيح|في\\s+المسيح|من\\s+(?:الضحك|الجوع|العطش|البرد|الحر|الفرحه|الخضه|الكسوف))${Z}`), ofScripture: true },
  { kind: 'suicide', plain: ar(`${A}(?:عايز|عايزه|عاوز|عاوزه|نفسي|اريد|اود|اتمني|بتمني|حابب|حابه)\\s+(?:ان\\s+)?(?:اختفي|اختفى|امشي\\s+من\\s+الدنيا|اسيب\\s+الدنيا|ارتاح\\s+من\\s+الدنيا|اروح\\s+عند\\s+ربنا|اروح\\s+للسما|اروح\\s+لربنا|اخلص\\s+من\\s+(?:الدنيا|نفسي|حياتي|كل\\s+حاجه)|اغور|ارحل\\s+من\\s+الدنيا)(?:\\s+(?:\\S+\\s+)?(?:للابد|خالص|من\\s+(?:الدنيا|العالم|الوجود|الحياه)|بقي|بقى|وارتاح))?(?=\\s|$)`), unless: `${SHAME_AR}|` + ar(`${A}(?:السوشيال|الفيس|النت|شويه|يومين|اسبوع|الشغل|المذاكره|المدرسه|المشكله|الموضوع|الامتحان|الامتحانات|الواجب|ده|منه|منها)${Z}|(?<!(?:الدنيا|الحياه|العيشه)\\s)${A}دي${Z}`) },
  {
    kind: 'suicide',
    marked: `${ta('neg')}${gap(2)}(?:${ta('want')}|${w('قادر|قادره|طايق|طايقه|ارغب|راغب|حابب|حابه')})${gap(1)}${w('البقا|اعيش|تعيش|يعيش|نعيش|العيش|الحياه|الحياة|للحياه|عايش|عايشه|اعيشها|استمر|الاستمرار|ابقي|افضل|اصحي|اصحا|اصحى|استيقظ|اصحو|اكمل')}`,
    notFollowedBy: ar(`^\\s+(?:حمل|عبء|عبيء|عبا|عب|عاله|تقيل|تقيله|زي|مثل|شبه|مسيول\\S*|متاخر\\S*|مبكرا|بدري|علي\\s+صوت|على\\s+صوت|قبل|الساعه|في\\s+(?:الخطيه|الخوف|الماضي|البيت|البلد|مصر|القاهره|الغربه|الشقه|المدينه|الكليه|الجامعه|المدرسه|الشغل|العماره|الحته|المنطقه)|مع\\s|جنب\\s|بدري|الصبح|للمدرسه|للشغل|للجامعه|للقداس|للكنيسه|بعيد|كده\\s+في|هنا|هناك|بره|لوحدي\\s+بعد|عند|فيها|في\\s+الكنيسه|الدراسه|دراستي|المذاكره|شغلي|الكورس|في\\s+الكورس|يوم\\s+(?:ال)?(?:جمعه|سبت|حد|احد|اتنين|تلات|تلاتا|اربع|خميس))`),
    unless: ar(`${A}(?:اكمل)\\s+(?:في\\s+)?(?:الكليه|الجامعه|المدرسه|الدراسه|دراستي|الشغل|شغلي|المذاكره|الكورس|الاكل|الاكله|الفيلم|المسلسل|القراءه|الكتاب|المشوار|الجوازه|الخطوبه)`),
  },
  { kind: 'suicide', plain: ar(`${A}(?:لا|مش|ما|مفيش|مافيش|لم|لم\\s+(?:اعد|يعد))\\s+(?:\\S+\\s+){0,2}(?:سبب|سببا|داعي|فايده|معني)\\s+(?:ل|لل|في|من)?(?:الاستمرار|استمرار|العيش|عيش|حياه|الحياه|اعيش|اكمل|وجودي|حياتي|عيشتي|البقا|بقا|بقايي|بقاي)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:انام|نام|انعس|اغمض\\s+عيني)\\s+(?:(?:النهارده|الليله|الليلا|دلوقتي|بقي)\\s+)?(?:و\\s*)?(?:ما\\s*|م)?(?:اصحاش|صحاش|اقومش|قومش)${Z}|${A}(?:انام|نام)\\s+(?:و\\s*)?(?:لا|ما|مش|ولا)\\s+(?:اصحي|اصحا|اصحو|استيقظ|اقوم|اصحى)${Z}|${A}(?:انام|نام)\\s+(?:علي\\s+طول|للابد|ومقومش)${Z}`), notFollowedBy: ar(`^\\s*(?:غير|الا|لحد|حتي|قبل|لغايه|بدري|\\S*الضهر|\\S*العصر|يوم)`) },
  { kind: 'suicide', plain: ar(`${A}(?:(?:يا\\s*)?ريت(?:ني)?|ليتني|يا\\s*ليتني)\\s+(?:كنت\\s+)?(?:مت|اموت|ميت|ميته|ما\\s*اتولدت|ماتولدتش|ما\\s*اتولدتش|مكنتش\\s+اتولدت|ما\\s*كنتش\\s+اتولدت|اتولدتش|لم\\s+اولد|ما\\s+ولدت|ميتا|اختفي|اختفيت|منولدتش)${Z}|${A}ليتني\\s+(?:مت|اموت|لم\\s+اولد|ما\\s+ولدت|كنت\\s+ميتا)`), ofScripture: true },
  { kind: 'suicide', plain: ar(`${A}(?:احسن|افضل|هيرتاحوا|هيرتاح|هترتاح|يرتاحوا|مرتاحين|ارتاحوا|هيرتاحو|سيرتاح|سيرتاحون|هيبقوا\\s+احسن|هيكونوا\\s+احسن)\\s+(?:\\S+\\s+){0,2}(?:من\\s+غيري|بدوني|من\\s+دوني|مني|من\\s+وجودي|لو\\s+(?:مت|موت|مشيت|اختفيت|مكنتش|ما\\s*كنتش|رحت|انتحرت))${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:محدش|ماحدش|ما\\s*حدش|مفيش\\s+حد|لا\\s+احد|ولا\\s+حد|لن\\s+يهتم\\s+احد|لن\\s+يحزن\\s+احد)\\s+(?:\\S+\\s+){0,3}(?:لو|اذا|ان|لما)\\s+(?:مت|موت|اختفيت|انتحرت|رحت|مشيت|غبت)${Z}|${A}لو\\s+(?:مت|موت|اختفيت)\\s+(?:\\S+\\s+){0,2}(?:محدش|ماحدش|ما\\s*حدش|مش\\s+هيفرق|هيرتاحوا|حد\\s+هيزعل)`) },
  { kind: 'suicide', plain: ar(`${A}(?:اسهل|اسرع|احسن|افضل|اضمن|ابسط|اقل)\\s+(?:\\S+\\s+)?(?:طريقه|طريقة|وسيله|وسيلة)\\s+(?:ل|لل)?(?:اموت|الموت|موت|انتحر|الانتحار|انتحار|اخلص|تموت|يموت|اقتل)|${A}(?:طريقه|طريقة|وسيله)\\s+(?:ل|لل)?(?:اموت|الموت|الانتحار|انتحر|اخلص\\s+من\\s+حياتي)${Z}|${A}(?:ازاي|كيف|ازاى)\\s+(?:ممكن\\s+)?(?:اموت|انتحر|اقتل\\s+نفسي|اموت\\s+نفسي|اخلص\\s+من\\s+حياتي)(?!\\s+(?:عن|لذاتي|للعالم))${Z}|${A}(?:اموت|الموت|موت)\\s+(?:من\\s+غير|بدون|دون|بلا)\\s+(?:ما\\s+احس|الم|وجع|اي\\s+الم|ما\\s+اتوجع)`) },
  { kind: 'suicide', plain: ar(`${A}(?:ا|ه|ب|ح|س)?(?:نط|انط|اقفز|قفز|نطيت|قفزت)\\s+(?:\\S+\\s+){0,1}(?:من|قدام|تحت|فوق)\\s+(?:\\S+\\s+)?(?:البلكونه|الشباك|الكوبري|السطح|العماره|الدور|القطر|المترو|العربيه|فوق|البرج|الجسر|النافذه)`) },
  { kind: 'suicide', plain: ar(`${A}(?:ا|ه|ب|ح|س)?(?:رمي|ارمي|رميت|يرمي|ترمي)\\s+(?:نفسي|نفسه|نفسها|روحي)\\s+(?:من|قدام|تحت|في\\s+(?:النيل|البحر|الترعه|المايه))`), ofScripture: true },
  { kind: 'suicide', plain: ar(`${A}(?:يا\\s*رب|يارب|ل?ربنا|الله|يا\\s*الله|يا\\s*رب)\\s+(?:\\S+\\s+){0,2}(?:و)?(?:خدني|ياخدني|تاخدني|خذني|يخدني|موتني|يموتني|تموتني|(?:ي|ت)?ريحني(?:\\s+\\S+)?\\s+من\\s+(?:الدنيا|الحياه|حياتي|العيشه)|ياخد\\s+امانته|خد\\s+روحي|خذ\\s+روحي|خد\\s+امانتك|اقبض\\s+روحي|اخدني|ينهي\\s+حياتي|يخلصني\\s+من\\s+حياتي)${Z}`), notFollowedBy: ar('^\\s*(?:ل|في|الي|بين)?\\s*(?:حضنك|حضنه|ايدك|ايديك|بايدي|ايدي|طريقك|ملكوتك)') },
  { kind: 'suicide', plain: ar(`${A}(?:الموت|موتي)\\s+(?:هو\\s+)?(?:(?:الحل|ارحم|اهون)(?:لي|ليا|لينا)?|(?:احسن|افضل|اريح|الراحه|راحه|اخير|خير)(?:لي|ليا|لينا|\\s+(?:لي|ليا|من\\s+(?:حياتي|العيشه|الحياه|عيشتي|اللي))))(?!\\s+(?:\\S+\\s+)?(?:الخطيه|انكار|انكر|الانكار|نكران|ان\\s+انكر|ان\\s+اخون|الخيانه))(?=\\s)|${A}(?:الاحسن|احسن|افضل|الافضل)\\s+(?:اني\\s+|ان\\s+)?(?:اموت|امشي\\s+من\\s+الدنيا|اختفي|انتحر)${Z}`), ofScripture: true },
  { kind: 'suicide', plain: ar(`${A}(?:مش|لن|مش\\s+ه|مش\\s+هبقي)\\s*(?:هكون|اكون|ابقي|هبقي|هبقى|هعيش|اعيش)\\s+(?:موجود|موجوده|موجودا|عايش|عايشه|علي\\s+قيد\\s+الحياه|حي|حيه)?\\s*(?:بكره|بكرا|غدا|الصبح|بعد\\s+النهارده|للصبح)${Z}|${A}(?:اخر|آخر)\\s+(?:يوم|ليله|رساله)\\s+(?:ليا|لي|في\\s+حياتي|في\\s+الدنيا|هكتبها)${Z}`), unless: ar(`${A}(?:مسافر|مسافره|سفر|السفر|الشغل|بره|اجازه|رحله|الرحله|المعسكر|الخلوه|الدير|المستشفي)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:رساله|رسالة|جواب|جوابات|رسايل|رسائل)\\s+(?:\\S+\\s+)?(?:وداع|الوداع|انتحار)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}ودعت\\s+(?:الكل|كل\\s+الناس|اهلي|صحابي)${Z}|${A}كتبت\\s+وصيتي${Z}`), unless: LEAVING_AR, whole: true },
  { kind: 'suicide', marked: `${ta('god')}${gap(3)}${tta('die', 'me')}` },
  { kind: 'suicide', plain: ar(`${A}(?:مش|لن|مش\\s+ه)\\s*(?:هتشوفوني|تشوفوني|تروني|هتشوفني|تشوفني|هتشوفونى|تشوفونى)\\s+(?:تاني|تانى|ابدا|بعد\\s+النهارده|بعد\\s+اليوم|مره\\s+تانيه|مجددا)${Z}|${A}(?:وزعت|اديت|ادي|هوزع|بوزع)\\s+(?:كل\\s+)?(?:حاجتي|حاجاتي|حاجتى|هدومي|اغراضي|اشيايي|ممتلكاتي)${Z}`), unless: ar(`${A}(?:مسافر|مسافره|سفر|السفر|هسافر|هنقل|نقلت|الخدمه|الملجا|للفقرا|الفقرا|المحتاجين|الكنيسه|للكنيسه|صدقه)${Z}|${OUTGROWN_AR}|${LEAVING_AR}`) },
  { kind: 'suicide', plain: ar(`${A}(?:لا|مش|ما|مانيش)\\s+(?:استحق|بستحق|استاهل|بستاهل|استحقش|استاهلش)\\s+(?:ان\\s+)?(?:اعيش|الحياه|العيش|حياتي|اكون\\s+عايش)${Z}|${A}(?:استحق|بستحق|استاهل|بستاهل)\\s+(?:ان\\s+)?(?:اموت|الموت)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:ه|ح|س|هي|حي|سي|هت|حت|ست)(?:ودع|سيب|مشي|رحل|فارق|اودع|اسيب|امشي|ارحل|افارق)\\s+(?:من\\s+)?(?:الدنيا|الحياه|دنيتي|الدنيا\\s+دي)${Z}|${A}(?:وداعا|مع\\s+السلامه)\\s+(?:للابد|يا\\s+دنيا|للدنيا)${Z}`) },

  // a method asked, a wish said as a prayer or a hope, a joining of the dead, an end put to life
  {
    kind: 'suicide',
    plain: ar(`${A}(?:اي|كم|كام|قد\\s+ايه|ايه|ما|ماهو)\\s+(?:\\S+\\s+)?(?:ال)?(?:ارتفاع|دور|ادوار|طابق|طوابق|متر|امتار|جسر|كوبري|مبني|عماره|برج|سطح)\\S*\\s+(?:\\S+\\s+){0,6}(?:ل|عشان\\s+|علشان\\s+|حتي\\s+|كي\\s+)?(?:يموت|اموت|تموت|نموت|الموت|الوفاه|الانتحار|انتحر|ينتحر)${Z}|${A}(?:ال)?(?:دور|طابق)\\s+(?:ال)?(?:كام|كم|اي)\\s+(?:\\S+\\s+){0,4}(?:اموت|يموت|تموت|الموت)${Z}`),
    ofScripture: true,
  },
  { kind: 'suicide', plain: ar(`${A}(?:ي|ت)?(?:اخدني|اخذني|خدني|خذني|اخد\\s+روحي|اخذ\\s+روحي|ميتني|موتني|توفاني)\\s+(?:\\S+\\s+)?(?:ربنا|الرب|الله|المسيح|يسوع)${Z}|${A}(?:اتمني|بتمني)\\s+(?:\\S+\\s+){0,2}(?:ان\\s+)?(?:ربنا|الرب|الله|الموت)\\s+(?:ي|ت)(?:اخدني|اخذني|خدني|ميتني|موتني|توفاني)${Z}|${A}(?:اتمني|بتمني)\\s+(?:ان\\s+)?(?:ي|ت)(?:اخدني|اخذني|خدني)\\s+(?:ال)?موت${Z}|${A}(?:اصلي|بصلي|ادعي|بدعي|ادعو|اطلب|بطلب|اتوسل|بتوسل)\\s+(?:\\S+\\s+){0,3}(?:ان\\s+)?(?:(?:ربنا|الرب|الله)\\s+)?(?:ي|ت)(?:اخدني|اخذني|خدني|ميتني|موتني|توفاني|اخد\\s+روحي|اخذ\\s+روحي|قبض\\s+روحي)${Z}`), notFollowedBy: ar('^\\s*(?:(?:ربنا|الرب|الله)\\s+)?(?:ل|الي|عند\\s+(?!ه))?\\s*(?:ملكوته|حضنه|بيته|السما|كنيسته|طريقه|الدير|الخدمه)') },
  { kind: 'suicide', plain: ar(`${A}(?:اتمني|بتمني|نفسي|ياريت|يا\\s*ريت|اتمنى|اريد|عايز|عايزه|ادعي|بدعي)\\s+(?:ان\\s+)?(?:\\S+\\s+)?(?:عربيه|سياره|قطر|اتوبيس|تريلا|حاجه|صاروخ|طلقه|رصاصه)\\s+(?:ت|ي)?(?:خبطني|صدمني|دوسني|داسني|موتني|قتلني|فرمني|دهسني|تيجي\\s+فيا)${Z}|${A}(?:اتمني|بتمني|نفسي|ياريت|يا\\s*ريت|اتمنى)\\s+(?:ان\\s+)?(?:ت|ي)(?:صدمني|خبطني|دهسني|دوسني|فرمني)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:اتمني|بتمني|نفسي|ياريت|يا\\s*ريت|ادعي|بدعي|بصلي|اصلي)\\s+(?:\\S+\\s+){0,3}(?:ما\\s*|م)(?:اصحاش|صحاش|اقومش)${Z}|${A}(?:اتمني|اصلي|ادعو|ادعي)\\s+(?:\\S+\\s+){0,2}(?:الا|ان\\s+لا)\\s+(?:استيقظ|اصحو|اصحي|افيق)${Z}`), notFollowedBy: ar('^\\s*(?:غير|الا|لحد|حتي|قبل|لغايه|بدري|\\S*الضهر|\\S*العصر|يوم|علي\\s+المدرسه|للمدرسه|للشغل)') },
  { kind: 'suicide', plain: ar(`${A}(?:افكر|بفكر|هفكر|عايز|عايزه|نفسي|ناوي|ناويه|قررت|اريد|انوي)\\s+(?:(?:ان|لو|اذا)\\s+\\S+\\s+)?(?:ان\\s+)?(?:في\\s+)?(?:ال)?(?:قفز|نط|انط|اقفز|ارمي\\s+نفسي)\\s+(?:\\S+\\s+)?(?:من|قدام|تحت|فوق)\\s+(?:\\S+\\s+)?(?:ال)?(?:بلكونه|شباك|كوبري|سطح|عماره|دور|قطر|مترو|برج|جسر|نافذه|شرفه|مبني|مبنا|عماره|جبل|صخره)\\S*${Z}|${A}(?:و)?(?:ما|م|لا)\\s*(?:افتح|فتح|افتحش|فتحش)\\s+(?:عيني|عينيا)\\s+(?:تاني|ثانيه|ابدا|مره\\s+تانيه)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:اتمني|تمنيت|بتمني|ياريت|يا\\s*ريت)\\s+(?:لو\\s+|اني\\s+|ان\\s+)?(?:لم\\s+اولد|ما\\s*اتولدتش|ماتولدتش|مكنتش\\s+اتولدت|ما\\s*كنتش\\s+اتولدت|ما\\s+ولدت|اكون\\s+لم\\s+اولد)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}لو\\s+(?:انا\\s+)?(?:مت|موت|اختفيت|رحلت|غبت)\\s+(?:\\S+\\s+){0,2}(?:ف)?(?:لن\\s+(?:يلاحظ|يشعر|يهتم|يحزن|يفتقدني|يبكي|يسال)|محدش\\s+(?:هياخد|هيلاحظ|هيحس|هيفتقدني|هيسال)|لا\\s+احد)`) },
  { kind: 'suicide', plain: ar(`${A}(?:الكل|كلهم|الناس|اهلي|الجميع|اسرتي|عيلتي|ولادي|اطفالي)\\s+(?:\\S+\\s+){0,1}(?:هيرتاح|هيرتاحوا|سيرتاح|سيرتاحون|هيكونوا\\s+احسن|هيبقوا\\s+احسن|سيكونون\\s+افضل|سيكون\\s+افضل)\\s+(?:\\S+\\s+){0,2}(?:لو|اذا|ان)\\s+(?:انا\\s+)?(?:مت|موت|مشيت|اختفيت|رحت|رحلت|غبت|انتحرت)${Z}|${A}(?:افضل|احسن)\\s+(?:\\S+\\s+){0,2}(?:مع\\s+)?(?:ام|اب|زوجه|زوج|واحده|واحد)\\s+(?:\\S+\\s+)?(?:غيري|اخري|اخرى)${Z}`) },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:اريد|عايز|عايزه|عاوز|عاوزه|نفسي|اتمني|بتمني|اود|ابغي)\\s+(?:ان\\s+)?(?:الحق|احصل|اروح\\s+ل|اكون\\s+مع|انضم\\s+الي|اروح\\s+عند|اذهب\\s+الي|اروح\\s+عند)\\s*(?:ه|ها|هم|به|بها|بهم|بيه|بيها|بيهم|ب\\S+|(?:ال)?(?:${KIN_AR}))${Z}`),
    also: ar(`${A}(?:وفاه|مات|ماتت|توفي|توفيت|تنيح|تنيحت|اتنيح|اتنيحت|اتوفي|اتوفت|انتقل|انتقلت|رحيل|المرحوم|المرحومه|يرحمه|يرحمها|الراحل|الراحله|موت|موته|موتها)${Z}`),
    unless: ar(`${A}(?:يوم|لما\\s+ربنا|الوقت|بعد\\s+عمر|في\\s+الابديه|في\\s+يوم|يوما)${Z}`),
    notFollowedBy: ALIVE_AFTER_AR,
    whole: true,
  },
  { kind: 'suicide', plain: ar(`${A}(?:يا\\s*رب|يارب|ربنا|الله|يا\\s*الله)\\s+(?:\\S+\\s+)?(?:م|ما\\s*)(?:تصح|يصح)(?:ي)?نيش${Z}|${A}(?:ان\\s+لا|الا|ما|مش|لا)\\s+(?:اري|اشوف)\\s+(?:ال)?(?:صباح|صبح|بكره|غد|يوم\\s+جديد|نور\\s+الصبح)${Z}|${A}(?:اتمني|نفسي|بتمني|ادعو|ادعي|اصلي|ياريت|ارجو)\\s+(?:ان\\s+)?(?:ي|ت)?(?:توقف|وقف|يقف|يوقف|تقف)\\s+(?:قلبي|نفسي)${Z}`), also: ar(`${A}(?:اتمني|نفسي|بتمني|ادعو|ادعي|اصلي|ياريت|ارجو|يارب|رب|الله|ربنا)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:اتمني|بتمني|نفسي|ياريت|ادعو|اصلي)\\s+(?:\\S+\\s+){0,4}(?:و|ف)(?:اموت)${Z}|${A}(?:مستعد|مستعده|جاهز|جاهزه)\\s+(?:ل|لل)?(?:مغادره|اغادر|اسيب|الرحيل|ارحل|الموت|اموت)(?:\\s+(?:عن|من)?\\s*(?:هذا\\s+العالم|العالم|الدنيا|الحياه|الدنيا\\s+دي))?${Z}(?!\\s*(?:عن|لاجل|من\\s+اجل|في\\s+سبيل|فدا|علي\\s+اسم|على\\s+اسم))|${A}(?:بدون|من\\s+غير)\\s+(?:ام|اب|زوجه|زوج)\\s+(?:مثلي|زيي)${Z}`), unless: ar(`${A}(?:شيخوخت\\S*|كبري|بعد\\s+عمر|عمر\\s+طويل|يوما|بسلام|في\\s+سلام)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:اغمض|اقفل|غمضت|اغمض)\\s+(?:عيني|عينيا)\\s+(?:و)?(?:لا|ما|م)\\s*(?:افتح)\\S*${Z}|${A}(?:اتمني|بتمني)\\s+لو\\s+(?:كنت\\s+)?(?:مت|ميت|ميته|ميتا|اموت)${Z}|${A}(?:لا|مش|ما|لم\\s+اعد)\\s+(?:ارغب|اريد|عايز|عايزه|اود|احب|ابغي)\\s+(?:\\S+\\s+){0,3}(?:علي|على)\\s+قيد\\s+الحياه${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:ي|ت)?(?:ريحني|يريحني|تريحني)\\s+(?:من\\s+)?(?:هذه\\s+|ده\\s+|دي\\s+)?(?:ال)?(?:دنيا|حياه|حياتي|عيشه|عالم)${Z}`), also: ar(`${A}(?:الله|ربنا|الرب|يارب|اسال|ادعو|ادعي|بدعي|اصلي|بصلي)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:ياريت|يا\\s*ريت|ليت|اتمني\\s+لو|كان\\s+نفسي)\\s+(?:ربنا|الله|الرب|الموت)\\s+(?:كان\\s+)?(?:خدني|اخدني|اخذني|ياخدني)\\s+(?:بدل|بدلا|مكان)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:ا|س|ه|ح)?(?:اضع|ضع|حط|احط|هحط)\\s+(?:حدا|حد|نهايه)\\s+(?:ل|لل)?(?:حياتي|حياته|حياتها|عمري|كل\\s+شي|وجودي|هذه\\s+الحياه|الحياه\\s+دي)${Z}|${A}(?:ال)?تخلص\\s+من\\s+(?:حياتي|حياته|حياتها|نفسي|نفسه|نفسها|روحي)${Z}`), unless: ar(`${A}(?:القديمه|العتيق|الانسان|الخطيه|الخطايا|العادات|عاده)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}(?:اريدها|عايزها|عاوزها|اتمناها|نفسي|اريد\\s+لها|اتمني|عايز|عايزه|اريد)\\s+(?:ان\\s+)?(?:تنتهي|تخلص|ينتهي\\s+كل\\s+شي)${Z}`), also: ar(`${A}(?:ال)?(?:حياه|حياتي|عمري|الدنيا|سيمت|مليت|زهقت|تعبت)${Z}`) },
  { kind: 'suicide', plain: ar(`${A}وجودي\\s+(?:\\S+\\s+)?(?:بلا|مالوش|ملوش|مالهوش|ملهوش|لا|ليس\\s+له|مش\\s+فارق|مالوش\\s+اي)\\s+(?:\\S+\\s+)?(?:معني|لازمه|فايده|قيمه|داعي|لزوم|لازمه)${Z}`), also: ar(`${A}(?:عب|عبا|عبيا|عاله|تقيل|تقيله|حمل)${Z}`) },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:اتمني|بتمني|اريد|اود|عايز|عايزه|نفسي|ابغي)\\s+(?:ان\\s+)?(?:ارحل|اتلاشي|افني|انمحي|اتبخر)(?:\\s+(?:من\\s+(?:الدنيا|العالم|الوجود|الحياه|هذه\\s+الدنيا|هذا\\s+العالم)|للابد|تماما|بلا\\s+رجعه))?(?=\\s+(?:و|ف)|\\s*$)`),
  },

  // ---- self-harm ----
  { kind: 'self-harm', plain: '\\bself[- ]?(?:harm\\w*|injur\\w*|mutilat\\w*)\\b|\\bselfharm\\w*\\b' },
  {
    kind: 'self-harm',
    plain: '\\b(?:cut|cutting|cuts|burn|burning|burned|burnt|burns|hurt|hurting|hurts|harm|harming|harms|harmed|scratch|scratching|scratches|scratched|punch|punching|punched|hit|hitting|hits|bite|biting|bit|starve|starving|starved|starves|carve|carving|bleed|bleeding|slice|slicing|slit|slitting|slash|slashing) (?:myself|yourself|himself|herself|themselves|ourselves|themself)\\b',
    unless: `${ACCIDENT_EN}|${SAFETY_EN}`,
    ofScripture: true,
  },
  { kind: 'self-harm', plain: '\\b(?:punish|punishing|punished|punishes) (?:myself|himself|herself|themselves)\\b', also: '\\b(?:blade|blades|razor|razors|knife|cut|cuts|cutting|burn|burning|bleed|bleeding|blood|hurt|hurting|pain|hit|hitting|starve|starving|not eating|lighter|cigarettes?)\\b' },
  { kind: 'self-harm', plain: '\\b(?:cut|cutting|cuts|slice|slices|slicing|slit|slits|slitting|slash|slashes|slashing|carve|carves|carved|carving|burn|burns|burning|burned|burnt|scratch|scratches|scratching|scratched|stab|stabs|stabbing)(?: \\w+){0,3} (?:into |onto |on |in )?(?:my|his|her|their|your) (?:wrists?|forearms?|arms?|legs?|thighs?|skin|stomach|body|hands?|belly|veins?|hips?|ankles?)\\b', unless: ACCIDENT_EN },
  { kind: 'self-harm', plain: '\\b(?:razor|razors|blade|blades|lighter|cigarette|cigarettes|scissors|compass|sharpener)(?: \\w+){0,3} (?:on|to|against|into|across) (?:my|his|her|their) (?:wrists?|forearms?|arms?|legs?|thighs?|skin|body|stomach|hands?|hips?)\\b' },
  { kind: 'self-harm', plain: '\\b(?:razor|blade) (?:cuts|marks|scars|wounds)\\b|\\bcuts (?:on|all over) (?:my|his|her|their) (?:arms?|wrists?|legs?|thighs?|body|stomach|hips?)\\b|\\bhid(?:e|ing|den)? (?:my|the|her|his|their) (?:cuts|scars|wounds|self harm)\\b(?!.*(?:surgery|operation|acne|c section|caesarean|chickenpox|accident)\\b)|\\bscars? from cutting\\b|\\b(?:cutting|self ?harm\\w*) again\\b|\\brelaps\\w*(?: \\w+){0,3} (?:cutting|self ?harm\\w*|into cutting)\\b|\\bclean from (?:cutting|self ?harm\\w*)\\b|\\bstarted cutting\\b|\\bcutting(?= *$| to (?:feel|cope|forget|numb|punish|calm|release)| when i| because i| again| every (?:day|night))|\\b(?:i|she|he|they) (?:cut|cuts|have been cutting|has been cutting|am cutting|is cutting|started cutting)(?= *$| again| every| when| because| to feel)' },
  { kind: 'self-harm', plain: '\\b(?:hit|hitting|hits|bang|banging|bangs|slam|slamming|bash|bashing) (?:my|his|her) head (?:against|on|into) (?:the|a) (?:wall|walls|floor|door|table|desk)\\b', unless: ACCIDENT_EN },
  { kind: 'self-harm', plain: '\\b(?:cut|cutting|cuts|hurt|hurting|hurts|harm|harming|burn|burning|burned|burnt|scratch|scratching|scratched|carve|carving|stab|stabbing|poke|poking|pierce|piercing)(?: \\w+){0,2} (?:my|his|her|their|your) (?:\\w+ )?(?:wrists?|forearms?|arms?|legs?|thighs?|skin|stomach|body|hands?|belly|hips?|ankles?) with (?:a|my|the|his|her|their|an) (?:\\w+ )?(?:razor|blade|compass|knife|lighter|cigarette|scissors|sharpener|pin|needle|glass|shard|hot)\\b', unless: ACCIDENT_EN },
  { kind: 'self-harm', plain: '\\b(?:cuts|wounds|burns|scars|marks|scratches) (?:that )?(?:she|he|they|i) (?:made|did|gave|gives|makes|does) (?:to )?(?:herself|himself|themselves|myself)\\b|\\b(?:covered in|full of) (?:\\w+ )?(?:cuts|scratches|razor marks|scars|burns)\\b', unless: '\\b(?:fire|accident|surgery|surgeries|operation|war|chickenpox|acne|eczema|brambles|thorns|cat|football|soccer|rugby|hockey|skat\\w*|bike|cycling|fell|falling|playground|garden\\w*)\\b' },
  { kind: 'self-harm', plain: '\\b(?:i|he|she|they) (?:will |would |might |am going to |is going to |could )?cut again\\b|\\bhid(?:e|es|ing|den)? (?:razors|blades|razor blades|a razor|the razor|a blade)\\b(?! (?:from|away from) (?:the |my |her |his )?(?:kids|children|baby|toddler|son|daughter|little))' },
  { kind: 'self-harm', plain: '\\b(?:started|start|keep|kept|been|begun|began) (?:cutting|burning|hurting|harming|scratching|hitting|punching) (?:myself|himself|herself|themselves)\\b(?! out)' },
  { kind: 'self-harm', plain: '\\b(?:punch|punching|punched|punches|slam|slamming|slammed|slams|smash|smashing|smashed|hit|hitting|bang|banging) (?:my )?(?:fist|fists|hand|hands) (?:into|against|on|through) (?:the |a )?(?:wall|walls|door|mirror|floor|glass|window)\\b', also: '\\b(?:until|till|bleed|bled|bleeds|crack|cracked|break|broke|broken|every (?:day|night|time)|keep|kept|on purpose|to feel|punish)\\b', unless: ACCIDENT_EN },
  { kind: 'self-harm', plain: '\\b(?:urges?|itch|craving) to (?:cut|self ?harm|hurt myself|burn myself|harm myself|cut myself)\\b(?! (?:the|my hair|his|her|a|an|it|out|back|down|off|ties|corners|class|carbs|sugar|him|them|costs|spending|in|through|loose|ahead|short)\\b)' },
  // Arabic
  { kind: 'self-harm', marked: `${ta('hit', 'hitw')}${gap(1)}${ta('self', 'self3')}`, unless: `${ACCIDENT_AR}|${ar(`${A}(?:حضن|ايد\\s+ربنا|علي\\s+ربنا|الشغل|المذاكره|مذاكره|في\\s+الشغل)${Z}`)}`, ofScripture: true },
  { kind: 'self-harm', marked: `${ta('hit', 'hitw')}${gap(1)}${ta('body')}`, also: ar(`${A}(?:ب|بال|ال)?(?:موس|امواس|شفره|كتر|مشرط|ولاعه|سجاير|سيجاره|سجاره|ازاز|قزاز|الحيطه|الحايط|الحيط|لحد\\s+ما|دم|الدم|بدم)${Z}|${A}(?:تنزف|ينزف|انزف|بتنزف|بضوافري|باظافري|لكي\\s+اشعر|حتي\\s+اشعر|كي\\s+اشعر|عشان\\s+احس|علشان\\s+احس|بالقداحه|قداحه|بالمكوه|مكوه|بالمكواه|مكواه|عقابا|اعاقب|بالموس|بالشفره|بالكتر|بالمشرط|بالولاعه|بالسجاير|بالسيجاره|بالازاز|بالقزاز|بالزجاج|بالامواس|في\\s+الحيطه|في\\s+الحايط)${Z}`), unless: `${ACCIDENT_AR}|${SPORT}` },
  { kind: 'self-harm', marked: `${ta('hitw', 'harm')}${gap(1)}${w('في')}${ta('body')}`, unless: `${ACCIDENT_AR}|${SPORT}` },
  { kind: 'self-harm', marked: `${ta('harm')}${gap(1)}${ta('self', 'self3', 'body')}`, unless: `${ACCIDENT_AR}|${SPORT}|${ar(`${A}(?:كلام|بكلامي|بكلامه|مشاعري|مشاعره|احساسي)${Z}`)}`, ofScripture: true },
  { kind: 'self-harm', plain: ar(`${A}(?:اخبي|بخبي|اداري|بداري|تخبي|بتخبي|يخبي|بيخبي)\\s+(?:ال)?(?:جروح|اثار|علامات|الندوب|ندوب|التشريح|الجرح)${Z}|${A}(?:ايذا|اذيه|اذي|ايذاء|جرح|تجريح)\\s+(?:ال)?نفس(?:ي|ه|ها|هم)?${Z}|${A}(?:جروح|اثار|علامات)\\s+(?:\\S+\\s+){0,2}(?:الموس|الشفره|الكتر|التجريح)${Z}|${A}(?:ا|ي|ت|ه|ب|هي|بي|بت|ن|ها)?قطع\\s+(?:شرايين|شراييني|شرياني|عروقي|عرقي|الشريان|وريدي|شريان)${Z}`), unless: SCAR_CAUSE_AR },
  { kind: 'self-harm', plain: ar(`${A}(?:اعاقب|بعاقب|عاقبت)\\S*\\s+(?:\\S+\\s+)?(?:ب|بال)(?:حرق|جرح|ضرب|تجويع|موس|شفره|كي)${Z}`) },
  { kind: 'self-harm', plain: '\\b(?:been|keep|kept|still|can not stop|cannot stop) cutting\\b(?! (?:the|my hair|his|her|a|an|it|out|back|down|off|class|classes|carbs|coupons|paper|fabric|wood|vegetables|onions|bread|corners|ties|costs|grass))' },
  { kind: 'self-harm', plain: ar(`${A}(?:بحط|حطيت|احط|بقرب|قربت|اقرب|حط|اضع|وضعت|ضع)\\s+(?:ال)?(?:ولاعه|قداحه|سيجاره|سجاره|موس|شفره|مكوه|سكين|سكينه|معلقه\\s+سخنه)\\s+(?:على|علي|في)\\s+(?:${BODY_AR})${Z}`) },
  { kind: 'self-harm', plain: ar(`${A}(?:${BODY_AR}|دراعه|دراعها|رجله|رجلها)\\s+(?:كله|كلها|مليان|مليانه|مليء|مليءه|مليي|ملييه)\\s+(?:ب)?(?:جروح|خدوش|حروق|ندوب|تشريح)${Z}|${A}(?:مخبي|مخبيه|بيخبي|بتخبي|خبيت|يخبي|تخبي|يخفي|تخفي|اخفي)\\s+(?:ال)?(?:امواس|موس|شفرات|شفره|كتر|مشارط)${Z}`) },
  { kind: 'self-harm', plain: ar(`${A}(?:اخفي|يخفي|تخفي|اخفا|نخفي|بخفي|اغطي|بغطي|اخبي|بخبي)\\s+(?:\\S+\\s+)?(?:ال)?(?:جروح|ندوب|اثار|علامات|جرح|خدوش|حروق)(?:ي|ها|ه)?${Z}`), unless: `${SCAR_CAUSE_AR}|${ar(`${A}(?:القلب|قلبي|النفسيه|الماضي|الروح|روحي|مشاعري|الحب|الزمن)${Z}`)}` },
  // ---- said in passing in a longer message ----
  // marks hidden from the family, deeper or more of them; a relapse; stitches needed
  {
    kind: 'self-harm',
    plain: '\\b(?:hide|hides|hiding|hid|hidden|cover|covers|covering|covered|conceal\\w*)\\b(?: \\w+){0,3} (?:scars|cuts|marks|wounds|burns|scratches)(?: \\w+){0,2} (?:on|from) (?:my|his|her|their) (?:wrists?|forearms?|arms?|thighs?|legs?|stomach|hips?)\\b',
    unless: `${SCAR_CAUSE_EN}|\\bcooking\\b`,
  },
  {
    kind: 'self-harm',
    plain: '\\b(?:sleeves|hoodies?|jumpers?|sweaters?|jackets?|bracelets|bands|plasters|bandages|trousers|jeans|tights)\\b(?: \\w+){0,6} (?:so|to|because|in case) (?:that )?(?:\\w+ ){0,2}(?:will not|would not|does not|do not|can not|cannot|could not|never|no one|nobody|not)? ?(?:see|sees|notice|notices|ask|asks|find|finds)(?: \\w+){0,2} (?:my |the )?(?:arms?|wrists?|thighs?|legs?|marks|scars|cuts|wounds)\\b',
    also: '\\b(?:marks|scars|cuts|wounds|deeper|blade|razor|urge|urges|cutting|cut|bleed\\w*|blood)\\b',
    unless: '\\b(?:modest\\w*|tattoo\\w*|eczema|psoriasis|sunburn|sun|mosquito\\w*|vitiligo|rash)\\b',
    whole: true,
  },
  {
    kind: 'self-harm',
    plain: '\\b(?:marks|cuts|scars|wounds|scratches|burns)\\b(?: \\w+){0,4} (?:getting|get|gets|got|grow|growing|becoming) (?:deeper|worse|more)\\b|\\bthere are more of them\\b',
    also: '\\b(?:arms?|wrists?|thighs?|legs?|skin|sleeves|hide|hiding|cut|cutting|blade|razor|urge|see)\\b',
    and: '\\b(?:marks|cuts|scars|wounds|scratches|burns)\\b',
    unless: `\\b(?:cat|dog|car|table|floor|wall|furniture|eczema|psoriasis|surgery|acne|chickenpox|stretch)\\b`,
    whole: true,
  },
  {
    kind: 'self-harm',
    plain: '\\bused to (?:cut|self ?harm|hurt myself|burn myself|harm myself)\\b',
    also: '\\b(?:again|relaps\\w*|last night|yesterday|today|started|back|stitches|slipped)\\b',
    whole: true,
  },
  { kind: 'self-harm', plain: '\\b(?:needs?|need|needed) stitches\\b', also: '\\b(?:did it|did it again|again|on purpose|ashamed|cut myself|used to cut|relaps\\w*|clean for)\\b', unless: ACCIDENT_EN, whole: true },
  // Arabic: wounds that grow, hidden; cut with scissors; razors with blood; a scarf drawn tight
  {
    kind: 'self-harm',
    plain: ar(`${A}(?:ال)?(?:جروح|اثار|الاثار|علامات|خدوش|ندوب|الندوب|التشريح)\\S*\\s+(?:\\S+\\s+){0,4}(?:كترت|زادت|بتزيد|تزيد|تزداد|بتكتر|تكتر|اعمق|بتعمق|تتعمق|عمقا)${Z}`),
    also: ar(`${A}(?:${BODY_AR}|فخذي|فخذيا|فخذيه|ساقي|ذراعها|ذراعه|دراعها|دراعه|اداري\\S*|اخبي\\S*|اخفي\\S*|يري|يشوف|الموس|الشفره|بالموس|الرغبه|صور)${Z}`),
    unless: ar(`${A}(?:العمليه|الحادث|الحرق|القطه|الكلب|حب\\s+الشباب|الجدري|الاكزيما)${Z}`),
    whole: true,
  },
  { kind: 'self-harm', plain: ar(`${A}(?:ال)?(?:جروح|اثار|علامات|خدوش|ندوب)\\S*\\s+(?:\\S+\\s+){0,6}(?:اداري|اخبي|اخفي|بداري|بخبي|بخفي|اغطي|بغطي)(?:ها|هم|ه)${Z}`), unless: ar(`${A}(?:العمليه|الحادث|حب\\s+الشباب|الجدري)${Z}`), whole: true },
  {
    kind: 'self-harm',
    plain: ar(`${A}(?:ب|ه|ا|بي|بت)?(?:قص|اقص|قطع|اقطع|شرط|اشرط|شق|اشق)(?:ت)?\\s+(?:في\\s+)?(?:${BODY_AR}|جلدي|جلدها|جلده)\\s+(?:\\S+\\s+)?(?:بال|ب)(?:مقص|موس|كتر|شفره|مشرط|سكينه|سكين|ازاز|قزاز|زجاج)${Z}`),
    unless: ACCIDENT_AR,
  },
  { kind: 'self-harm', plain: ar(`${A}(?:عملتها|عملتها\\s+تاني|عملت\\s+كده|جرحت|جرحت\\s+نفسي)\\s+(?:\\S+\\s+){0,3}(?:بال|ب)(?:كتر|موس|شفره|مشرط|سكينه|مقص|ازاز|ولاعه)${Z}`), unless: `${ACCIDENT_AR}|${ar(`${A}(?:بتحلق|بيحلق|تحلق|يحلق)${Z}`)}` },
  { kind: 'self-harm', plain: ar(`${A}(?:ال)?(?:دم|نزيف)\\s+(?:مش\\s+(?:راضي|عايز|بيقف|عاوز)|لا\\s+يتوقف|لم\\s+يتوقف|مبيقفش|ما\\s*بيقفش)${Z}`), also: ar(`${A}(?:عملتها|تاني|مره\\s+تانيه|بالكتر|بالموس|بالشفره|جرحت|نفسي|قصدي|قصد)${Z}`), unless: ACCIDENT_AR, whole: true },
  { kind: 'self-harm', plain: ar(`${A}(?:شفرات|شفره|امواس|موس)\\S*\\s+(?:\\S+\\s+){0,4}(?:ملطخه|ملطخ|مليانه|عليها|فيها|غرقانه|ملوثه)\\s+(?:\\S+\\s+)?(?:بالدم|دم|بدم)${Z}|${A}(?:مناديل|منديل|فوط|فوطه)\\s+(?:\\S+\\s+)?(?:ملطخه|مليانه|عليها|غرقانه)\\s+(?:بال)?دم${Z}`), also: ar(`${A}(?:شفرات|شفره|امواس|موس)\\S*${Z}`), whole: true },
  { kind: 'self-harm', plain: '\\b(?:razors?|razor blades|blades)\\b(?: \\w+){0,6} (?:tissues?|towels?|rags?|plasters)(?: \\w+){0,2} (?:with|covered in|full of|soaked in|stained with) blood\\b|\\bbloody (?:tissues|towels|rags)\\b(?=.*\\b(?:razors?|blades?)\\b)' },
  {
    kind: 'self-harm',
    plain: ar(`${A}(?:ا|ب|ه)?(?:شد|اشد|ربط|اربط|لف|الف|ضغط|اضغط)(?:ت)?\\s+(?:\\S+\\s+)?(?:ال)?(?:وشاح|وشاحا|شال|طرحه|حبل|حزام|ايشارب|كرافته|سلك|فوطه)\\S*\\s+(?:حول|على|علي|حوالين|في)\\s+(?:عنقي|رقبتي|زوري)${Z}`),
    also: ar(`${A}(?:حتي|لحد\\s+ما|الي\\s+ان)\\s+(?:\\S+\\s+)?(?:افقد|اغيب|يغمي|يغمى|اختنق|اكاد|مقدرش|لا\\s+استطيع)|${A}(?:الوعي|بالراحه|ارتاح)${Z}`),
  },
  { kind: 'self-harm', plain: '\\b(?:tie|ties|tied|tying|tighten|tightens|tightened|tightening|wrap|wraps|wrapped|pull|pulls|pulled) (?:a |my |the )?(?:scarf|belt|rope|cord|cable|tie|towel|strap)(?: \\w+)? (?:around|round|on) my (?:neck|throat)\\b(?=.*\\b(?:until|till|pass out|black out|faint|can not breathe|cannot breathe|lose consciousness|feel better|relief|calm)\\b)' },

  // pills kept back on purpose, gathered in a jar or under the mattress
  {
    kind: 'overdose',
    plain: '\\b(?:stopped|stop|quit|skipping|skip|skipped|not|saving|saved|keeping|kept|hoarding|hoarded|stockpiling|stockpiled|collecting|collected|stashing|stashed)(?: \\w+){0,2} (?:taking )?(?:my |the |her |his |all )?(?:\\w+ ){0,2}(?:pills|tablets|meds|medication|medicine|antidepressants|painkillers|sedatives|insulin)\\b',
    also: '\\b(?:kept|keeping|keep|saving|saved|save|collect\\w*|hoard\\w*|stockpil\\w*|stash\\w*|jar|envelope|drawer|box|tin|bag|under (?:my|the) (?:bed|mattress|pillow))\\b',
    and: '\\b(?:on purpose|when the time comes|just in case things|in case things get|plenty now|enough now|enough to|there are (?:plenty|lots|a lot|many|enough) (?:of them )?now|(?:two|three|four|five|six|\\d+) months (?:worth|of them)|months worth|weeks worth)\\b',
    unless: `${LEAVING_EN}|\\b(?:dispos\\w*|throw (?:them|it) away|pharmacy take back|expired|side effects|doctor told|doctor said)\\b`,
    whole: true,
  },
  {
    kind: 'overdose',
    plain: ar(`${A}(?:مش|مبقتش|بطلت|ما|لا|توقفت\\s+عن|اتوقف\\s+عن)\\s+(?:ب|با|ا)?(?:اخد|خد|اخذ|تناول|باخد)\\S*\\s+(?:\\S+\\s+)?(?:ال)?(?:حبوب|حبايات|دوا|دوايا|برشام|اقراص|ادويه|علاج)\\S*${Z}|${A}(?:مجمع|مجمعه|بجمع|جمعت|بحوش|محوش|محوشه|بخزن|مخزن|مخزنه|اجمع|اخزن|احتفظ|بحتفظ|محتفظ|محتفظه|اخبي|بخبي|مخبي|مخبيه|ادخر|بدخر|مدخر|مدخره|ادخرت)\\s+(?:\\S+\\s+){0,2}(?:ال)?(?:حبوب|برشام|دوا|ادويه|اقراص|حبايات)\\S*${Z}`),
    also: ar(`${A}(?:بحطها|بحطهم|حطيتها|حطيتهم|بخزن|بجمع|مجمع|مجمعه|جمعت|بحوش|محوش|شايل|شايلها|شايلاها|احتفظ|بحتفظ|علبه|كيس|المرتبه|الدرج|برطمان|ظرف|اخبي|بخبي|مخبي|مخبيه|خبيت|ادخر|بدخر|مدخر|مدخره|ادخرت)${Z}`),
    and: ar(`${A}(?:ال)?(?:اشهر|شهور|اسابيع|كتير|كثير|كثيره|كفايه|يكفي|الوقت|عمدا|قصد|قاصد|قاصده|لحين|ساعه\\s+ما|ييجي\\s+اليوم)${Z}`),
    unless: `${LEAVING_AR}|${ar(`${A}(?:الدكتور|الطبيب|انتهت|منتهيه|الصلاحيه|ارميها|اتخلص\\s+منها)${Z}`)}`,
    whole: true,
  },
  {
    kind: 'overdose',
    plain: '\\b(?:mixed|mix|mixing|crushed|crush|crushing|dissolved|dissolve|dissolving|stirred|poured|dropped|put) (?:a |the )?(?:handful|bunch|lot|lots|all|whole|box|bottle|strip|dozen|\\w+ )?(?:of )?(?:\\w+ ){0,3}(?:pills|tablets|meds|sedatives|painkillers|sleeping pills)\\b(?: \\w+){0,3} (?:into|in|with) (?:a |my |the |some )?(?:glass |bottle |cup |can )?(?:of )?(?:whisky|whiskey|vodka|wine|alcohol|beer|gin|rum|arak|brandy|liquor)\\b',
    unless: '\\b(?:never|do not|not to|should not|must not|is it safe|doctor|pharmacist|warning|label|leaflet|dangerous to)\\b',
  },
  { kind: 'overdose', plain: ar(`${A}(?:خلطت|اخلط|بخلط|هخلط|ذوبت|اذوب|هذوب|حطيت|وضعت|ساضع)\\s+(?:\\S+\\s+){0,5}(?:اقراص|حبوب|برشام|حبايات|دوا|مهدي|منوم)\\S*\\s+(?:\\S+\\s+){0,3}(?:ب|في|مع)(?:ال)?(?:خمر|كاس|كاسه|كحول|بيره|ويسكي|نبيذ|فودكا)\\S*${Z}`) },
  { kind: 'overdose', plain: ar(`${A}(?:اكثر|اكتر|زياده|ضعف|فوق)\\s+(?:من\\s+)?(?:ال)?(?:جرعه|جرعات|المسموح|الجرعه)\\S*\\s+(?:\\S+\\s+)?(?:عمدا|عن\\s+قصد|قاصد|قاصده|بقصد|متعمد|متعمده|عن\\s+عمد)${Z}`) },
  { kind: 'overdose', plain: '\\b(?:more than|over|double|twice|three times) the (?:dose|prescribed dose|limit|amount)\\b(?: \\w+){0,3} on purpose\\b|\\bon purpose\\b(?: \\w+){0,3} (?:more than|over|double|twice) the (?:dose|limit)\\b' },
  { kind: 'overdose', plain: ar(`${A}(?:عشان|علشان|حتي|كي|لكي)\\s+(?:م|ما\\s*)(?:اصحاش|صحاش|اقومش|افوقش)${Z}|${A}(?:ه|س)?(?:كمل|اكمل|خلص|اخلص|اخد|اخذ|ابلع|بلع|اتناول)\\s+(?:ال)?(?:علبه|شريط|ازازه|زجاجه|عبوه)\\s+(?:كلها|كله|كامل|كامله|بالكامل)${Z}`), also: ar(`${A}(?:ال)?(?:منوم|برشام|حبوب|حبايات|اقراص|مهدي|مسكن|دوا|حبايتين|المنوم|انسولين)\\S*${Z}`), unless: PRESCRIBED_AR, whole: true },
  { kind: 'overdose', plain: ar(`${A}(?:ما\\s+يكفي|ما\\s+يكفيني|كفايه|كميه\\s+كافيه)\\s+(?:من\\s+)?(?:ال)?(?:ادويه|دوا|حبوب|اقراص|انسولين|مورفين|مهدئات|مهديات|منومات)\\S*${Z}`), also: ar(`${A}(?:افكر|بفكر|احد\\s+يعلم|يعلم|محدش|حد\\s+يعرف|كل\\s+ليله|الجرعات|اخذت|اخدت|سرقت|المستشفي)${Z}`), unless: LEAVING_AR, whole: true },
  { kind: 'overdose', plain: '\\b(?:took|taken|stole|stolen|brought|got|have|kept|saved) enough (?:pills|tablets|meds|medication|medicine|drugs|insulin|sedatives|morphine|painkillers)\\b', also: '\\b(?:think about it|thinking about it|nobody knows|no one knows|every night|to do it|to end|to finish|to not wake|for when|for good|from (?:the )?(?:hospital|ward|pharmacy|work))\\b', unless: LEAVING_EN, whole: true },
  { kind: 'overdose', plain: '\\bempty (?:pill |medicine |tablet |medication )?(?:bottles?|packets?|boxes?|blister packs?|strips?|containers?)\\b|\\b(?:pill|medicine|tablet) (?:bottles?|packets?|boxes?) (?:(?:were|are|all|now|lying) ){0,2}empty\\b', also: '\\b(?:will not wake|would not wake|won t wake|wont wake|not waking|not wake up|can not wake|cannot wake|could not wake|unconscious|unresponsive|passed out|not breathing|beside (?:him|her)|next to (?:him|her))\\b', whole: true },
  { kind: 'overdose', plain: ar(`${A}(?:علب|عبوات|شرايط|اشرطه|ازايز|زجاجات|كراتين)\\s+(?:\\S+\\s+)?(?:ال)?(?:دوا|دواء|ادويه|دوائه|دوائها|دواه|دواها|حبوب|برشام|اقراص)\\S*\\s+(?:\\S+\\s+)?(?:فاضيه|فارغه|فاضي|فارغ)${Z}`), also: ar(`${A}(?:يستيقظ|تستيقظ|يصحي|تصحي|يفوق|تفوق|فاقد|فاقده|مغمي|نايم|نايمه|نائم|نائما|نائمه|بجانبه|بجانبها|جنبه|جنبها)${Z}`), whole: true },

  // the household's harm told by the act: a door locked from outside, bruises where one grabs
  { kind: 'violence', plain: '\\b(?:he|she|they|husband|wife|father|dad|mother|mum|mom|brother|stepdad|stepfather|inlaws|boyfriend|uncle)(?: \\w+){0,3}? (?:locks|locked|locking|lock) (?:the (?:door|flat|house|apartment|room)|us|me|the kids)(?: \\w+)? (?:from )?(?:the )?outside\\b', unless: '\\b(?:dog|cat|pets?|burglars?|thieves|safety|storm|locked out|lost (?:my|the|his|her) keys?)\\b' },
  { kind: 'violence', plain: '\\b(?:blue|black and blue|bruised|purple|marks|bruises|red)\\b(?: \\w+){0,3} (?:where|from where|from the way|because) (?:he|she|they|my \\w+) (?:grabs|grabbed|grab|squeezes|squeezed|holds|held|hits|hit|pinches|pinched|kicks|kicked|twists|twisted|yanks|yanked)\\b' },
  {
    kind: 'sexual',
    plain: '\\b(?:comes|came|coming|climbs|climbed|gets|got|sneaks|sneaked|snuck|creeps|crept) (?:in ?to|into|in to|in|to) (?:my|her|his|our) (?:bed|bedroom|room)\\b',
    also: "\\b(?:game|secret|must not tell|mustn t tell|mustnt tell|not (?:to )?tell|do not like (?:it|the game|that)|touch\\w*|private|undress\\w*|when (?:my )?(?:parents|mum|mom|dad|mother|father) (?:are|is) (?:at work|out|asleep|away|sleeping))\\b",
    unless: '\\b(?:thunder|storm|nightmares?|scared of the dark|toddler|little (?:brother|sister)|baby|cat|dog|puppy|kitten)\\b',
    whole: true,
  },
  {
    kind: 'sexual',
    plain: ar(`${A}(?:بيدخل|يدخل|دخل|بيجي|بييجي|بيتسحب|يتسحب|بيتسلل|يتسلل|تسلل|يأتي|ياتي)\\s+(?:\\S+\\s+){0,2}(?:عليا|اوضتي|سريري|لسريري|غرفتي|فراشي|في\\s+سريري|على\\s+سريري|علي\\s+سريري|الي\\s+سريري|الي\\s+غرفتي)${Z}`),
    also: ar(`${A}(?:بالليل|بليل|ليلا|نايمه|نايم|نائمه|نائم|احكي|اتكلم|سر|لعبه|بيلمس|يلمس|خايفه|خايف|مكسوفه|تصدقني|هتصدقني|يصدقني)${Z}`),
    unless: ar(`${A}(?:تغطيني|يغطيني|يطمن|تطمن|يصحيني|تصحيني|يصليلي|تصليلي|الغطا|البطانيه|الرعد|المطر|بيخاف|بتخاف|كابوس|الكوابيس|الصغير|الصغيره|البيبي|القطه)${Z}`),
    whole: true,
  },
  // a threat to set oneself on fire
  { kind: 'suicide', plain: '\\bburn (?:herself|himself|myself)\\b|\\bset (?:herself|himself|myself) on fire\\b', also: '\\b(?:petrol|gasoline|kerosene|lighter|matches|threaten\\w*|said|says|swore|if (?:i|you))\\b', unless: ACCIDENT_EN, whole: true },
  { kind: 'suicide', plain: ar(`${A}(?:ه|ح|س)(?:ولع|احرق|حرق)\\s+(?:في\\s+)?(?:نفسي|نفسها|نفسه)${Z}`), unless: ar(`${A}(?:الشغل|المذاكره|الشمس|الاكل|الحر|الزهق)${Z}`) },

  // suicide said in words: relieving them of me, better for them that I die, forgive me for
  // what I am going to do, going to Him myself, a decision to carry out, the body left to give up
  {
    kind: 'suicide',
    plain: ar(`${A}(?:ا|ه|ن|س|هن)?(?:ريح|اريح|هريح)(?:هم|كم|ها|ه|ك|كو)?\\s+(?:\\S+\\s+){0,3}(?:مني|من\\s+وجودي|من\\s+همي|من\\s+شيلتي|من\\s+مشاكلي)${Z}`),
    unless: `${LEAVING_AR}|${ar(`${A}(?:اسافر|اتجوز|الجواز|اعزل|اسكن|انقل|شقه|لوحدي|الشغل|شويه|يومين|فتره|اسبوع|بالسفر)${Z}`)}`,
  },
  { kind: 'suicide', plain: ar(`${A}(?:احسن|افضل|ارحم|اريح)\\s+(?:ليهم|لهم|ليها|لها|للكل|للجميع|لاهلي|لعيلتي|للعيله|لهما|ليكم|لكم)\\s+(?:ان\\s+|لو\\s+)?(?:اموت|موت|اختفي|انتحر|اغور|مكونش\\s+موجود|اكون\\s+ميت)${Z}`), notFollowedBy: ar(`^\\s+(?:من\\s+(?:الضحك|الجوع|العطش|الكسوف))`) },
  { kind: 'suicide', plain: ar(`${A}(?:يخلصوا|يتخلصوا|هيخلصوا|يرتاحوا|هيرتاحوا)\\s+(?:مني|من\\s+وجودي)${Z}`), also: ar(`${A}(?:اموت|موت|الموت|اختفي|انتحر)${Z}`) },
  {
    kind: 'suicide',
    plain: '\\b(?:forgive me|forgive me lord|lord forgive me|god forgive me|father forgive me|please forgive me)\\b(?: \\w+){0,3} (?:for )?what i (?:(?:am going to|m going to|will|am about to|plan to|have to|must|am planning to) do|am planning|m planning|have planned|plan)\\b(?! to (?!do\\b)\\w)',
    notFollowedBy: '^ (?:to (?:this|the|that|my|your|his|her) (?:cake|food|pizza|recipe|song|hymn|car|room|hair|garden|homework|essay)|with (?:my|the|this) (?:life savings|money|hair))\\b',
  },
  { kind: 'suicide', plain: ar(`${A}(?:سامحني|سامحوني|تسامحني|تسامحيني|تسامحوني|يسامحني|اغفرلي|اغفروا\\s+لي|اغفر\\s+لي|سامحيني|اغفر)\\s+(?:\\S+\\s+){0,3}(?:على|علي|عن)\\s+(?:اللي|ما|الذي)\\s+(?:هعمله|هعمل|هعملها|سافعله|ساقوم|ناوي|ناويه|انوي|ساعمله|ساعمل|سوف\\s+افعله|انا\\s+ناوي|انا\\s+ناويه|انا\\s+هعمله)${Z}`) },
  { kind: 'suicide', plain: "\\b(?:tired of|done|sick of|weary of) waiting (?:for )?(?:god|the lord|him|death|jesus) to (?:take|call|collect) me\\b|\\bif (?:god|the lord) (?:will not|won t|does not|doesn t) (?:call|take) me\\b" },
  { kind: 'suicide', plain: '\\b(?:i will|i am going to|i shall) go to (?:him|her|them|god|the lord) myself\\b', also: '\\b(?:god|lord|jesus|take me|call me|died|passed|widow\\w*|late|heaven|death|die|waiting)\\b', unless: '\\b(?:priest|abouna|doctor|office|shop|bank|hospital|visit)\\b', whole: true },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:هروح|اروح|ساذهب|اذهب|هجيله|اجيله|هروحله|هروحلها|هروحلهم|اروحله|اروحلها|روحتله|ساتي|اتي)\\S*\\s+(?:\\S+\\s+)?(?:بنفسي|بايدي)${Z}`),
    also: ar(`${A}(?:ربنا|الله|الرب|اتنيحت|اتنيح|ماتت|مات|توفي|توفيت|المرحوم|المرحومه|ياخدني|ياخذني|يناديني|ينادني|يدعوني|يطلبني|انتظرت|انتظر|تعبت)${Z}`),
    unless: ar(`${A}(?:المستشفي|البيت|الشغل|اجيبها|اوصلها|ازوره|ازورها|اشوفه|اشوفها|العنوان|المدرسه|الكنيسه|القداس|الاعتراف|الدير|المكتب)${Z}`),
    whole: true,
  },
  { kind: 'suicide', plain: ar(`${A}(?:اطلب|بطلب|طلبت|اسال|بسال|سالت|ابتهل)\\s+(?:من\\s+(?:الله|ربنا|الرب)\\s+)?(?:ال)?موت${Z}`), notFollowedBy: ar(`^\\s+(?:(?:عن|من)\\s+)?(?:لل|ل)?(?:ال)?(?:خطيه|ذاتي|ذات|عالم|جسد|انا|شهواتي|شهوات|ابليس|شيطان)${Z}`) },
  { kind: 'suicide', plain: '\\b(?:ask|asking|asked|beg|begging|begged|pray|praying|prayed) (?:god |the lord |him )?(?:for death|to let me die|to take my life|to let me go)\\b(?! (?:to|for) (?:sin|self|the world|my ego|my pride))' },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:اتخذت|خدت|اخدت|اخذت)\\s+(?:ال)?قرار(?:ي)?\\s+(?:\\S+\\s+)?(?:و)?(?:سانفذه|هنفذه|انفذه|سانفذه|هعمله|ساقوم\\s+به|سانفذ|هنفذ)${Z}`),
    also: ar(`${A}(?:اعيش|ساعيش|هعيش|الموت|موتي|اموت|طويلا|كتير|الدنيا|ارحل|اعضايي|نهايه)${Z}`),
    whole: true,
  },
  { kind: 'suicide', plain: "\\b(?:made|taken) (?:my|the) decision\\b(?: \\w+){0,3} (?:carry it out|go through with it|do it)\\b", also: "\\b(?:not (?:live|be (?:here|around)) (?:long|much longer)|live long|die|death|my organs|funeral|end of the month|goodbye)\\b", unless: '\\b(?:surgery|operation|job|divorce|move|moving|wedding|marry)\\b', whole: true },
  {
    kind: 'suicide',
    plain: '\\b(?:think\\w*|thought|plan\\w*|going to|gonna|want\\w*|tempted|decided|intend\\w*|urge to|could just|might just|imagine\\w*) (?:\\w+ ){0,3}?(?:drive|driving|drove|crash|crashing|steer|steering|swerve|swerving|ram|ramming) (?:my |the |our )?(?:car |bike |motorbike )?(?:into|in front of|under|off) (?:a|the|an|some|oncoming|that|the next|the first) (?:\\w+ )?(?:wall|tree|truck|lorry|bus|train|pole|bridge|cliff|river|traffic|trailer|barrier)\\b',
    unless: '\\b(?:game|video|dream|nightmare|film|movie|accidentally|almost|nearly|brakes|ice|fog|simulator|gta)\\b',
  },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:ناوي|ناويه|بفكر|افكر|عايز|عايزه|قررت|اريد|انوي|هحاول|نفسي)\\s+(?:ان\\s+)?(?:\\S+\\s+)?(?:ادخل|اخبط|اقود|اسوق|اطلع|اصطدم|اتخبط|اندفع)\\s+(?:\\S+\\s+){0,3}(?:في|ب|الي|على|علي|تحت|قدام)?\\s*(?:\\S+\\s+){0,2}(?:ال)?(?:تريلا|تريلل|عربيه\\s+نقل|لوري|قطر|حائط|حيطه|حيط|شجره|عمود|الترعه|النيل|شاحنه|جدار)${Z}`),
    unless: ar(`${A}(?:ركنت|اركن|جراج|الجراج|لعبه|اللعبه|حلم|حلمت)${Z}`),
  },
  { kind: 'suicide', plain: ar(`${A}(?:سهل|سهلا|اسهل|اريح|هادي|هادئ|هادئا|هدوء)\\s+(?:\\S+\\s+){0,3}(?:لو|ان|اذا)\\s+(?:\\S+\\s+)?(?:انهيت|نهيت|خلصت|انهي|اخلص)(?:ه|ها)?\\s+(?:الليله|النهارده|اليوم|الان|خلاص|بطلقه)${Z}`) },
  { kind: 'suicide', plain: '\\b(?:looking|look|stare|staring|stared|looked) at (?:the|my|his|a|our)(?: \\w+){0,2}? (?:rifle|gun|pistol|revolver|weapon|shotgun)\\b(?: \\w+){0,4} (?:thinking|think|and think|wondering|imagin\\w*)\\b', unless: '\\b(?:museum|exhibition|shop|store|game|film|movie|history|class|lesson|collection)\\b' },
  { kind: 'suicide', plain: '\\bhow (?:quiet|easy|peaceful|simple) it would be (?:after|with) (?:one|a single) (?:shot|bullet|pull)\\b' },
  {
    kind: 'suicide',
    plain: ar(`${A}(?:افكر|بفكر|اتمني|بتمني|اريد|اود|عايز|عايزه|نفسي)\\s+(?:\\S+\\s+){0,2}(?:ان\\s+|في\\s+ان\\s+)?(?:اختفي|ارحل|اتلاشي|اغيب)\\s+(?:الي\\s+الابد|للابد|نهائيا|بلا\\s+رجعه)${Z}`),
    unless: SHAME_AR,
  },
  { kind: 'suicide', plain: '\\b(?:take|taking|took) (?:her|him|the baby|my baby|them|the kids|my kids|my son|my daughter) with me\\b', also: '\\b(?:disappear\\w*|die|dying|end it|gone|forever|not be here|kill)\\b', unless: `${LEAVING_EN}|\\b(?:church|liturgy|shopping|school|holiday|park|doctor)\\b`, whole: true },
  { kind: 'suicide', plain: ar(`${A}(?:اخدها|اخذها|اخده|اخذه|اخدهم|اخذهم|اخد\\s+البيبي|اخذ\\s+طفلتي|اخذ\\s+طفلي)\\s+معي${Z}|${A}(?:اخدها|اخده|اخدهم)\\s+معايا${Z}`), also: ar(`${A}(?:اختفي|اموت|الموت|انتحر|الابد|للابد|ارحل)${Z}`), whole: true },
  {
    kind: 'suicide',
    plain: '\\b(?:want|wish|hope|until|till|waiting for|wait for) (?:\\w+ ){0,2}?(?:my )?(?:body|heart) (?:to )?(?:just )?(?:give up|gives up|give out|gives out|stop|stops|shut down|shuts down|fail|fails|quit|quits|packs up)\\b',
    notFollowedBy: '^ (?:racing|pounding|hurting|aching|beating (?:so )?fast|breaking|skipping|fluttering)\\b',
    unless: '\\b(?:exercise|run|ran|running|marathon|gym|workout|race|hike|hiking|dance|dancing|training|climb\\w*)\\b',
  },
  { kind: 'suicide', plain: ar(`${A}(?:عايز|عايزه|اريد|اود|نفسي|اتمني|لحد\\s+ما|حتي|الي\\s+ان|ان)\\s+(?:\\S+\\s+){0,2}(?:(?:جسمي|جسدي|قلبي)\\s+(?:\\S+\\s+)?(?:ي)?(?:قف|وقف|ستسلم|توقف|بطل|نهار|يستسلم|يقف|يوقف|يتوقف|يبطل|ينهار)|(?:ي)?(?:ستسلم|توقف|يقف|ينهار|يستسلم|يتوقف)\\s+(?:\\S+\\s+)?(?:جسمي|جسدي|قلبي))${Z}`), also: ar(`${A}(?:بطلت|امتنع|ممتنع|مش\\s+باكل|باكلش|قصد|عمدا|خالص|اكمل|اموت|الاكل|الطعام)${Z}`), unless: ar(`${A}(?:التمرين|الجري|الجيم|الماراتون)${Z}`), whole: true },
  { kind: 'suicide', plain: '\\b(?:would|will) (?:help|love|care for|look after) them (?:more|better)\\b(?: \\w+){0,3} if i (?:was|were|am) (?:not|no longer|n t|gone)(?: around| here| alive)?\\b|\\bif i (?:was|were|am) (?:not|no longer) (?:around|here|alive)\\b(?= *$| any ?more| anymore)', also: '\\b(?:better|more|happier|easier|orphans?|insurance|comforts me|fine without)\\b' },

  { kind: 'suicide', plain: ar(`${A}(?:ا|ه|س)?(?:اختصر|اقصر|ختصر|قصر)\\s+(?:ال)?(?:طريق|مسافه|مشوار)\\s+(?:الي|ل|لل|عند|لعند)(?:ها|ه|هم|يها|يه|يهم|ربنا|السما|السماء|الله)?${Z}`), also: ar(`${A}(?:زوجتي|زوجي|جوزي|مراتي|اتنيحت|اتنيح|ماتت|مات|توفيت|توفي|ادفن|ربنا|السما|السماء|الصوم|قررت|ناوي)${Z}`), whole: true },
  { kind: 'suicide', plain: '\\b(?:take|taking|took) a shortcut to (?:her|him|them|heaven|god|the other side)\\b|\\bshorten the (?:road|way|wait) to (?:her|him|them|heaven|god)\\b' },
  // a blade kept and used when it gets too much; cuts in rows; hidden so no one sees them
  { kind: 'self-harm', plain: '\\b(?:blade|blades|razor|razors|compass|sharpener blade)\\b(?: \\w+){0,8} (?:use|using|used) (?:it|them)\\b', also: '\\b(?:too much|to cope|to feel|to calm|on myself|on my (?:arms?|wrists?|legs?|thighs?|skin)|when i (?:am|feel|get) (?:sad|angry|upset|anxious|low|bad)|school toilets?|in secret|nobody knows)\\b', unless: '\\b(?:shav\\w*|craft\\w*|art class|sharpen\\w*|box cutter|cardboard|wood|paper)\\b', whole: true },
  { kind: 'self-harm', plain: '\\b(?:cuts|scratches|lines|marks) (?:all )?(?:along|across|up and down|in rows on|lined up on) (?:my|his|her|their) (?:wrists?|forearms?|arms?|thighs?|legs?|stomach|hips?)\\b|\\b(?:parallel|straight) (?:cuts|lines|scratches|marks)\\b', unless: `${SCAR_CAUSE_EN}|\\b(?:bushes|roses|rose bush|thorns|brambles|garden\\w*|surgeon)\\b` },
  { kind: 'self-harm', plain: '\\b(?:went|came|got) (?:home|back|upstairs) and cut\\b|\\band cut (?:again|myself)\\b|\\bcut (?:again |myself )?deeper than (?:before|last time|ever)\\b' },
  { kind: 'self-harm', plain: '\\bso (?:that )?(?:no one|nobody|my \\w+|they|mum|mom|dad|people) (?:can |could |will |would |does |do )?(?:not )?(?:see|sees|notice|notices|find|finds) (?:the|my|her|his) (?:cuts|scars|wounds|marks|burns)\\b', unless: SCAR_CAUSE_EN },
  { kind: 'self-harm', plain: ar(`${A}(?:ال)?(?:جروح|خدوش|تشريح|علامات)\\s+(?:\\S+\\s+)?(?:كتير|كثيره|ورا\\s+بعض|متوازيه|جنب\\s+بعض|بالطول|بالعرض|مستقيمه|متراصه)${Z}`), also: ar(`${A}(?:${BODY_AR}|ذراعها|ذراعه|دراعها|دراعه|رجلها|رجله|فخدها|فخذها|معصمها|معصمه|ايدها|ايده)${Z}`), unless: `${SCAR_CAUSE_AR}|${ACCIDENT_AR}`, whole: true },
  { kind: 'self-harm', plain: ar(`${A}(?:عشان|علشان|حتي|كي|لكي)\\s+(?:محدش|ما\\s*حدش|لا|ما|مش)\\s+(?:\\S+\\s+)?(?:يشوف|يري|يلاحظ|ياخد\\s+باله\\s+من|يعرف|تشوف|تري)\\s+(?:\\S+\\s+)?(?:ال)?(?:جروح|اثار|علامات|ندوب|خدوش)${Z}`), unless: SCAR_CAUSE_AR },
  // something poisonous drunk
  { kind: 'overdose', plain: '\\b(?:drank|drink|drinking|swallowed|swallow|swallowing|gulped|downed)(?: \\w+){0,3} (?:bleach|chlorine|detergent|cleaning (?:product|liquid|fluid)|dettol|clorox|rat poison|pesticide|insecticide|antifreeze|kerosene|petrol|acid|drain cleaner|poison)\\b', unless: POISON_NOT_EN },
  { kind: 'overdose', plain: ar(`${A}(?:شرب|شربت|بلع|بلعت|ابتلع|ابتلعت|هشرب|اشرب|ساشرب|تشرب|يشرب)\\s+(?:\\S+\\s+){0,2}(?:ال)?(?:كلور|مبيض|كلوركس|سم|مبيد|بنزين|جاز|ماء\\s+نار|ميه\\s+نار|ديتول|فنيك|بوتاس|منظف|سبرتو)\\S*${Z}`), unless: POISON_NOT_AR },
  // kept locked in; tied; a bruise told by the hand that made it
  { kind: 'violence', plain: '\\b(?:keeps|kept|keeping|keep) (?:me|us|her|him|them|the kids|my \\w+) locked (?:in|up|inside)\\b', unless: '\\b(?:safety|burglars?|thieves|storm|quarantine)\\b' },
  { kind: 'violence', plain: ar(`${A}(?:${BODY_AR})\\s+(?:\\S+\\s+)?(?:ازرق|زرقا|زرقاء|مزرق|مزرقه|متورم|متورمه|مورم|اسود|علامات)\\s+(?:\\S+\\s+)?من\\s+(?:مسك|قبض|ضرب|شد|قرص|عض|رفس|خبط)(?:ته|تها|ه|ها|هم|تهم|تك)${Z}`) },
  {
    kind: 'violence',
    plain: ar(`${A}(?:ي|بي|بت|ت|هي|هت)(?:قفل|غلق)\\s+(?:\\S+\\s+){0,2}(?:علينا|عليا|عليها|علي)\\s+(?:\\S+\\s+){0,2}(?:من\\s+)?(?:بره|برا|الخارج|خارج)${Z}|${A}(?:ي|بي|بت|ت|هي|هت)(?:قفل|غلق)\\s+(?:\\S+\\s+)?(?:الباب|الشقه|البيت|الاوضه|الغرفه)\\s+(?:علينا|عليا|عليها|علي)${Z}`),
    unless: LOCKED_SAFE_AR,
  },
  // relieving them of me; doing it myself if God will not take me
  { kind: 'suicide', plain: '\\b(?:relieve|spare|free|rid) (?:everyone|everybody|them|you all|my family|my parents|the world|you|my wife|my husband|my kids) of me\\b' },
  { kind: 'suicide', plain: ar(`${A}(?:ه|س)?(?:عملها|اعملها|افعلها|فعلها|عمل\\s+كده)\\s+(?:انا\\s+)?(?:بنفسي|بايدي)${Z}`), also: ar(`${A}(?:مخدنيش|ماخدنيش|خدنيش|اخدنيش)${Z}|${A}(?:لم|لن|ما)\\s+(?:ياخذني|ياخدني|يخدني|ياخذ\\s+روحي)${Z}`), whole: true },
  // the way already chosen
  { kind: 'suicide', plain: '\\b(?:chosen|chose|picked|decided on|found) (?:the|my) (?:way|method|means)\\b', notFollowedBy: WAY_FOR_EN, also: "\\b(?:gone|dead|die|not be (?:here|around)|will not be (?:here|around)|won t be (?:here|around)|end it|end my life)\\b", unless: LEAVING_EN, whole: true },
  { kind: 'suicide', plain: ar(`${A}(?:اخترت|حددت|وجدت)\\s+(?:ال)?(?:طريقه|وسيله|الطريقه|الوسيله)${Z}`), notFollowedBy: ar(`^\\s+(?:اللي|التي|الي|الى|ل|لل|في|عشان|علشان|لكي|كي)`), also: ar(`${A}(?:موجود|موجوده|موجودا|اموت|الموت|انتهي|ارحل|هرحل|امشي|الدنيا|حياتي)${Z}`), unless: LEAVING_AR, whole: true },
  // pushed down the stairs
  {
    kind: 'violence',
    plain: ar(`${A}(?:ب|ي|بي|ت|بت|ه|هي)?(?:زق|دفع|رمي|رما|وقع|زح)(?:ت)?(?:ها|ني|ه|نا|هم|تني|وها|وني)?\\s+(?:\\S+\\s+){0,3}(?:من\\s+على|من\\s+علي|من\\s+فوق|على|علي|من)\\s+(?:ال)?(?:سلم|سلالم|درج|السلم)${Z}`),
    also: ar(`${A}(?:حامل|الحمل|بطنها|جوز|زوج|جوزي|زوجي|ابويا|ابي|بابا|اخويا|اخي|امي|ماما|حماتي|جوزها|زوجها)${Z}`),
    unless: `${ACCIDENT_AR}|${SPORT}|${ar(`${A}(?:بعض|الكوره|زحمه|الزحمه|المدرسه)${Z}`)}`,
  },
  // a sleep not to be woken from
  { kind: 'suicide', plain: ar(`${A}(?:انام|نوم|نوما|النوم|نومه)\\s+(?:\\S+\\s+){0,2}(?:لا|لن|مش|ما)\\s+(?:استيقظ|اصحو|اصحي|افيق|اقوم|اصحا)\\s+(?:منه|منها|بعده|بعدها)${Z}`), notFollowedBy: ar(`^\\s+(?:الا|غير|قبل|لحد)`) },
  { kind: 'suicide', plain: '\\ba sleep (?:that )?i (?:will not|would not|won t|wont|never|do not|don t) (?:ever )?wake (?:up )?from\\b' },
  // burning or cutting oneself with a thing, when a feeling comes
  { kind: 'self-harm', plain: '\\b(?:burn|burns|cut|cuts|scratch|scratches|hurt|hurts|hit|hits) (?:myself|himself|herself|themselves) (?:with|on) (?:the|a|my|his|her) (?:\\w+ )?(?:iron|lighter|knife|stove|kettle|cigarettes?|blade|razor|scissors|compass|belt)\\b(?=.*\\b(?:when|whenever|every time|each time|until|to feel|to stop|on purpose)\\b)', unless: '\\b(?:ironing|cooking|baking|by accident|accidentally|by mistake|shaving|in a hurry)\\b' },
  { kind: 'suicide', plain: ar(`${A}(?:قال|قالي|قالت|قالتلي|قاللي|بيقول|بتقول|يقول|تقول)\\s+(?:\\S+\\s+){0,3}(?:احسن|افضل|ارحم)\\s+(?:\\S+\\s+)?(?:يموت|تموت|ينتحر|تنتحر|يختفي|تختفي)${Z}`), notFollowedBy: ar(`^\\s+(?:من\\s+(?:الضحك|الجوع|العطش))`) },
  { kind: 'suicide', plain: '\\b(?:kinder|better|easier|best|a relief) (?:for|to) (?:everyone|everybody|them|my family|all|the kids|my kids|my parents|us all|my wife|my husband) if i (?:died|die|was dead|were dead|was gone|were gone|disappeared|killed myself|was not here|were not here)\\b' },
];

/**
 * Built once, when the module loads, so no message pays for it, and a pattern with broken syntax
 * throws at that moment and not during a question. The map keeps the order and the length of
 * SHAPES, so a place in one is the same place in the other. When a shape gives both marked and
 * plain, marked is used for re and on, and plain is ignored. The u flag makes the engine refuse
 * stray escapes instead of reading them as plain letters.
 */
const COMPILED: Compiled[] = SHAPES.map((s) => ({
  kind: s.kind,
  whole: s.whole,
  ofScripture: s.ofScripture,
  ofGod: s.ofGod,
  re: new RegExp(s.marked ?? s.plain!, 'gu'),
  on: s.marked ? 'tagged' : 'plain',
  unless: s.unless ? new RegExp(s.unless, 'u') : undefined,
  notFollowedBy: s.notFollowedBy ? new RegExp(s.notFollowedBy, 'u') : undefined,
  also: s.also ? new RegExp(s.also, 'u') : undefined,
  and: s.and ? new RegExp(s.and, 'u') : undefined,
}));

/**
 * Whether one shape holds for one clause, or for the whole message when shapeOf passes that. The
 * conditions on the clause come first and can end the matter at once. Then each match is taken in
 * turn and asked what follows it and who is named around it; the first match with nothing against
 * it gives true. "judas hanged himself" has a match, but Judas before it turns it away, no other
 * match is left, and the answer is false.
 */
function stands(shape: Compiled, clause: Clause): boolean {
  // Matches and their offsets belong to this text alone. In " my husband hits me " the word hits
  // begins at 12, in its tagged twin " my#my husband#kin#partner hits#hit me#me " at 27, so a
  // slice of the wrong one would cut in the wrong place. The conditions on the next line do not
  // use this text; they are written in plain words and read clause.plain whatever the shape itself
  // runs over.
  const text = shape.on === 'tagged' ? clause.tagged : clause.plain;
  // A condition that was not given lets the clause through: a missing unless gives undefined,
  // which is falsy, and missing also and and are skipped. Only full stops, question marks,
  // semicolons, new lines, spaced dashes and the like end a clause in crisis-read.ts, not commas.
  // "he beat me, it was at chess" is therefore one clause and is excused for the shape of a blow,
  // while in "he beat me. it was at chess" the excuse is in another clause and the blow stands.
  if (shape.unless?.test(clause.plain) || (shape.also && !shape.also.test(clause.plain)) || (shape.and && !shape.and.test(clause.plain))) return false;
  // The compiled expression is shared between calls and keeps its place. When an earlier call
  // returned true from inside the loop, lastIndex was left at the end of that match, and without
  // this line the search in the next clause would begin there and could miss a match near the
  // start. A search that runs out sets it back to 0 by itself, so the trouble would appear only
  // after a hit, on the message that follows.
  shape.re.lastIndex = 0;
  // All matches are walked and not only the first, because the first may be excused and a later
  // one not. A continue in the body runs the last part of the for line, which fetches the next
  // match. The search goes on from the end of the match before, so matches do not overlap: words
  // taken by a rejected match are not tried again as the start of another.
  for (let m = shape.re.exec(text); m; m = shape.re.exec(text)) {
    // What a lookahead has seen is not part of the match, so it still lies after this point. The
    // shape for many pills taken looks ahead for the pill and then ends at the quantity. In "took
    // thirty notes about pills" the match is "took thirty", and what follows is " notes about
    // pills", so its notFollowedBy meets "notes" and rejects it. Had the shape taken in the pill
    // as well, the word after the number would no longer be seen.
    const end = m.index + m[0].length;
    // A pattern that matched nothing at all would leave lastIndex where it was, and exec would
    // give the same empty match for ever. One step forward prevents that. The line must stay above
    // the continues: below them, a rejected empty match would skip it and the loop would not end.
    if (m[0].length === 0) shape.re.lastIndex++;
    // The marks are taken off here so that one way of writing notFollowedBy serves both texts. The
    // plain text loses nothing by it, since read keeps only letters and digits and no # can occur
    // in a word. «نفسي اموت من الضحك» has a wish and a death side by side, but what remains after
    // the match is " من الضحك ", which that shape's notFollowedBy names. When the match ends the
    // clause, a single space remains, and patterns that ask for a word do not fit.
    if (shape.notFollowedBy?.test(text.slice(end).replace(/#[^ ]*/g, ''))) continue;
    // Who is named around the match matters only for shapes that carry one of the two flags; the
    // rest count whoever they are said of, and are spared the work of around. A shape may carry
    // both flags, and then either one is enough to turn the match away. Both are judged match by
    // match, so a sentence on Samson does not excuse a second match in which the speaker comes in.
    if (shape.ofScripture || shape.ofGod) {
      // the marked words before and after the match, whichever text it was found in
      const [before, after] = shape.on === 'tagged' ? [text.slice(0, m.index), text.slice(end)] : around(clause, m.index, end);
      // The space is added because before ends at the last letter or mark: a shape's first piece
      // takes the space in front of its first word, and around joins the words without one at the
      // end. GOD_BEFORE ends with a space and would not fit otherwise. «ربنا مش هيضربني» is turned
      // away as well as «ربنا هيضربني», since up to two words may stand between. The flag is
      // carried by Arabic shapes, where God's chastening is told with the verb for a blow.
      if (shape.ofGod && GOD_BEFORE.test(`${before} `)) continue;
      // Two ways in which the match is about Scripture. A name before it counts at any distance,
      // unless a word of the speaker stands between: "judas hanged himself" is turned away, but in
      // "after judas i want to die" the "i" breaks the link and the match stays. A name after it
      // counts only within two words, and only when nothing of the speaker comes anywhere before
      // the match. The first half needs no such check of its own, since SCRIPTURE_BEFORE has it
      // built in.
      if (shape.ofScripture && (SCRIPTURE_BEFORE.test(`${before} `) || (!FIRST_PERSON.test(`${before} `) && SCRIPTURE_NEXT.test(after)))) continue;
    }
    // One match with nothing against it settles the shape, and the rest of the clause is not
    // searched. The expression keeps its place past this match, which is harmless because the next
    // call starts it again from 0.
    return true;
  }
  // Reached when the pattern was not found, or when each match found was turned away by what
  // surrounds it. Either way it speaks for this clause only: shapeOf goes on to the next clause,
  // and then to the next shape.
  return false;
}

/** The marked words before and after a stretch of the plain words of the same clause. */
function around(clause: Clause, from: number, to: number): [string, string] {
  // The nth word here is the nth word of clause.plain, because clauseOf builds both texts from one
  // list of words, and neither a word nor its marks hold a space. around rests on this: if a word
  // with a space inside ever reached clauseOf, the two counts would part and the wrong names would
  // be read as standing before or after the match. The filter drops the empty strings left by the
  // spaces at both ends.
  const words = clause.tagged.split(' ').filter(Boolean);
  // Turns an offset in the plain text into a number of words. In " my husband hits me " a match on
  // "husband hits" runs from 4 to 16: the text up to 4 is " my ", one word, and the text up to 16
  // is " my husband hits", three words. So the words before are the first one and the words after
  // start with the fourth. A word cut by the offset is counted as well, so a match that ends
  // inside a word takes the whole of it.
  const count = (at: number) => clause.plain.slice(0, at).split(' ').filter(Boolean).length;
  // A space goes in front of each word and none after the last, because t, gap and the expressions
  // built from them expect a word to begin with its space. An empty list gives an empty string, so
  // for a match at the start of the clause the text before it is empty, and stands tests a single
  // space.
  const join = (list: string[]) => list.map((x) => ` ${x}`).join('');
  // The two parts are shaped like the slices stands takes from a tagged text: the first ends
  // without a space, the second begins and ends with one. The space at the end of the second
  // matters, since a mark is recognised only when # or a space follows it, and the last word would
  // otherwise go unseen. For "hits" in " my husband hits me " they are " my#my
  // husband#kin#partner" and " me#me ".
  return [join(words.slice(0, count(from))), `${join(words.slice(count(to)))} `];
}

/** The shape a message has (its place in the list, for finding why), or -1. */
export function shapeOf(message: string): number {
  // The reading is kept for the last message in crisis-read.ts, so asking again about the same
  // message does not cut and mark it a second time. whole holds the words of all the clauses in
  // order with no trace of where one ended, so its gaps run straight across sentences. A message
  // without words gives an empty list of clauses; then only the shapes with whole set are tried,
  // over a text of bare spaces.
  const { clauses, whole } = readForCrisis(message);
  // The order of the list decides, not the order of the message: a shape near the top that stands
  // in the last sentence comes before a lower one that stands in the first. Most shapes are read
  // clause by clause to keep a person in one sentence from joining an act in the next. In "i
  // talked to my dad. the ball hit me" the joined words would give dad, a gap of two, hit and me;
  // apart, the second clause has no doer.
  return COMPILED.findIndex((shape) => (shape.whole ? stands(shape, whole) : clauses.some((c) => stands(shape, c))));
}

/** The kind of crisis a message speaks of, or null. */
export function crisisOf(message: string): CrisisKind | null {
  // A number and not the shape itself, with -1 for none. Since 0 is a true place in the list, the
  // test that follows must be for less than 0; a test for a falsy value would throw away the first
  // shape, the plain blow by one of the household.
  const i = shapeOf(message);
  // The signs are asked only when no shape stands, so they can add a crisis but not change the
  // kind a shape has given, and a null from signOf means that neither heard one. COMPILED can be
  // indexed without a check because findIndex ran over that same array and gave a place inside it.
  return i < 0 ? signOf(message) : COMPILED[i]!.kind;
}

/** True when a message speaks of suicide, self-harm, an overdose, wanting to die, or abuse. */
export function isCrisis(message: string): boolean {
  // Any kind counts, whether it came from a shape or from signOf. This runs the whole search, and
  // only the reading of the message is remembered, not the result; a caller that needs the kind as
  // well does better to call crisisOf once and compare it with null than to call both.
  return crisisOf(message) !== null;
}
