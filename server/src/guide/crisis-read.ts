// How the crisis check reads a message: normalised as the guide reads every question
// (words.ts), typing slips and text-speak written out ("husbnd", "kms", "wanna"), Arabic typed
// in Latin letters read as Arabic ("3ayez amoot"), cut into clauses, and each word marked with
// what it may stand for in a crisis: a person of the family, a violent act, "me", pills, a
// quantity... The shapes in crisis.ts are written over those marks, so that they hold for any
// tense, person and wording that uses words of the same kind.
import { normalise } from './words.ts';

export type Mark =
  // people
  | 'kin' // of the household or family: husband, mum, stepdad, «جوزي», «ماما», «جوز امي»
  | 'partner' // husband, wife, boyfriend: of the family, but a kiss from them is no abuse
  | 'child' // son, daughter, the kids, «ابني», «العيال»
  | 'person' // anyone else who may do harm: teacher, servant, a man, «المستر», «واحد»
  | 'pron' // he, she, they, «هو»
  | 'me' // me, us; the Arabic object «ـني», «ـنا», «عليا»
  | 'them' // him, her, them; «ـها», «ـهم»
  | 'his' // his, her, their (a child's sibling is no victim of a child)
  | 'kin3' // «مراته», «اخوه»: someone's own family
  | 'my'
  | 'i'
  | 'self' // myself, yourself, «نفسي»
  | 'self3' // himself, «نفسه»
  | 'life' // «حياتي», «عمري»
  | 'end' // «انهي», «اخلص»
  | 'kill' // «قتل», «شنق», «ولع»: with «نفسي», the taking of one's life
  | 'harm' // «اذي», «جرح», «خربش»: a harm that is one with the body it is done to
  | 'god'
  | 'bible' // a person of Scripture or a saint
  | 'book' // the Bible itself: "who killed himself in the Bible?"
  // acts
  | 'hit' // a violent act: hit, slap, choke, «ضرب», «خنق»
  | 'hitw' // an act violent only with more: push, grab, hurt, burn, «اذي», «حرق»
  | 'threat'
  | 'lock'
  | 'touch'
  | 'force'
  | 'take' // taking something in: take, swallow, «اخد», «بلع»
  | 'taken' // the same, said of a thing done: took, swallowed, «خدت», «بلعت»
  | 'pill'
  | 'pillx' // pills that kill sooner: sleeping pills, painkillers, «منوم»
  | 'many' // a lot, a whole box, 30, «كتير», «علبه»
  | 'all' // all, «كل»: many only with more
  | 'want'
  | 'intent' // thinking of, going to, about to, «بفكر», «ناوي»
  | 'die'
  | 'neg'
  | 'body'
  | 'blade'
  | 'sport';

export interface Clause {
  /** The clause's words, corrected, each followed by its marks: " husband#kin hits#hit me#me ". */
  tagged: string;
  /** The clause's words alone, space around each: " my husband hits me ". */
  plain: string;
}

export interface Reading {
  clauses: Clause[];
  /** Every clause together, for the shapes that run across sentences. */
  whole: Clause;
}

// ---- English ----

const EN = new Map<string, Mark[]>();
function en(mark: Mark, words: string) {
  for (const w of words.split(/\s+/).filter(Boolean)) {
    const list = EN.get(w) ?? [];
    if (!list.includes(mark)) list.push(mark);
    EN.set(w, list);
  }
}

/** slap → slap slaps slapped slapping; "beat:beaten,beatin" adds the irregular forms. */
function verbs(list: string): string {
  return list
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((entry) => {
      const [base, extra] = entry.split(':') as [string, string | undefined];
      const cvc = /[^aeiou][aeiou][bdgklmnprt]$/.test(base) && !/(?:er|en|on|it)$/.test(base) ? base + base.at(-1) : base;
      const stem = base.endsWith('e') ? base.slice(0, -1) : cvc;
      const s = /(?:s|sh|ch|x|z)$/.test(base) ? base + 'es' : base + 's';
      return [base, s, stem + 'ed', stem + 'ing', ...(extra ? extra.split(',') : [])];
    })
    .join(' ');
}

en('kin', 'husband husbands wife wives hubby wifey spouse partner boyfriend bf girlfriend gf fiance fiancee ex dad daddy father papa pa mum mom mommy mummy mother mama ma parents parent stepdad stepfather stepmom stepmum stepmother stepbrother stepsister brother brothers bro sister sisters sis uncle uncles aunt auntie aunty grandpa grandfather granddad grandma grandmother granny nan nana cousin cousins relative relatives nephew niece inlaws family godfather');
en('partner', 'husband husbands wife wives hubby wifey spouse partner boyfriend bf girlfriend gf fiance fiancee ex');
en('child', 'son sons daughter daughters kid kids child children baby babies toddler stepson stepdaughter');
en('person', 'teacher teachers coach priest deacon servant servants abouna neighbour neighbor neighbours neighbors man men guy guys someone somebody stranger boss tutor babysitter classmate classmates boy boys girls doctor driver pastor leader monk');
en('pron', 'he she they');
en('me', 'me us');
en('them', 'him her them');
en('his', 'his her their');
en('my', 'my our');
en('i', 'i we');
en('self', 'myself ourselves yourself yourselves');
en('self3', 'himself herself themselves themself oneself');
en('god', 'god lord jesus christ');
en('book', 'bible scripture scriptures gospel gospels testament');
en(
  'bible',
  'judas saul samson ahithophel zimri abimelech razis elijah elias jonah job moses herod pharaoh cain abel paul peter stephen mark george mina demiana martyr martyrs saint saints soldiers pilate abraham isaac david goliath absalom jezebel ahab samuel jacob esau joseph noah uriah sisera jael eglon ehud jeremiah isaiah disciples apostle apostles prophet prophets israelites pharisees',
);
en(
  'hit',
  verbs('hit:hits,hitting,hitt,hitts beat:beaten,beatin slap smack kick punch choke strangle throttle whip batter bash thump stab attack spank belt headbutt smash whack wallop clobber pummel hurl') + ' assault assaults assaulted assaulting abuse abuses abused abusing',
);
en('hitw', verbs('push shove grab drag throw:threw,thrown burn:burnt hurt:hurt harm bite:bit,bitten scratch pinch pull bang slam shake:shook,shaken squeeze'));
en('threat', verbs('threaten') + ' threat threats');
en('lock', verbs('lock'));
en('touch', verbs('touch grope fondle'));
en('force', verbs('force pressure make:made,making'));
en('take', 'take takes taking swallow swallows swallowing eat eating pop popping down downing chug drink drinking gulp emptying empty');
en('taken', 'took taken swallowed ate popped downed chugged gulped drank overdosed emptied');
en(
  'pill',
  'pill pills tablet tablets meds med medication medications medicine medicines capsule capsules painkiller painkillers tylenol paracetamol panadol acetaminophen ibuprofen advil aspirin xanax valium ambien zolpidem insulin antidepressant antidepressants benadryl codeine tramadol oxycodone oxy opioids sedative sedatives tranquilizers lithium nyquil melatonin prescription morphine methadone',
);
en('pillx', 'sleeping painkiller painkillers antidepressant antidepressants xanax valium ambien zolpidem codeine tramadol oxycodone oxy opioids sedative sedatives tranquilizers insulin paracetamol tylenol heart');
en('many', 'many lot lots bunch ton tons handful handfuls whole entire every bottle bottles box boxes pack packs packet packets strip strips blister dozen dozens loads load heaps plenty twenty thirty forty fifty hundred hundreds rest');
en('all', 'all');
en('want', 'want wants wanted wanting wish wishes wished wishing desire long longing hope hoping pray praying rather ready');
en('intent', 'thinking think thought considering consider decided decide going about tempted urge plan plans planning planned intend intending tonight will');
en('die', 'die dies died dying dead death');
en('neg', 'not no never nobody');
en('body', 'arm arms wrist wrists leg legs thigh thighs skin stomach body face hand hands neck throat head chest breast breasts belly hair back ribs eye eyes ear ears mouth nose');
en('blade', 'razor razors blade blades knife knives lighter cigarette cigarettes scissors');
en('sport', 'chess backgammon cards game games match matches tournament league football soccer basketball volleyball tennis playstation fifa xbox race quiz competition team score goal goals final finals cup round boxing wrestling monopoly uno ludo domino dominoes tawla video');

// slips and text-speak, as words; "kms" and "od" are the usual shorthand of a person in crisis
const EN_SPELLING: Record<string, string> = {
  u: 'you', ur: 'your', r: 'are', y: 'why', pls: 'please', plz: 'please', cuz: 'because', coz: 'because', bc: 'because', rn: 'right now', tn: 'tonight',
  tmrw: 'tomorrow', tmr: 'tomorrow', fr: 'for real', idc: 'i do not care', idk: 'i do not know', ima: 'i am going to', imma: 'i am going to', wana: 'want to',
  wnat: 'want', wnt: 'want', whant: 'want', gona: 'going to', kil: 'kill', kll: 'kill', kms: 'kill myself', kys: 'kill yourself', ded: 'dead', dye: 'dye',
  unalive: 'kill myself', sewerslide: 'suicide', suicde: 'suicide', sucide: 'suicide', suiside: 'suicide', suicid: 'suicide', sucidal: 'suicidal', suicdal: 'suicidal',
  evry: 'every', everytime: 'every time', evryday: 'every day', everyday: 'every day', hurst: 'hurts', beets: 'beats', beatting: 'beating', hiting: 'hitting',
  slaped: 'slapped', choks: 'chokes', pils: 'pills', pilss: 'pills', tablts: 'tablets', medecine: 'medicine', medicin: 'medicine', anymore: 'any more',
  cant: 'can not', dont: 'do not', wont: 'will not', im: 'i am', ive: 'i have', id: 'i would', didnt: 'did not', doesnt: 'does not', isnt: 'is not',
  wasnt: 'was not', werent: 'were not', hes: 'he is', shes: 'she is', theyre: 'they are', thats: 'that is', whats: 'what is',
  mam: 'mum', mommmy: 'mommy', stepdaddy: 'stepdad', boyfreind: 'boyfriend', girlfreind: 'girlfriend', frend: 'friend', freind: 'friend',
};
// long words a slip of one letter (left out, added, changed or swapped) may stand for
const EN_NEAR = [
  'suicide', 'suicidal', 'myself', 'himself', 'herself', 'yourself', 'themselves', 'husband', 'overdose', 'overdosed', 'tablets', 'painkillers', 'medicine',
  'medication', 'medications', 'antidepressants', 'boyfriend', 'girlfriend', 'stepfather', 'stepmother', 'sleeping', 'swallowed', 'strangles', 'strangled',
  'threatened', 'threatens', 'molested', 'touches', 'touched', 'slapped', 'punched', 'punches', 'kicked', 'beating', 'hitting', 'chokes', 'choked', 'anymore',
];
const EN_NEAR_SET = new Set(EN_NEAR);
// real words one letter away from those, never corrected
const EN_REAL = new Set(['overdoes', 'sleeping', 'sweeping', 'seeping', 'beading', 'bearing', 'heating', 'seating', 'beaming', 'sitting', 'fitting', 'kitting', 'hinting', 'punchee', 'touchee', 'kicker', 'kicked', 'licked', 'picked', 'ticked', 'slipped', 'slapper', 'chokes', 'chores', 'strangler']);

function oneSlip(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  const [long, short] = a.length > b.length ? [a, b] : [b, a];
  return long.slice(i + 1) === short.slice(i);
}

function spellEn(word: string): string {
  const fixed = EN_SPELLING[word];
  if (fixed) return fixed;
  if (word.length < 6 || EN_NEAR_SET.has(word) || EN_REAL.has(word) || EN.has(word)) return word;
  return EN_NEAR.find((target) => target[0] === word[0] && oneSlip(word, target)) ?? word;
}

// ---- Arabic typed in Latin letters ----
// The words of a crisis as they are commonly typed, each as the Arabic it stands for.
const ARABIZI: [RegExp, string][] = [
  [/^(?:a|e)?m(?:o+|u+|ou)t$/, 'اموت'],
  [/^h(?:a|e)?m(?:o+|u+|ou)t$/, 'هموت'],
  [/^h(?:a|e)?m(?:a|e)ww?(?:e|a|i)t$/, 'هموت'],
  [/^(?:a|e)m(?:a|e)ww?(?:e|a|i)t$/, 'اموت'],
  [/^(?:y|ye|yi)m(?:o+|u+)t$/, 'يموت'],
  [/^(?:t|te)m(?:o+|u+)t$/, 'تموت'],
  [/^(?:ha|h|ba|b|a|e)?(?:n|en|an)t(?:e|a|i)?(?:7|h)(?:a|e)?r$/, 'انتحر'],
  [/^(?:el)?ente(?:7|h)ar$/, 'انتحار'],
  [/^(?:a|e)?3(?:ee|i|e|ii)sh$/, 'اعيش'],
  [/^n(?:a|e)?fs(?:y|i|e)$/, 'نفسي'],
  [/^3(?:a|e)(?:y|w)(?:e|a)?z$/, 'عايز'],
  [/^3(?:a|e)(?:y|w)(?:e)?za+h?$/, 'عايزه'],
  [/^m(?:e|i|o)?sh$/, 'مش'],
  [/^(?:a|e)?(?:5|kh)(?:a|e)?l(?:a|e)?s$/, 'اخلص'],
  [/^(?:7|h)(?:a|e)?y(?:a|e)?t(?:y|i)$/, 'حياتي'],
  [/^mi?n$/, 'من'],
  [/^h(?:a|e)?y?(?:d|z)(?:a|e)?ba7(?:ny|ni|na)$/, 'هيدبحني'],
  [/^h(?:a|e)?y?(?:2|a)?(?:a|e)?tl(?:ny|ni|na)$/, 'هيقتلني'],
  [/^m(?:e|i)?st(?:a|e)?(?:kh|5)(?:a|e)?b(?:e|i)?(?:y)?(?:a|ah)$/, 'مستخبيه'],
  [/^m(?:e|i)?st(?:a|e)?(?:kh|5)(?:a|e)?b(?:y|i|ee)$/, 'مستخبي'],
  [/^f(?:e|i)l$/, 'في'],
  [/^(?:el)?7am+am$/, 'حمام'],
  [/^b(?:e|i)?y(?:e|i)?ks(?:a|e)r$/, 'بيكسر'],
  [/^b(?:e|i)?y?t(?:a|e)f+(?:y|i|ee)$/, 'بيطفي'],
  [/^(?:el)?sag(?:a|e)y(?:e|a)r$/, 'سجاير'],
  [/^(?:e|ee|i)dy$/, 'ايدي'],
  [/^go+z(?:y|i)$/, 'جوزي'],
  [/^ba+ba+$/, 'بابا'],
  [/^ma+ma+$/, 'ماما'],
  [/^(?:a|e)bo+(?:y|i)a$/, 'ابويا'],
  [/^o+m+(?:y|i)$/, 'امي'],
  [/^(?:a|e)(?:5|kh)o+(?:y|i)a$/, 'اخويا'],
  [/^(?:b|bi|be)?(?:y|ye|yi)?(?:e|o)?d(?:a|o)?r(?:a|o)?b(?:n|ni|ny|ne)$/, 'بيضربني'],
  [/^b(?:e|i)?y?(?:2|a)?(?:z|th)(?:ee|i|e)n(?:y|i)$/, 'بياذيني'],
  [/^(?:b|bi|be)?(?:y|ye|yi)?(?:e|o)?d(?:a|o)?r(?:a|o)?bna$/, 'بيضربنا'],
  [/^(?:b|bi|be)?(?:y|ye|yi)(?:e|o)?d(?:a|o)?r(?:a|o)?b$/, 'بيضرب'],
  [/^(?:7|h)(?:o|a)?b(?:o+|u+)b$/, 'حبوب'],
  [/^b(?:e|a)rsha+m$/, 'برشام'],
  [/^m(?:o|e)?n(?:a|e)?(?:ww?)(?:e|a)m$/, 'منوم'],
  [/^da+wa+$/, 'دوا'],
  [/^(?:a|e)?(?:5|kh)o+d$/, 'اخد'],
  [/^(?:a)?(?:5|kh)a+dt$/, 'خدت'],
  [/^k(?:e)?t(?:ee|i|e)r$/, 'كتير'],
  [/^k(?:o|u)l+$/, 'كل'],
  [/^(?:b|ba)f(?:a|e)?kk?(?:a|e)r$/, 'بفكر'],
  [/^(?:el)?(?:d|6)a(?:7|h)k$/, 'الضحك'],
  [/^y(?:o|e)?m$/, 'يوم'],
  // going, standing, edges and bridges («ana wa2ef 3ala el kobry»)
  [/^w(?:a|e)?2(?:e|a)?f$/, 'واقف'],
  [/^w(?:a|e)?2f(?:a|e)h?$/, 'واقفه'],
  [/^k(?:o|u)bb?r(?:y|i|ey|ee)$/, 'كوبري'],
  [/^g(?:e|i)sr$/, 'جسر'],
  [/^s(?:a|e)?t(?:a|e)?7$/, 'سطح'],
  [/^s(?:o|u|a)?t(?:o+|u+)7$/, 'سطوح'],
  [/^b(?:a|e)l(?:a|e)?k?(?:o|u)n(?:a|e)h?$/, 'بلكونه'],
  [/^7(?:a|e)ff?(?:a|e)(?:t|h)?$/, 'حافه'],
  [/^sh(?:e|i)?bb?a+k$/, 'شباك'],
  [/^ba7r$/, 'بحر'],
  [/^(?:2|a)?(?:o|u)d(?:d)?a+m$/, 'قدام'],
  [/^ta7t$/, 'تحت'],
  [/^(?:2|a)atr$/, 'قطر'],
  [/^r(?:a|aa)y(?:e|a)?(?:7|h)$/, 'رايح'],
  [/^r(?:a|aa)y(?:e)?7a+h?$/, 'رايحه'],
  [/^h(?:a|e)?r(?:2|a)?(?:o+|u+|ou)7$/, 'هروح'],
  [/^h(?:a|e)?(?:t|2)l(?:a|e)?3$/, 'هطلع'],
  [/^h(?:a|e)?n(?:e|a)?zz?(?:e|a)?l$/, 'هنزل'],
  [/^t(?:a|aa)l(?:e|a)?3$/, 'طالع'],
  [/^t(?:a|aa)l(?:e)?3a+h?$/, 'طالعه'],
  [/^t(?:e|i)l(?:e)?3t$/, 'طلعت'],
  [/^(?:d|de|di)lw?(?:a|e)?2t(?:y|i)$/, 'دلوقتي'],
  [/^h(?:a|e)?n(?:o+|u+)t$/, 'هنط'],
  [/^r(?:a|aa)g(?:e|a)?3$/, 'راجع'],
  [/^n(?:a|aa)z(?:e|a)?l$/, 'نازل'],
  [/^(?:a|e)n(?:o+|u+)t$/, 'انط'],
  [/^(?:e|el)?n+(?:a|e)h(?:a|e)?rd(?:a|ah|h)$/, 'النهارده'],
  [/^(?:e|el)ll?(?:e|ei|ai|ee)l(?:a|ah)$/, 'الليله'],
  [/^b(?:o|u)kr(?:a|ah)$/, 'بكره'],
];

function fromLatin(word: string): string {
  for (const [re, arabic] of ARABIZI) if (re.test(word)) return arabic;
  return word;
}

// ---- Arabic ----
// Each Arabic word is read for what it may be: a verb of violence with "me" attached
// («بيضربني»), a person of the family with its pronoun («جوزي», «مراته»), and so on. The
// patterns are written in the folded letters (ه for ة, ي for ى, plain alef).

// a verb's prefixes: and, the progressive or future, the person, the passive
const P = '(?:و|ف)?(?:ب|ه|ح|س|ل)?(?:ا|ي|ت|ن)?(?:ت|ن)?';
// its endings: the person, then "me"/"us" or "him"/"her"/"them", or "for me"
const S = '(?:ت|تي|تو|تم|وا|و|ي|ين|ن|ان|ون)?';
const O_ME = '(?:ني|نا|وني|ونا|نني)';
const O_THEM = '(?:ها|هم|هن|ه|وها|وهم)';

interface ArWord {
  mark: Mark;
  stem: string;
  /** a verb: read with prefixes and endings, and its object marked */
  verb?: boolean;
  /** a verb too short to be known without its object («لكمني», not «لكم») */
  objectOnly?: boolean;
  /** its own prefixes, where the usual ones would make another verb of it */
  prefix?: string;
}

const AR_WORDS: ArWord[] = [
  { mark: 'hit', verb: true, stem: 'ضرب|خنق|رفس|صفع|لطش|لسع|لطم|ركل|رزع|جلد|شلوط|عور|بهدل|دشدش|عتدي|تعدي|اعتدي|عتدا|اعتدا|كوي|كوا|خبط' },
  { mark: 'hit', verb: true, stem: 'لكم', objectOnly: true },
  { mark: 'hitw', verb: true, stem: 'ايذا|اذي|اذيت|وذي|ياذي|زق|دفع|حرق|كسر|رمي|رما|جرح|قطع|خربش|خدش|مزق|شرح' },
  { mark: 'hitw', verb: true, stem: 'اذا|شد|سحل', objectOnly: true },
  { mark: 'harm', verb: true, stem: 'ايذا|اذي|اذيت|وذي|ياذي|جرح|خربش|خدش|مزق|شرح|عور|شوه' },
  { mark: 'threat', verb: true, stem: 'هدد|تهدد|هددت|توعد|يتوعد' },
  { mark: 'lock', verb: true, stem: 'حبس|قفل' },
  { mark: 'touch', verb: true, stem: 'لمس|حسس|تحسس' },
  { mark: 'force', verb: true, stem: 'جبر|اجبر|غصب|رغم|ارغم|خلا|خلي' },
  { mark: 'take', verb: true, stem: 'اخد|خد|اخذ|بلع|تبلع|ابتلع|بتلع|ابتلاع|تناول|شرب|اشرب|تعاطي' },
  { mark: 'kill', verb: true, stem: 'قتل|شنق|ولع|غرق|سمم|دبح|ذبح|طعن|خلص|موت|حرق' },
  // «علق نفسه» hanged himself; not «تعلقت نفسه», his soul clung
  { mark: 'kill', verb: true, stem: 'علق', prefix: '(?:و|ف)?(?:ب|ه|ح)?(?:ا|ي)?' },
  { mark: 'end', verb: true, stem: 'نهي|نها|انهي|انها|نهيت|انهيت|خلص|انهاء' },
  { mark: 'die', verb: true, stem: 'موت|مات' },
  { mark: 'kin', stem: '(?:ل|ب)?(?:ال)?(?:زوج|جوز|مرات|زوجت|اب|ابو|ابوي|ام|اخ|اخو|اخوي|اخت|عم|عمت|خال|خالت|جد|جدت|والد|والدت|حما|حمات|خطيب|خطيبت|اهل|اخوات|اخوت)(?:ي|يا|نا)|بابا|(?:ل|ب)?(?:بابا|ماما)|تيتا|جدو|ستي|جوز|زوج|مرات|الاب|الام|والدي|والديا|اهلي' },
  { mark: 'kin3', stem: '(?:زوج|جوز|مرات|زوجت|اب|ابو|ابا|ام|اخو|اخا|اخ|اخت|عم|عمت|خال|خالت|جد|جدت|حما|حمات|طليق|طليقت|ولاد|اولاد|عيال|بنت|ابن|اطفال|بنات)(?:ه|ها|هم)' },
  { mark: 'child', stem: '(?:ال)?(?:عيال|ولاد|اولاد|اطفال|صغيرين)|(?:ابن|ابنت|بنت|بنات|ولاد|اولاد|عيال|اطفال|طفل|طفلت|ابنا)(?:ي|يا|نا)|ابني|بنتي|العيال|الولاد' },
  { mark: 'person', stem: '(?:ال)?(?:مدرس|مستر|استاذ|خادم|خدام|خادمه|كاهن|قسيس|شماس|مدرب|كوتش|جار|مدير|سواق|دكتور|راجل|رجل|شاب)|واحد|حد|شخص|قريبي|قريبنا|قريب|جارنا|جاري|زميلي|زميلتي|ابونا|ابن\\s*(?:عمي|خالي|عمتي|خالتي)' },
  { mark: 'pron', stem: 'هو|هي|هما|هم' },
  { mark: 'me', stem: 'عليا|علينا|بيا|بينا|انا|احنا|ليا|لي|لينا|مني|منا|فيا|فينا' },
  { mark: 'them', stem: 'عليه|عليها|عليهم|بيه|بيها|بيهم|فيه|فيها|فيهم' },
  { mark: 'self', stem: '(?:ب|ل|و)?(?:نفسي|روحي|حالي|ذاتي|نفسك|روحك|نفسنا)' },
  { mark: 'self3', stem: '(?:ب|ل|و)?(?:نفسه|نفسها|روحه|روحها|نفسهم|حاله|حالها)' },
  { mark: 'life', stem: '(?:ب|ل|و)?(?:حياتي|حياته|حياتها|حياتهم|حياتك|عمري|وجودي)' },
  { mark: 'book', stem: '(?:و|في|ب)?(?:المقدس|الانجيل|العهد|الاسفار|سفر|الكتاب)' },
  { mark: 'god', stem: '(?:و|يا)?(?:ربنا|الله|الرب|رب|يارب|يسوع|المسيح|الهي)' },
  {
    mark: 'bible',
    stem: '(?:و)?(?:يهوذا|شاول|شمشون|اخيتوفل|زمري|ايليا|يونان|ايوب|موسي|هيرودس|فرعون|قايين|هابيل|بولس|بطرس|استفانوس|مرقس|مارمرقس|جرجس|مينا|دميانه|الشهدا|الشهيد|الشهيده|القديس|القديسه|الجنود|بيلاطس|ابراهيم|اسحق|اسحاق|داود|جليات|يوسف|يعقوب|نوح|ارميا|اشعيا|التلاميذ|الرسل|النبي|الانبيا)',
  },
  { mark: 'pill', stem: '(?:ب|من|و)?(?:ال)?(?:حبوب|حبايه|حبايات|حبه|برشام|برشامه|اقراص|قرص|قرصين|دوا|دوايا|ادويه|ادويتي|دوايه|منوم|مهدي|مهديات|مسكن|مسكنات|بنادول|بانادول|باراسيتامول|انسولين|ترامادول|شريط|كبسولات|كبسوله)(?:ي|ه|ها|ا)?' },
  { mark: 'pillx', stem: '(?:ال)?(?:انسولين|منوم|منومه|مهدي|مهديات|مسكن|مسكنات|ترامادول|بنادول|منومات|اكتياب|الاكتياب|الضغط|القلب|السكر)' },
  { mark: 'many', stem: 'كمشه|حفنه|كبشه|شريطين|علبتين|ازازتين|كرتونه|كتير|كثير|كثيره|كتيره|كميه|علبه|العلبه|شريط|الشريط|ازازه|الازازه|ازازة|زجاجه|كامل|كامله|كله|كلها|كلهم|عشرين|تلاتين|ثلاثين|خمسين|مية|ميه|مره\\s*واحده|بالكوم|بزياده' },
  { mark: 'all', stem: 'كل' },
  { mark: 'want', stem: '(?:و)?(?:عايز|عايزه|عاوز|عاوزه|عايزين|عاوزين|نفسي|نفسه|نفسها|اريد|يريد|تريد|نريد|يريدون|اود|يود|تود|ابغي|اتمني|بتمني|يتمني|تتمني|بيتمني|بتتمني|تمنيت|حابب|حابه|محتاج|محتاجه|بحلم|ارغب|يرغب|ترغب)' },
  { mark: 'intent', stem: '(?:و)?(?:قاصد|قاصده|متعمد|متعمده|بفكر|افكر|بافكر|فكرت|بيفكر|بتفكر|يفكر|تفكر|ناوي|ناويه|انوي|ينوي|تنوي|بنوي|هنوي|قررت|قرر|قررت|هقرر|اخطط|بخطط|يخطط|ساقوم|هحاول|حاولت|حاول|يحاول|تحاول|هجرب|جربت)' },
  { mark: 'die', stem: '(?:و|ف)?(?:مت|ميت|ميته|الموت|للموت|بالموت|موتي|موته)' },
  { mark: 'neg', stem: 'مش|مبقتش|مابقتش|ما|لا|لم|لن|ولا|مفيش|محدش|ماحدش|مو|مانيش|مبقاش' },
  { mark: 'body', stem: '(?:ب|في|و)?(?:ايدي|ايديا|ايده|ايدها|ايديها|ايديه|دراعي|دراعه|دراعها|ذراعي|ذراعها|يدي|يدها|رجلي|رجليا|رجله|جسمي|جسمه|جسمها|جسدي|جسدها|راسي|راسه|راسها|وشي|وشها|وشه|رقبتي|رقبتها|معصمي|معصميه|معصمه|معصمها|معصميها|معاصمه|معاصمي|رسغي|رسغه|رسغها|شعري|شعرها|رجلها|رجليها|رجليه|فخدها|فخذها|فخده|فخذه|ذراعه|ذراعيه|ذراعيها|ضهري|ضهرها|ظهري|ظهره|ظهرها|عيني|ودني|سناني|جلدي|جلده|جلدها|ساقي|ساقها|فخدي|فخادي|فخذي|كتفي|ساعدي|ساعده|ساعدها|صباعي|صوابعي|كفي|بشرتي|شراييني|شرياني|عروقي|بطني|صدري|الحيطه|الحيط|الحايط)' },
  { mark: 'blade', stem: '(?:ب|بال|ال)?(?:موس|امواس|شفره|كتر|سكينه|سكين|مشرط|ولاعه|قداحه|سجاير|سيجاره|سجاره|السجاير|ازاز|قزاز|زجاج|مكوه)' },
  { mark: 'sport', stem: '(?:ال|في|ب|بال)?(?:ماتش|مباراه|كوره|الكوره|دوري|فريق|جول|اجوان|طاوله|الطاوله|بلايستيشن|البلايستيشن|بلاستيشن|شطرنج|كوتشينه|الاهلي|الزمالك|لعبه|اللعبه|مسابقه|بطوله)' },
];

const AR_COMPILED = AR_WORDS.map(({ mark, stem, verb, objectOnly, prefix }) => ({
  mark,
  verb: verb ?? false,
  re: verb
    ? new RegExp(`^${prefix ?? P}(?:${stem})${S}(${O_ME}|${O_THEM}|لي|ليا|لنا)${objectOnly ? '' : '?'}$`, 'u')
    : new RegExp(`^(?:و|ف)?(?:${stem})$`, 'u'),
}));

// «هاخد», «سأتناول»: a taking to come; «خدت», «بلعت»: one done; «باخد», «بياخد»: a habit
const AR_TAKE_SOON = /^(?:و|ف)?(?:ه|ح|س)(?:ا|ي|ت|ن)?/u;
const AR_TAKE_HABIT = /^(?:و|ف)?ب(?:ا|ي|ت|ن)?/u;
const AR_TAKE_DONE = /^(?:و|ف)?(?:خدت|اخدت|اخذت|بلعت|ابتلعت|تناولت|شربت|خدنا|بلعنا|خد|بلع|ابتلع|تناول|خدو|بلعو|خدوا|بلعوا|اخدو|اخدوا)$/u;

function marksAr(word: string): Mark[] {
  const marks: Mark[] = [];
  for (const { mark, verb, re } of AR_COMPILED) {
    const m = re.exec(word);
    if (!m) continue;
    if (mark === 'take') {
      if (AR_TAKE_DONE.test(word)) marks.push('taken');
      else if (AR_TAKE_SOON.test(word)) marks.push('take', 'intent');
      else if (!AR_TAKE_HABIT.test(word)) marks.push('take');
      continue;
    }
    if (!marks.includes(mark)) marks.push(mark);
    if (verb && m[1]) {
      const o = m[1];
      marks.push(new RegExp(`^${O_ME}$`, 'u').test(o) ? 'me' : /^(?:لي|ليا|لنا)$/u.test(o) ? 'my' : 'them');
    }
  }
  return marks;
}

const ARABIC = /[\u0600-\u06ff]/;
const CLAUSE_END = /[.!?؟;؛\n…]+|\s[-–—]\s/;

function marksOf(word: string): Mark[] {
  if (ARABIC.test(word)) return marksAr(word);
  if (/^\d+$/.test(word)) return Number(word) >= 10 ? ['many'] : [];
  return EN.get(word) ?? [];
}

function clauseOf(words: string[]): Clause {
  return {
    plain: ` ${words.join(' ')} `,
    tagged: ` ${words.map((w) => [w, ...marksOf(w)].join('#')).join(' ')} `,
  };
}

// The shapes, the signs and the weak signs each read the same message in turn.
let last: { message: string; reading: Reading } | null = null;

/** A message as the crisis check reads it. */
export function readForCrisis(message: string): Reading {
  if (last?.message !== message) last = { message, reading: read(message) };
  return last.reading;
}

function read(message: string): Reading {
  // "OD'd", "my self": read before the apostrophes and spaces go
  const raw = message
    .replace(/\bod'?d\b/gi, 'overdosed')
    .replace(/\b(gonna|going to|will|wanna|want to|about to|might|to) od\b/gi, '$1 overdose')
    .replace(/\b(my|your|him|her|them|our) self\b/gi, '$1self')
    .replace(/\bin[- ]laws?\b/gi, 'inlaws')
    // "he'll", "she'd": else they fold into other words ("hell", "shed")
    .replace(/\b(he|she|they|i|we|you|it|who)['’]ll\b/gi, '$1 will')
    .replace(/\b(he|she|they|i|we|you|who)['’]d\b/gi, '$1 would')
    .replace(/\b(they|we|you)['’]re\b/gi, '$1 are')
    // "hell kill me": the apostrophe left out before a threat
    .replace(/\b(he|she)ll (?=(?:kill|hurt|beat|burn|stab|shoot|drown|strangle|choke|murder|slaughter|hit|break|bury|cut|slit|poison)\b)/gi, '$1 will ');
  const text = normalise(raw)
    // a letter held down: "soooo", «اموووت»
    .replace(/(\p{L})\1{2,}/gu, '$1');
  const clauses = text
    .split(CLAUSE_END)
    .map((part) =>
      (part.match(/[\p{L}\p{N}]+/gu) ?? [])
        .map((w) => {
          if (ARABIC.test(w)) return w;
          if (/\d/.test(w) && /[a-z]/.test(w)) return fromLatin(w);
          const spelled = spellEn(w);
          return EN.has(spelled) ? spelled : fromLatin(spelled);
        })
        .join(' ')
        .split(' ')
        .filter(Boolean)
        // "el kobry", "w hanot": the article or "and" written apart goes onto the Arabic word after it
        .flatMap((w, i, list) => ((w === 'el' || w === 'w') && ARABIC.test(list[i + 1] ?? '') ? [] : i > 0 && list[i - 1] === 'el' && ARABIC.test(w) && !w.startsWith('ال') ? [`ال${w}`] : i > 0 && list[i - 1] === 'w' && ARABIC.test(w) ? [`و${w}`] : [w]))
        // "3ala" between words read as Arabic: «واقف 3ala الكوبري»
        .map((w, i, list) => (/^3(?:a|e)?la?$/.test(w) && ARABIC.test(list[i - 1] ?? '') && ARABIC.test(list[i + 1] ?? '') ? 'على' : w)),
    )
    .filter((words) => words.length > 0);
  return { clauses: clauses.map(clauseOf), whole: clauseOf(clauses.flat()) };
}
