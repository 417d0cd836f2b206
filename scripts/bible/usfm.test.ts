/*
 * Checks the USFM reader on small books built line by line. The cases cover which markers give
 * text, which verse a paragraph's text joins, when a dashed note is kept or dropped, and where a
 * space is added after punctuation. The last table covers input that must stop the conversion with
 * an error.
 */
import { parseUsfm } from './usfm';

/**
 * Starts with a byte order mark, which the reader has to strip: left in place, it would keep the
 * first line from being recognised as a marker.
 */
const book = (...lines: string[]) => ['\uFEFF\\id GEN', '\\h اَلتَّكْوِينُ', '\\mt1 اَلتَّكْوِينُ', ...lines].join('\n');

describe('parseUsfm', () => {
  it('reads verses and drops titles, headings, superscriptions and chapter labels', () => {
    const parsed = parseUsfm(
      book(
        '\\c 1  ',
        '\\cl اَلْمَزْمُورُ ٱلْأَوَّلُ',
        '\\s1 البدء',
        '\\d مَزْمُورٌ لِدَاوُدَ',
        '\\p',
        '\\v 1 فِي ٱلْبَدْءِ  خَلَقَ ',
        '\\q1',
        '\\v 2 وَكَانَتِ',
        '\\c 2',
        '\\qa أ',
        '\\v 1 وَقَالَ',
      ),
    );
    expect(parsed).toEqual({
      usfmCode: 'GEN',
      chapters: [['فِي ٱلْبَدْءِ خَلَقَ', 'وَكَانَتِ'], ['وَقَالَ']],
      sourceCounts: [2, 1],
      dropped: [],
    });
  });

  it('runs a paragraph that begins inside a verse on in that verse', () => {
    const parsed = parseUsfm(book('\\c 1', '\\v 1 وَسَمِعَ إِسْرَائِيلُ.', '\\p وَكَانَ بَنُو يَعْقُوبَ', '\\v 2 تَمَّ'));
    expect(parsed.chapters).toEqual([['وَسَمِعَ إِسْرَائِيلُ. وَكَانَ بَنُو يَعْقُوبَ', 'تَمَّ']]);
  });

  it('drops an editor’s remark before a chapter’s first verse', () => {
    // No verse is open yet, so the remark has nothing to join and is skipped without an entry in
    // `dropped`.
    expect(parseUsfm(book('\\c 1', '\\p (إلى عدد73)', '\\v 1 وَلَمَّا')).chapters).toEqual([['وَلَمَّا']]);
  });

  it('drops a dash note after the book’s last verse and keeps a dashed paragraph that a verse follows', () => {
    // Both notes are held back when read. The marker for verse 2 releases the first into verse 1,
    // while the second is still waiting when the book ends, so it goes to `dropped` with its
    // place, 1:2.
    const parsed = parseUsfm(
      book('\\c 1', '\\v 1 أَوَّلُ.', '\\p -كَمَا رُحِمْنَا-', '\\v 2 آمِينَ.', '\\p -كُتِبَتْ إِلَى أَهْلِ رُومِيَةَ-'),
    );
    expect(parsed.chapters).toEqual([['أَوَّلُ. -كَمَا رُحِمْنَا-', 'آمِينَ.']]);
    expect(parsed.dropped).toEqual(['after 1:2: -كُتِبَتْ إِلَى أَهْلِ رُومِيَةَ-']);
  });

  it.each([
    ['a comma', 'عَنَاقٍ،هِيَ حَبْرُونُ', 'عَنَاقٍ، هِيَ حَبْرُونُ'],
    ['a full stop and a closing quote', '«يَا سَيِّدُ؟».فَقَالَ', '«يَا سَيِّدُ؟». فَقَالَ'],
    ['an exclamation mark', 'هَهْ!قَدْ رَأَتْ', 'هَهْ! قَدْ رَأَتْ'],
  ])('puts a space after %s that runs into the next word', (_case, verse, expected) => {
    // A space is added just where an Arabic letter follows. In the second row that is after the
    // full stop, so the question mark and closing quote before it stay tight.
    expect(parseUsfm(book('\\c 1', `\\v 1 ${verse}`)).chapters[0][0]).toBe(expected);
  });

  it('leaves punctuation before punctuation as it stands', () => {
    // The comma is followed by a full stop, not a letter, so nothing is inserted.
    expect(parseUsfm(book('\\c 1', '\\v 1 أَرَامَ،.')).chapters[0][0]).toBe('أَرَامَ،.');
  });

  it.each([
    ['an unknown marker', book('\\c 1', '\\v 1 a', '\\zz b'), /unknown marker/],
    ['a verse out of order', book('\\c 1', '\\v 1 a', '\\v 3 b'), /verse 3 after 1/],
    ['a chapter out of order', book('\\c 2', '\\v 1 a'), /chapter 2 out of order/],
    ['a verse before any chapter', book('\\v 1 a'), /outside a chapter/],
    ['an inline marker', book('\\c 1', '\\v 1 a \\w b\\w*'), /inline marker/],
    ['text outside a marker', book('\\c 1', '\\v 1 a', 'loose text'), /outside a marker/],
    ['no id line', '\\c 1\n\\v 1 a', /no \\id/],
  ])('fails on %s', (_case, text, message) => {
    // Each row breaks one rule. The missing id is noticed after the lines have been read, so that
    // row's chapter and verse must be valid in themselves.
    expect(() => parseUsfm(text, 'test.SFM')).toThrow(message);
  });
});
