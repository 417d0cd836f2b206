// The order of each hour of the Agpeya: prayers (ids of prayers.ts), psalms in the
// Septuagint numbering, and Gospel references. The texts themselves come from prayers.ts
// and from the app's Bible texts.
import type { HourKey } from '../../worship/hoursFormat';

export type StructureItem =
  /** One prose section made of these prayers, in order. */
  | { prose: string[] }
  /** A psalm; `from`/`to` take one part of it (verse numbers of the psalm itself); `stanzas` heads every eight verses of Psalm 118. */
  | { psalm: number; from?: number; to?: number; stanzas?: boolean }
  /** The hour's Gospel, as "BOOK chapter:verse-verse" or "BOOK c:v-c:v". */
  | { gospel: string };

export type HourStructure = {
  key: HourKey;
  order: number;
  start: number | null;
  end: number | null;
  items: StructureItem[];
};

const psalms = (...numbers: number[]): StructureItem[] => numbers.map((psalm) => ({ psalm }));
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Opening of every hour: the introduction, the Lord's Prayer, the Prayer of Thanksgiving, then Psalm 50. */
const OPENING: StructureItem[] = [{ prose: ['opening'] }, { psalm: 50 }];

/** The end of the hours without the Creed: the petition, Lord have mercy, Holy Holy Holy and the Lord's Prayer. */
const CLOSING = (hour: HourKey): StructureItem => ({
  prose: ['lord-hear-us', 'kyrie', 'sanctus', `${hour}.absolution`, 'conclusion'],
});

/** Prime, Compline and Midnight say the Trisagion, the hymn to the Virgin and the Creed before the petition. */
const CREED: string[] = ['trisagion', 'hail', 'creed.intro', 'creed'];

export const HOURS: HourStructure[] = [
  {
    key: 'prime',
    order: 1,
    start: 5,
    end: 8,
    items: [
      ...OPENING,
      { prose: ['prime.offering', 'prime.epistle', 'come-worship', 'psalms.intro'] },
      ...psalms(1, 2, 3, 4, 5, 6, 8, 11, 12, 14, 15, 18, 24, 26, 62, 66, 69, 112, 142),
      { gospel: 'JOH 1:1-17' },
      { prose: ['prime.litanies'] },
      { prose: ['gloria', ...CREED] },
      CLOSING('prime'),
    ],
  },
  {
    key: 'terce',
    order: 2,
    start: 9,
    end: 11,
    items: [
      ...OPENING,
      { prose: ['terce.offering', 'psalms.intro'] },
      ...psalms(19, 22, 23, 25, 28, 29, 33, 40, 42, 44, 45, 46),
      { gospel: 'JOH 14:26-15:4' },
      { prose: ['terce.litanies'] },
      CLOSING('terce'),
    ],
  },
  {
    key: 'sext',
    order: 3,
    start: 12,
    end: 14,
    items: [
      ...OPENING,
      { prose: ['sext.offering', 'psalms.intro'] },
      ...psalms(53, 56, 60, 62, 66, 69, 83, 84, 85, 86, 90, 92),
      { gospel: 'MAT 5:1-16' },
      { prose: ['sext.litanies'] },
      CLOSING('sext'),
    ],
  },
  {
    key: 'none',
    order: 4,
    start: 15,
    end: 17,
    items: [
      ...OPENING,
      { prose: ['none.offering', 'psalms.intro'] },
      ...psalms(95, 96, 97, 98, 99, 100, 109, 110, 111, 112, 114, 115),
      { gospel: 'LUK 9:10-17' },
      { prose: ['none.litanies'] },
      CLOSING('none'),
    ],
  },
  {
    key: 'vespers',
    order: 5,
    start: 18,
    end: 20,
    items: [
      ...OPENING,
      { prose: ['vespers.offering', 'psalms.intro'] },
      ...psalms(116, 117, ...range(119, 128)),
      { gospel: 'LUK 4:38-41' },
      { prose: ['vespers.litanies'] },
      CLOSING('vespers'),
    ],
  },
  {
    key: 'compline',
    order: 6,
    start: 21,
    end: 23,
    items: [
      ...OPENING,
      { prose: ['compline.offering', 'psalms.intro'] },
      ...psalms(129, 130, 131, 132, 133, 136, 137, 140, 141, 145, 146, 147),
      { gospel: 'LUK 2:25-32' },
      { prose: ['compline.litanies'] },
      { prose: CREED },
      CLOSING('compline'),
    ],
  },
  {
    key: 'midnight',
    order: 7,
    start: 0,
    end: 4,
    items: [
      ...OPENING,
      { prose: ['midnight.offering', 'midnight.arise'] },
      { psalm: 133 },
      { psalm: 118, from: 169, to: 176 },
      { prose: ['midnight.watch1', 'psalms.intro'] },
      ...psalms(3, 6, 12, 69, 85, 90, 116, 117),
      { psalm: 118, stanzas: true },
      { gospel: 'MAT 25:1-13' },
      { prose: ['midnight.litanies1'] },
      { prose: ['midnight.watch2', 'psalms.intro'] },
      ...psalms(...range(119, 128)),
      { gospel: 'LUK 7:36-50' },
      { prose: ['midnight.litanies2'] },
      { prose: ['midnight.watch3', 'psalms.intro'] },
      ...psalms(129, 130, 131, 132, 133, 136, 137, 140, 141, 145, 146, 147),
      { gospel: 'LUK 12:32-46' },
      { prose: ['midnight.litanies3'] },
      { prose: CREED },
      CLOSING('midnight'),
    ],
  },
  {
    key: 'veil',
    order: 8,
    start: null,
    end: null,
    items: [
      ...OPENING,
      { prose: ['veil.offering', 'psalms.intro'] },
      ...psalms(4, 6, 12, 15, 24, 26, 66, 69, 22, 29, 42, 56, 85, 90, 96, 109, 114, 115, 120, 128, 129, 130, 131, 132, 133, 136, 140, 145),
      { psalm: 118, from: 153, to: 176 },
      { gospel: 'JOH 6:15-23' },
      { prose: ['veil.litanies'] },
      CLOSING('veil'),
    ],
  },
];
