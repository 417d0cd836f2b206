/*
 * Pins down how one verse's OSIS markup becomes plain text and how the export is cut into entries.
 * Most rows concern the spacing left where an element is removed: a space is added between words,
 * none before closing punctuation. The two small builders below make the markup that the rows
 * share.
 */
import { osisToPlain, parseImp } from './osis';

/**
 * The nested reference carries text of its own, so each row using this also shows that everything
 * inside a dropped element goes, not just its direct text.
 */
const note = (text: string) => `<note placement="foot"><reference type="annotateRef">1:1 </reference>${text}</note>`;
const w = (word: string) => `<w lemma="strong:H0001">${word}</w>`;

describe('osisToPlain', () => {
  // In "God", note, "created", the note leaves a mark between two letters, which becomes one
  // space. The word tags leave no mark, which is why “isn” and “’t” stay together in the last row.
  it.each([
    ['words keep their text, tags go', `${w('In')} ${w('the')} ${w('beginning')}.`, 'In the beginning.'],
    ['a note between two words leaves one space', `${w('God')}${note('The Hebrew word')}${w('created')}`, 'God created'],
    ['a note after a comma, before a word', `conceived,${note('x')}and gave`, 'conceived, and gave'],
    ['a note before an opening quote', `said,${note('x')}“A forest`, 'said, “A forest'],
    ['a note before a bracket', `to the end${note('x')}[of days`, 'to the end [of days'],
    ['a note that had a space after it', `Bdellium${note('x')} and onyx`, 'Bdellium and onyx'],
    ['a note before closing punctuation', `incomprehensible${note('x')}?”`, 'incomprehensible?”'],
    ['spaces around a note before closing punctuation', `coins</q> ${note('x')} <q marker="">? Not`, 'coins? Not'],
    ['a closing quote element before a word', `righteousness.”</q>Then he allowed`, 'righteousness.” Then he allowed'],
    ['line and paragraph tags between words', `rooms.<l eID="a" level="2"/> <lg eID="b"/> We will`, 'rooms. We will'],
    ['a heading with a note inside it', `<title type="psalm">By David.${note('x')}</title> Yahweh, how`, 'Yahweh, how'],
    ['a speaker label', `<speaker>Beloved</speaker> <lg sID="a"/>Let him kiss`, 'Let him kiss'],
    ['a cross reference', `wisdom<note type="crossReference"><reference>Prov 1:1</reference></note> is`, 'wisdom is'],
    ['entities', 'Tom &amp; Jerry &#8217;s', 'Tom & Jerry ’s'],
    ['white space collapsed and trimmed', '  a \n\t b  ', 'a b'],
    ['nothing but a note', note('Some manuscripts add a verse.'), ''],
    ['a word split by a word tag is not broken', `${w('isn')}’t`, 'isn’t'],
  ])('%s', (_case, markup, text) => {
    expect(osisToPlain(markup)).toBe(text);
  });

  it('fails on markup whose dropped elements are not closed', () => {
    // The depth counter ends at 1 here, and in the next case falls to -1 at the stray closing tag.
    expect(() => osisToPlain('a <note>b')).toThrow(/unclosed/);
    expect(() => osisToPlain('a </title> b')).toThrow(/unbalanced/);
  });
});

describe('parseImp', () => {
  it('reads one entry per reference and skips headings without one', () => {
    // The empty last line belongs to the final entry, hence the newline that ends its markup. The
    // blank line under the heading has no entry and is discarded.
    const text = ['$$$[ Module Heading ]', '', '$$$Genesis 1:1', 'In the beginning', '$$$I Samuel 3:4', 'a', 'b', ''].join('\n');
    expect(parseImp(text)).toEqual([
      { book: 'Genesis', chapter: 1, verse: 1, markup: 'In the beginning' },
      { book: 'I Samuel', chapter: 3, verse: 4, markup: 'a\nb\n' },
    ]);
  });
});
