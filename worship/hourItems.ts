// The hour reader's rules apart from drawing: the list of spoken items and the offsets the
// screen scrolls to.
import type { LangCode } from '../core/lang';
import { followFrom } from '../core/readerRules';
import type { HourSection, PrayerHour, PsalmSection } from './hoursFormat';

export type SpokenItem = {
  /** Unique within the hour: "0.1", "1.title", "1.7", "1.7.r", "1.closing". */
  key: string;
  text: string;
  section: number;
};

export const psalmWord = (lang: LangCode) => (lang === 'ar' ? 'المزمور' : 'Psalm');

export const psalmTitle = (section: Pick<PsalmSection, 'number_display'>, lang: LangCode) =>
  `${psalmWord(lang)} ${section.number_display}`;

/** Any section that is not prose is a psalm. */
export const isProse = (s: HourSection): s is Extract<HourSection, { kind: 'prose' }> => s.kind === 'prose';

/** What is read aloud, in reading order; nothing else of the screen is spoken. */
export function spokenItems(hour: PrayerHour | undefined, lang: LangCode): SpokenItem[] {
  const items: SpokenItem[] = [];
  hour?.sections.forEach((s, section) => {
    if (isProse(s)) {
      s.paragraphs.forEach((text, i) => items.push({ key: `${section}.${i}`, text, section }));
      return;
    }
    const psalm = s as PsalmSection;
    items.push({ key: `${section}.title`, text: psalmTitle(psalm, lang), section });
    for (const v of psalm.verses ?? []) {
      items.push({ key: `${section}.${v.number}`, text: v.text, section });
      if (v.response) items.push({ key: `${section}.${v.number}.r`, text: v.response, section });
    }
    if (psalm.closing) items.push({ key: `${section}.closing`, text: psalm.closing, section });
  });
  return items;
}

/** The first item whose top is at most 10 units above the top of the view; the first item when none is. */
export function firstVisibleItem(positions: readonly number[], offset: number): number {
  const i = positions.findIndex((top) => top >= offset - 10);
  return i < 0 ? 0 : i;
}

/** Where the view scrolls to bring an item being read into place. */
export const followOffset = (position: number) => followFrom(position, 140);

/**
 * The strip's offset for the chip at `index`: 60 units before the chip's start, taken from the
 * chip's measured distance from the strip's start side when there is one (the hours' names differ
 * in length), else from chips of about 110 units.
 */
export const stripOffset = (index: number, measuredStart?: number) =>
  Math.max(0, (measuredStart ?? 110 * index) - 60);

/**
 * The strip's scroll x in a scroller that counts from its right edge, negative leftwards, as a
 * right-to-left browser scroller does; in any other the offset itself.
 */
export function stripScrollX(index: number, countsFromRight: boolean, measuredStart?: number): number {
  const offset = stripOffset(index, measuredStart);
  return countsFromRight && offset > 0 ? -offset : offset;
}

/** A chip's distance from the strip's start side, from its layout box and the strip's width. */
export const chipStart = (x: number, width: number, stripWidth: number, rtl: boolean) => (rtl ? stripWidth - x - width : x);

export { stepFont } from '../core/readerRules';

/** A saved place is restored only when it lies above this. */
export const RESTORE_MIN = 200;

export function neighbours(list: readonly PrayerHour[], key: string | undefined) {
  const index = list.findIndex((h) => h.key === key);
  return {
    index,
    hour: index >= 0 ? list[index] : undefined,
    prev: index > 0 ? list[index - 1] : undefined,
    next: index >= 0 && index < list.length - 1 ? list[index + 1] : undefined,
  };
}
