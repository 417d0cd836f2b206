// Builds both editions of the daily-readings table into content/ (npm run content:readings).
// Re-runnable: the same sources give byte-identical files.
import path from 'node:path';

import { loadScripture } from '../bible/scripture';
import { writeEdition } from '../lib/edition';
import { copticOf, keyOf, rdOf } from './calendar';
import { loadLectionary, type Lectionary } from './lectionary';
import { copticDateText, gregorianDateText, referenceLine, renderSections, type Day, type Edition, type Gaps, type Scripture } from './render';
import { resolveDay } from './resolve';
import { loadSynaxarium } from './synaxarium';
import { dayFaults } from './validate';

export const FIRST_DAY = rdOf(2026, 12, 1);
export const LAST_DAY = rdOf(2029, 12, 31);

/** The packed edition: sections and commemoration texts stored once, days pointing at them. */
export type PackedEdition = {
  sections: [key: string, label: string, text: string, chapterLink: string | null][];
  synaxarium: string[];
  /** key → [coptic_date, gregorian_date, section indexes, synaxarium index or -1] */
  days: Record<string, [string, string, number[], number]>;
};

export type EditionBuild = { days: Map<string, Day>; rules: Map<string, string>; gaps: Gaps };

export function buildEdition(edition: Edition, lect: Lectionary, scripture: Scripture, synaxarium: Map<string, string[]>, from = FIRST_DAY, to = LAST_DAY): EditionBuild {
  const days = new Map<string, Day>();
  const rules = new Map<string, string>();
  const gaps: Gaps = [];
  for (let rd = from; rd <= to; rd++) {
    const key = keyOf(rd);
    const { rule, readings, commemoration } = resolveDay(rd, lect);
    const sections = renderSections(readings, scripture, edition, gaps);
    const c = copticOf(rd);
    const titles = sections.length > 0 ? (synaxarium.get(commemoration ?? `${c.month}/${c.day}`) ?? []) : [];
    const day: Day = {
      coptic_date: copticDateText(rd, edition),
      gregorian_date: gregorianDateText(rd, edition),
      sections,
      synaxarium: titles.join('\n'),
      has_readings: sections.length > 0,
    };
    const gospel = readings.liturgy_gospel;
    const expected = gospel?.length ? referenceLine(gospel[gospel.length - 1], edition) : undefined;
    const faults = dayFaults(key, day, edition, expected);
    if (faults.length) throw new Error(`${edition} ${key} (${rule}): ${faults.join('; ')}`);
    days.set(key, day);
    rules.set(key, rule);
  }
  return { days, rules, gaps };
}

export function pack(days: Map<string, Day>): PackedEdition {
  const out: PackedEdition = { sections: [], synaxarium: [], days: {} };
  const sectionIndex = new Map<string, number>();
  const synIndex = new Map<string, number>();
  for (const [key, day] of days) {
    const ids = day.sections.map((s) => {
      const row: PackedEdition['sections'][number] = [s.key, s.label, s.text, s.chapter_link];
      const id = JSON.stringify(row);
      let at = sectionIndex.get(id);
      if (at === undefined) {
        at = out.sections.push(row) - 1;
        sectionIndex.set(id, at);
      }
      return at;
    });
    let syn = -1;
    if (day.synaxarium) {
      syn = synIndex.get(day.synaxarium) ?? -1;
      if (syn < 0) {
        syn = out.synaxarium.push(day.synaxarium) - 1;
        synIndex.set(day.synaxarium, syn);
      }
    }
    out.days[key] = [day.coptic_date, day.gregorian_date, ids, syn];
  }
  return out;
}

export function editionFile(edition: Edition): string {
  return path.resolve(__dirname, '..', '..', 'content', `readings-${edition}.json`);
}

function main(): void {
  const lect = loadLectionary();
  for (const edition of ['en', 'ar'] as const) {
    const built = buildEdition(edition, lect, loadScripture(edition), loadSynaxarium(edition));
    const packed = pack(built.days);
    const file = editionFile(edition);
    writeEdition(file, packed);
    const withReadings = [...built.days.values()].filter((d) => d.has_readings).length;
    const gaps = new Set(built.gaps.map((g) => g.verse));
    console.log(
      `${edition}: ${built.days.size} days (${withReadings} with readings), ${packed.sections.length} distinct sections, ` +
        `${gaps.size} verses without text left out, ${path.relative(process.cwd(), file)}`,
    );
  }
}

if (require.main === module) main();
