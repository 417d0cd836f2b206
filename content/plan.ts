/*
 * Loads one language's reading plan from the packaged files and unpacks it, holding the result by
 * language for the calls that come after.
 */
import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PlanEntry, PlanLoader } from '../worship/planFormat';
import { loadPackaged } from './packaged';

const parsed: Partial<Record<LangCode, PlanEntry[]>> = {};

/** One edition of the plan table, parsed once. */
export const loadPlan = (async (lang: LangCode): Promise<PlanEntry[]> =>
  (parsed[lang] ??= unpackTable<PlanEntry[]>(await loadPackaged('plan', lang)))) satisfies PlanLoader;
