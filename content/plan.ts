import type { LangCode } from '../core/lang';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';

// Required on first ask, not at start. The web build splits the editions into chunks
// instead (plan.web.ts).
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> => {
  const mod: { default: PlanEntry[] } = lang === 'ar' ? require('./plan_ar') : require('./plan_en');
  return mod.default;
}) satisfies PlanLoader;
