// Pure rules of the Today screen, apart from its drawing.
type Sections = { sections: { key: string; label: string; text: string }[] };

// A reference line: at least two characters, then chapter, colon and verse ("Luke 21 : 12 - 19").
const REFERENCE = /^[^\n]{2,40}\d+\s*:\s*\d+/;

/** The headline of the readings card: the last short reference line of the liturgy's Gospel (else of the first section). */
export function headlineOf(day: Sections | undefined): string | undefined {
  const section = day?.sections.find((s) => s.key === 'liturgy_gospel') ?? day?.sections[0];
  if (!section) return undefined;
  let found: string | undefined;
  for (const raw of section.text.split(/\r\n|\n|\r/)) {
    const line = raw.trim();
    if (line.length < 40 && REFERENCE.test(line)) found = line;
  }
  return found;
}

/** The labels of the day's sections in table order, joined by " · ". */
export function labelsLine(day: Sections): string {
  return day.sections.map((s) => s.label).join(' · ');
}

/** Width of the plan bar's fill, in percent of the track: never below a 2 % sliver. */
export function planBarPercent(done: number): number {
  // a stored list can hold more entries than the year has days
  return Math.min(100, Math.max(2, (done / 365) * 100));
}

/** The date line when the table has no day: the platform's long date in the interface language. */
export function localDateLine(now: Date, lang: string): string {
  return now.toLocaleDateString(lang === 'ar' ? 'ar-EG' : 'en-US', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
}
