// The commemorations of each Coptic day, titles only, in both editions.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Edition } from './formulas';
import { sourcesDir } from './lectionary';

type Title = { Day: number; Month: number; Title: string };

// Entries of the Arabic list that are not commemorations: the seasonal winds ("نوة"), a month's
// heading, the beginning of summer, and article headings and hymn lines on Kiahk 29 and Toba 10.
const NOT_COMMEMORATIONS: RegExp[] = [/^نوة\s/, /^باقى نوة\s/, /؟/, /^شهر كيهك$/, /^اول فصل الصيف$/, /^تاريخ ميلاد السيد المسيح$/, /^لأنك اعتمدت وخلصتنا$/];

export function isCommemoration(title: string): boolean {
  return !NOT_COMMEMORATIONS.some((re) => re.test(title));
}

/** "month/day" → the day's titles in source order, without repeats or non-commemorations. */
export function loadSynaxarium(edition: Edition): Map<string, string[]> {
  const file = path.join(sourcesDir(), 'synaxarium', `titles-${edition}.json`);
  const rows = JSON.parse(readFileSync(file, 'utf8')) as Title[];
  const out = new Map<string, string[]>();
  for (const row of rows) {
    const title = row.Title.replace(/\s+/g, ' ').trim();
    if (!title || !isCommemoration(title)) continue;
    const key = `${row.Month}/${row.Day}`;
    const list = out.get(key) ?? [];
    if (!list.includes(title)) list.push(title);
    out.set(key, list);
  }
  return out;
}
