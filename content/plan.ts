import type { LangCode } from '../core/lang';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';

// Required on first ask, not at start; the web build splits the editions into chunks instead
// (plan.web.ts). A plain require also keeps the table loadable under jest.
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mod: { default: PlanEntry[] } = lang === 'ar' ? require('./plan_ar') : require('./plan_en');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return mod.default;
}) satisfies PlanLoader;
