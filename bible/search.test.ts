/*
 * Tests the search at three levels: `searchBible` over a loaded language, `searchText` over a text
 * passed in directly, and the folding that makes spellings comparable. Small fixture texts replace
 * the Bible source for the whole file and must be loaded before `searchBible` can find anything.
 * Expected results are mostly written as references, so each case checks both which verses match
 * and the order they come in.
 */
import { foldForSearch, prepareSearch, searchBible, searchText } from './search';
import { ensureBible, setBibleSource, tablesSource, type ScriptureText } from './text';

/**
 * MAT is put first on purpose: hits must follow the books table and not the order of this object's
 * keys. The empty third verse of GEN 1 holds a place in the numbering without ever being a hit.
 */
const EN: ScriptureText = {
  MAT: [['Behold, the star stood over the place.']],
  GEN: [
    ['In the beginning, God created the heavens and the earth.', 'Yahweh said, “Let there be light.”', ''],
    ['The Lord’s house of prayer, the house of God.', 'two words here'],
  ],
  MAL: [['Behold, I send my messenger — he will prepare the way.']],
  TOB: [['Tobit said, “Behold the dog.”']],
  // Not a book of the table: never searched.
  XYZ: [['Behold the unknown.']],
};

/**
 * Every verse carries full vowel marks, so a query typed without them matches only if both sides
 * are folded.
 */
const AR: ScriptureText = {
  GEN: [
    [
      'فِي ٱلْبَدْءِ خَلَقَ ٱللهُ ٱلسَّمَاوَاتِ وَٱلْأَرْضَ.',
      'وَقَالَ ٱللهُ: «لِيَكُنْ نُورٌ»، فَكَانَ نُورٌ.',
      'مَحَبَّةٌ عَلَى إِسْرَائِيلَ. آمِينَ.',
      'هٰذَا هُوَ ٱلْيَوْمُ.',
    ],
  ],
};

beforeAll(async () => {
  // The source has to be set before the loads, which read from it.
  setBibleSource(tablesSource({ en: EN, ar: AR }));
  await Promise.all([ensureBible('ar'), ensureBible('en')]);
});
// Called without an argument to drop the fixtures once the tests are done.
afterAll(() => setBibleSource());

const refs = (query: string, lang: 'en' | 'ar') =>
  searchBible(query, lang).hits.map((h) => `${h.code} ${h.chapter}:${h.verse}`);

describe('searchBible', () => {
  it.each([
    // What a match is
    ['lower case', 'en', 'behold', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1']],
    ['upper case', 'en', 'BEHOLD', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1']],
    ['mixed case', 'en', 'bEhOlD', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1']],
    ['inside a longer word', 'en', 'eave', ['GEN 1:1']],
    ['white space at the ends dropped', 'en', '  \t behold \n', ['MAL 1:1', 'TOB 1:1', 'MAT 1:1']],
    ['two spaces where the text has one', 'en', 'two  words', []],
    ['a verse counted once', 'en', 'house', ['GEN 2:1']],
    ['a straight apostrophe finds the typographic one', 'en', "lord's house", ['GEN 2:1']],
    ['a typographic apostrophe finds it too', 'en', 'Lord’s', ['GEN 2:1']],
    ['straight double quotes find curly ones', 'en', 'said, "let', ['GEN 1:2']],
    ['a hyphen finds a dash', 'en', 'messenger - he', ['MAL 1:1']],
    ['no match', 'en', 'zebra', []],
    ['across two verses', 'en', 'earth.\nyahweh', []],
    // The 2-character minimum
    ['one character', 'en', 'a', []],
    ['one character and spaces', 'en', ' a  ', []],
    ['an empty query', 'en', '', []],
    ['one letter with its vowel mark', 'ar', 'بَ', []],
    // Arabic: vowel marks, alef forms, dagger alef and tatweel
    ['a query without marks', 'ar', 'خلق', ['GEN 1:1']],
    ['a query with marks', 'ar', 'خَلَقَ', ['GEN 1:1']],
    ['the article with a plain alef', 'ar', 'السماوات', ['GEN 1:1']],
    ['the divine name', 'ar', 'الله', ['GEN 1:1', 'GEN 1:2']],
    ['alef with hamza below as plain alef', 'ar', 'على اسرائيل', ['GEN 1:3']],
    ['alef with madda as plain alef', 'ar', 'امين', ['GEN 1:3']],
    ['alef with hamza above typed', 'ar', 'الأرض', ['GEN 1:1']],
    ['a dagger alef dropped', 'ar', 'هذا هو', ['GEN 1:4']],
    ['a tatweel in the query dropped', 'ar', 'هـذا', ['GEN 1:4']],
    ['ta marbuta kept apart from ha', 'ar', 'محبه', []],
    ['ta marbuta', 'ar', 'محبة', ['GEN 1:3']],
    ['alef maksura kept apart from ya', 'ar', 'علي', []],
    ['angle quotes and the Arabic comma kept', 'ar', '«ليكن نور»،', ['GEN 1:2']],
    // One text, no fallback
    ['in Arabic, a book the Arabic text lacks', 'ar', 'tobit', []],
    ['the same query in English', 'en', 'tobit', ['TOB 1:1']],
  ] as const)('%s: %j in %s', (_case, lang, query, expected) => {
    // White space is trimmed at the ends but not collapsed inside, so "two  words" finds nothing.
    // The minimum of two characters is counted after trimming and folding: one letter with its
    // vowel mark is still one character.
    expect(refs(query, lang)).toEqual(expected);
  });

  it.each([
    ['zebra crossing', ['PSA 1:1']],
    ['big zebra', ['PSA 1:3']],
    ['a xylophone', ['PSA 1:4']],
    ['xylophone', ['PSA 1:4']],
    ['crossing\nbig', []],
    ['zebra crossing.', []],
  ])('finds long queries where a part of them stands elsewhere too: %j', (query, expected) => {
    // The verses share long stretches: "a xylophage" and "a xylophone" agree up to "a xyloph". A
    // search that looks up only part of a query must still compare the whole of it, or verse 2
    // would turn up for "xylophone".
    const text: ScriptureText = { PSA: [['zebra crossing', 'a xylophage', 'big zebra', 'a xylophone']] };
    expect(searchText(text, query).hits.map((h) => `${h.code} ${h.chapter}:${h.verse}`)).toEqual(expected);
  });

  it('walks the books in table order, deuterocanonical books between the Testaments', () => {
    // "the" also matches inside "there", which is why GEN 1:2 is in the list.
    expect(refs('the', 'en')).toEqual(['GEN 1:1', 'GEN 1:2', 'GEN 2:1', 'MAL 1:1', 'TOB 1:1', 'MAT 1:1']);
  });

  it('gives each hit its verse text as stored', () => {
    const { hits } = searchBible("LORD'S", 'en');
    // The query is folded for matching, but the hit keeps the capitals and the curly apostrophe of
    // the verse itself.
    expect(hits[0].text).toBe('The Lord’s house of prayer, the house of God.');
    expect(searchBible('الله', 'ar').hits[0].text).toBe(AR.GEN[0][0]);
  });

  it('counts every match but keeps at most the limit, 80 when not given', () => {
    // Makes one chapter of n verses that all match, so the total and the last verse kept can be
    // read straight from n.
    const many = (n: number): ScriptureText => ({ PSA: [Array.from({ length: n }, (_, i) => `Amen ${i}.`)] });
    expect(searchText(many(80), 'amen')).toMatchObject({ total: 80 });
    expect(searchText(many(80), 'amen').hits).toHaveLength(80);
    // With 81 matches the total is 81, yet 80 hits are kept and the last is verse 80: the limit
    // cuts the list and not the count.
    const r = searchText(many(81), 'amen');
    expect([r.total, r.hits.length, r.hits[79].verse]).toEqual([81, 80, 80]);
    expect(searchText(many(81), 'amen', 3).hits.map((h) => h.verse)).toEqual([1, 2, 3]);
    // A limit of 0 still counts all five matches, so it is not taken as a missing limit.
    expect(searchText(many(5), 'amen', 0)).toEqual({ hits: [], total: 5 });
  });

  it('builds the same index in the smallest steps as at once, across chapters, empty books and verses', async () => {
    // A function rather than a constant: each call gives a new object, so work kept for one text
    // cannot serve another and hide a difference.
    const text = (): ScriptureText => ({
      GEN: [['Behold one.', ''], ['Behold two.'], ['no'], ['Behold three.']],
      EXO: [],
      PSA: [['Behold four.', 'Behold five.']],
    });
    const want = searchText(text(), 'behold');
    const stepped = text();
    // a step of 0 ms ends after every chapter
    await prepareSearch(stepped, () => false, 0);
    // Compares the whole result, texts and total included, so a chapter or verse shifted at a step
    // boundary would show.
    expect(searchText(stepped, 'behold')).toEqual(want);
    expect(want.hits.map((h) => `${h.code} ${h.chapter}:${h.verse}`)).toEqual(['GEN 1:1', 'GEN 2:1', 'GEN 4:1', 'PSA 1:1', 'PSA 1:2']);
    // cancelled part way, the first search finishes what the steps began
    const cut = text();
    // The cancel check answers false twice and true from its third call on, which stops the
    // preparation with part of the text done.
    let ticks = 0;
    await prepareSearch(cut, () => ++ticks > 2, 0);
    expect(searchText(cut, 'behold')).toEqual(want);
  });

  it('never hits an empty verse, and finds nothing before the text is loaded', () => {
    // The match is verse 2, not 1: the empty verse before it still counts in the numbering.
    expect(searchText({ GEN: [['', 'ab', '']] }, 'ab').hits.map((h) => h.verse)).toEqual([2]);
    // Setting a source again without `ensureBible` leaves nothing loaded, and the search answers
    // with an empty result instead of throwing. Any `searchBible` test added after this one has to
    // load the texts first.
    setBibleSource(tablesSource({ en: EN, ar: AR }));
    expect(searchBible('behold', 'en')).toEqual({ hits: [], total: 0 });
  });
});

describe('foldForSearch', () => {
  it.each([
    ['ٱلْأَرْضَ', 'الارض'],
    ['إِلَى أُورُشَلِيمَ', 'الى اورشليم'],
    ['آمِينَ', 'امين'],
    ['مَحَبَّةٌ', 'محبة'],
    ['هٰذَا', 'هذا'],
    ['هـذا', 'هذا'],
    ['The LORD’s ‘word’ — “light” – day', "the lord's 'word' - \"light\" - day"],
  ])('%s → %s', (text, folded) => {
    // Folding unifies the alef forms and drops vowel marks and tatweel, but keeps ta marbuta and
    // final alef maksura as they are. The last case covers the Latin side: lower case, straight
    // quotes and a plain hyphen.
    expect(foldForSearch(text)).toBe(folded);
  });
});
