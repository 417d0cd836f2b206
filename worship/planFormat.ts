// Record format of the Bible-in-a-year plan table (one edition per language).
import type { LangCode } from '../core/lang';

/** One chapter of a plan day: `ref` is the passage text, `url` the site path of the chapter. */
export type PlanLink = {
  ref: string;
  /** "/bible/GEN/1" in the English edition, "/ar/bible/GEN/1" in the Arabic one. */
  url: string;
};

/** One day of the plan; the edition lists day d at position d - 1. */
export type PlanEntry = {
  day: number;
  theme: string;
  /** "Genesis 1", "التكوين 1": one per chapter, in reading order. */
  passages: string[];
  /** Parallel to `passages`. */
  links: PlanLink[];
};

export const PLAN_DAYS = 365;

/** Loads one edition of the plan table. */
export type PlanLoader = (lang: LangCode) => Promise<PlanEntry[]>;
