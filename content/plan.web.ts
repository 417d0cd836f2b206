import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';

const parsed: Partial<Record<LangCode, PlanEntry[]>> = {};

// Each edition is its own chunk, fetched the first time it is asked for.
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> => {
  const mod = lang === 'ar' ? await import('./plan_ar.json') : await import('./plan_en.json');
  return (parsed[lang] ??= unpackTable<PlanEntry[]>(mod.default));
}) satisfies PlanLoader;
