/*
 * Checks how a day's sections become a headline and a labels line, and how days done become a bar
 * width. Small builders make the sections, and tables of cases feed them to the rules. No state is
 * shared between cases.
 */
import { headlineOf, labelsLine, planBarPercent } from './todayRules';

const section = (key: string, text: string, label = key) => ({ key, label, text });

describe('headlineOf', () => {
  // The Gospel comes second, so a lookup that ignored the key would return the Romans line
  // instead.
  const gospel = (text: string) => ({ sections: [section('pauline', 'Romans 8 : 14 - 27'), section('liturgy_gospel', text)] });

  // Where several lines match, the last wins: the psalm's reference is found first, then replaced
  // by Luke's.
  it.each([
    ['the Gospel’s reference line after the psalm’s', 'Intro\nPsalms 66 : 12 - 14\nverse\nAlleluia.\nThe Holy Gospel\nStand…\nLuke 21 : 12 - 19\nverse\nGlory be to God forever. Amen.', 'Luke 21 : 12 - 19'],
    ['an Arabic reference line', 'قفوا بخوف أمام الله\nلوقا 21 : 12 - 19\nالفصل 21\nنص', 'لوقا 21 : 12 - 19'],
    ['a line trimmed of white space', 'intro\n   Luke 1:2   \nverse', 'Luke 1:2'],
    ['a colon with space on one side only', 'Ps 3 :5', 'Ps 3 :5'],
    ['places joined on one line', 'Psalms 34:19 ; 68:3', 'Psalms 34:19 ; 68:3'],
    ['a reference line after a long one', 'Matthew 1 : 1 - 17 and a great deal of text after it\nJohn 3:16', 'John 3:16'],
    ['lines split at CR LF too', 'John 3:16\r\nverse', 'John 3:16'],
  ])('picks %s', (_name, text, expected) => {
    expect(headlineOf(gospel(text))).toBe(expected);
  });

  // The third row passes only '1:2', which has no two characters ahead of a chapter number.
  it.each([
    ['no line of that form', 'Intro\nverse without numbers\nAmen.'],
    ['a line of 40 characters or more', 'This reference runs far too long: Luke 21 : 12'],
    ['fewer than two characters before the chapter', '1:2\nx 3:4'.split('\n')[0]],
    ['a chapter without a verse', 'Luke 21 :'],
  ])('finds none with %s', (_name, text) => {
    expect(headlineOf(gospel(text))).toBeUndefined();
  });

  it('reads the first section when the day has no liturgy Gospel, and nothing without sections', () => {
    // Acts also holds a reference, but only the first section is searched.
    expect(headlineOf({ sections: [section('pauline', 'intro\nRomans 8 : 14 - 27'), section('acts', 'Acts 2 : 1 - 4')] })).toBe('Romans 8 : 14 - 27');
    expect(headlineOf({ sections: [] })).toBeUndefined();
    expect(headlineOf(undefined)).toBeUndefined();
  });
});

describe('labelsLine', () => {
  it('joins the labels with a middle dot, and is empty without sections', () => {
    expect(labelsLine({ sections: [section('pauline', '', 'Pauline Epistle'), section('liturgy_gospel', '', 'Gospel')] })).toBe('Pauline Epistle · Gospel');
    expect(labelsLine({ sections: [] })).toBe('');
  });
});

describe('planBarPercent', () => {
  // 3 days give about 0.8, raised to 2; 73 / 365 gives 20; 400 gives about 109.6, capped at 100.
  it.each([
    [0, 2],
    [3, 2],
    [73, 20],
    [365, 100],
    [400, 100],
  ])('%i days done fill %d percent', (done, percent) => {
    expect(planBarPercent(done)).toBeCloseTo(percent, 10);
  });
});
