import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';

const parsed: Partial<Record<LangCode, PlanEntry[]>> = {};

// Required on first ask, not at start; the web build splits the editions into chunks instead
// (plan.web.ts). A plain require also keeps the table loadable under jest.
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return (parsed[lang] ??= unpackTable<PlanEntry[]>(lang === 'ar' ? require('./plan_ar.json') : require('./plan_en.json')));
  /* eslint-enable @typescript-eslint/no-require-imports */
}) satisfies PlanLoader;
