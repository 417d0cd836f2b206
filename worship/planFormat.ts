// Placeholder until the plan table lands; replaced by its real format.
export type PlanLink = { code: string; chapter: number; link: string };
export type PlanEntry = { day: number; passage: string; theme: string; links: PlanLink[] };
