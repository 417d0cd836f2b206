import type { LangCode } from '../core/lang';
import type { ReadingDay } from '../worship/readingsFormat';

export type ReadingsEdition = { day(key: string): ReadingDay | undefined };

// Empty edition until the generated readings table lands.
export async function loadReadings(_lang: LangCode): Promise<ReadingsEdition> {
  return { day: () => undefined };
}
