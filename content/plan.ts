import type { LangCode } from '../core/lang';
import type { PlanEntry } from '../worship/planFormat';

// Empty edition until the generated plan table lands.
export async function loadPlan(_lang: LangCode): Promise<PlanEntry[]> {
  return [];
}
