import type { LangCode } from '../core/lang';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';

// Each edition is its own chunk, fetched the first time it is asked for.
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> => {
  const mod = lang === 'ar' ? await import('./plan_ar') : await import('./plan_en');
  return mod.default;
}) satisfies PlanLoader;
