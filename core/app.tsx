/*
 * Keeps the app's shared state in one React context: language, settings, saved verses, highlights,
 * plan days and account. AppProvider seeds that state from the early storage read if it has
 * arrived, and otherwise fills it in its first effect; ready turns true only after that. From then
 * on a change goes through a setter that updates the state and writes the new value under its own
 * storage key, while the account is fetched and not written here. A separate module-level list
 * holds the providers that other parts wrap around the app.
 */
import { getLocales } from 'expo-localization';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { I18nManager, Platform, useColorScheme, View } from 'react-native';

import { fetchAccountState, SIGNED_OUT, type AccountState } from './accountState';
import type { LangCode } from './lang';
import {
  DEFAULT_SETTINGS,
  KEYS,
  loadStoredState,
  writeKey,
  type AppSettings,
  type HighlightMap,
  type SavedVerse,
  type StoredState,
} from './storage';
import { strings, type StringKey } from './strings';
import { lookupText } from './texts';
import { applyTheme, colors } from './theme';

export type { AccountState } from './accountState';
export type { AppSettings, HighlightMap, SavedVerse } from './storage';

export type AppContextValue = {
  lang: LangCode;
  rtl: boolean;
  setLang: (lang: LangCode) => void;
  t: (key: StringKey) => string;
  settings: AppSettings;
  setSettings: (patch: Partial<AppSettings>) => void;
  saved: SavedVerse[];
  toggleSaved: (v: SavedVerse) => void;
  isSaved: (v: SavedVerse) => boolean;
  saveVerse: (v: SavedVerse, cat?: string | null) => void;
  collections: string[];
  highlights: HighlightMap;
  setHighlight: (key: string, color?: string | null) => void;
  planDone: number[];
  togglePlanDay: (day: number) => void;
  ready: boolean;
  dark: boolean;
  account: AccountState;
  refreshAccount: () => Promise<void>;
};

/**
 * The null default stands for "no provider above", which is what useApp tests before it hands out
 * the value.
 */
const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const ctx = useContext(AppContext);
  if (!ctx) throw new Error('useApp must be used within AppProvider');
  return ctx;
}

export function lookupString(lang: LangCode, key: string): string {
  return lookupText(strings, lang, key);
}

/**
 * cat plays no part, so the same verse filed under another collection still matches, while the
 * same verse in another language is a separate one.
 */
export function sameVerse(a: SavedVerse, b: SavedVerse): boolean {
  return a.code === b.code && a.chapter === b.chapter && a.verse === b.verse && a.lang === b.lang;
}

/**
 * Names come out in order of first appearance in saved; verses without a cat add nothing.
 */
export function collectionsOf(saved: SavedVerse[]): string[] {
  const seen: string[] = [];
  for (const v of saved) if (v.cat && !seen.includes(v.cat)) seen.push(v.cat);
  return seen;
}

/**
 * Looks at the first locale alone: "ar" gives Arabic, while another code, an empty list or a throw
 * gives English.
 */
function deviceLang(): LangCode {
  try {
    return getLocales()[0]?.languageCode === 'ar' ? 'ar' : 'en';
  } catch {
    return 'en';
  }
}

/** The language the app starts in: the stored one, else the device's. */
export function startLang(s: StoredState): LangCode {
  return s.lang ?? deviceLang();
}

/**
 * The early read until a provider takes it. The first effect clears it, so a provider mounted
 * later reads storage anew.
 */
let early: Promise<StoredState> | undefined;
// The early read once it has arrived: a provider that starts after it draws at once with it.
let earlyState: StoredState | undefined;

/** Starts reading the stored state before the first drawing; the next provider to start takes it up. */
export function readStoredStateEarly(): Promise<StoredState> {
  if (!early) {
    const read = loadStoredState();
    early = read;
    void read.then((s) => {
      // If a provider has already taken this read, early no longer matches and the result is not
      // kept, so a later provider cannot start from an outdated copy.
      if (early === read) earlyState = s;
    });
  }
  return early;
}

/**
 * Module-level, so several providers or repeated renders call allowRTL once between them.
 */
let rtlAllowed = false;

type Props = { children: ReactNode; fetchAccount?: typeof fetchAccountState };

export function AppProvider({ children, fetchAccount = fetchAccountState }: Props) {
  // A stored state already read is drawn with before the first paint; the first drawing itself
  // stays empty (ready false), as the router's navigators must mount after it.
  const [first] = useState(() => earlyState);
  const [lang, setLangState] = useState<LangCode>(() => (first ? startLang(first) : 'en'));
  const [settings, setSettingsState] = useState<AppSettings>(first?.settings ?? DEFAULT_SETTINGS);
  const [saved, setSaved] = useState<SavedVerse[]>(first?.saved ?? []);
  const [highlights, setHighlights] = useState<HighlightMap>(first?.highlights ?? {});
  const [planDone, setPlanDone] = useState<number[]>(first?.planDone ?? []);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (first) setReady(true);
  }, [first]);
  const [account, setAccount] = useState<AccountState>(SIGNED_OUT);
  const scheme = useColorScheme();

  if (!rtlAllowed) {
    rtlAllowed = true;
    try {
      I18nManager.allowRTL(true);
    } catch {
      // the platform may not offer it
    }
  }

  const refreshAccount = useCallback(async () => {
    const next = await fetchAccount();
    // A falsy answer leaves the account as it was instead of signing the user out on screen.
    if (next) setAccount(next);
  }, [fetchAccount]);

  // The effect runs again when refreshAccount changes; this ref keeps the fetch and the storage
  // read to one per mounted provider.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshAccount();
    // Must be read before the two lines below clear it. An early read that arrives between the
    // first render and this effect still fills the state through the then below.
    const stored = early ?? loadStoredState();
    early = undefined;
    earlyState = undefined;
    if (first) return;
    void stored.then((s) => {
      setHighlights(s.highlights);
      setLangState(startLang(s));
      setSettingsState(s.settings);
      setSaved(s.saved);
      setPlanDone(s.planDone);
      // Set last, so ready is not seen as true while the values above are still the defaults.
      setReady(true);
    });
  }, [refreshAccount, first]);

  const setLang = useCallback((next: LangCode) => {
    setLangState(next);
    void writeKey(KEYS.lang, next);
  }, []);

  const setSettings = useCallback((patch: Partial<AppSettings>) => {
    // The merge starts from cur, so two patches in one tick both survive. The write sits inside
    // because the merged value is known only here; a repeated run would write the same text.
    setSettingsState((cur) => {
      const merged = { ...cur, ...patch };
      void writeKey(KEYS.settings, JSON.stringify(merged));
      return merged;
    });
  }, []);

  const updateSaved = useCallback((fn: (cur: SavedVerse[]) => SavedVerse[]) => {
    setSaved((cur) => {
      const next = fn(cur);
      void writeKey(KEYS.saved, JSON.stringify(next));
      return next;
    });
  }, []);

  const toggleSaved = useCallback(
    (v: SavedVerse) =>
      updateSaved((cur) => (cur.some((x) => sameVerse(x, v)) ? cur.filter((x) => !sameVerse(x, v)) : [v, ...cur])),
    [updateSaved],
  );

  const saveVerse = useCallback(
    (v: SavedVerse, cat?: string | null) =>
      updateSaved((cur) => {
        // The cat that v carries is dropped and only the argument counts. Without one the key is
        // left out entirely, so saving again with no cat takes the verse out of its collection.
        const { cat: _old, ...rest } = v;
        const copy: SavedVerse = cat ? { ...rest, cat } : rest;
        // Filtering by sameVerse before adding keeps one entry per verse and moves a verse saved
        // again to the front.
        return [copy, ...cur.filter((x) => !sameVerse(x, v))];
      }),
    [updateSaved],
  );

  const isSaved = useCallback((v: SavedVerse) => saved.some((x) => sameVerse(x, v)), [saved]);
  const collections = useMemo(() => collectionsOf(saved), [saved]);

  const setHighlight = useCallback((key: string, color?: string | null) => {
    setHighlights((cur) => {
      // A copy, because React skips the redraw when the updater returns the same object.
      const next: HighlightMap = { ...cur };
      if (color) next[key] = color;
      else delete next[key];
      void writeKey(KEYS.highlights, JSON.stringify(next));
      return next;
    });
  }, []);

  const togglePlanDay = useCallback((day: number) => {
    setPlanDone((cur) => {
      // Days stay in the order they were ticked: with [3, 1], toggling 2 gives [3, 1, 2] and
      // toggling 3 gives [1].
      const next = cur.includes(day) ? cur.filter((d) => d !== day) : [...cur, day];
      void writeKey(KEYS.planDone, JSON.stringify(next));
      return next;
    });
  }, []);

  // An explicit "dark" wins over the device; "system" follows it, and an unknown device scheme
  // counts as light.
  const dark = settings.appTheme === 'dark' || (settings.appTheme === 'system' && scheme === 'dark');
  const t = useCallback((key: string) => lookupString(lang, key), [lang]);
  const rtl = lang === 'ar';

  const value = useMemo<AppContextValue>(
    () => ({
      lang,
      rtl,
      setLang,
      t,
      settings,
      setSettings,
      saved,
      toggleSaved,
      isSaved,
      saveVerse,
      collections,
      highlights,
      setHighlight,
      planDone,
      togglePlanDay,
      ready,
      dark,
      account,
      refreshAccount,
    }),
    [lang, rtl, setLang, t, settings, setSettings, saved, toggleSaved, isSaved, saveVerse, collections, highlights,
      setHighlight, planDone, togglePlanDay, ready, dark, account, refreshAccount],
  );

  // Runs during render, ahead of the read of colors.bg below. The View's key changes with the
  // theme, so a switch remounts everything under it and local state there starts over.
  applyTheme(dark ? 'dark' : 'light');
  const dir = rtl ? 'rtl' : 'ltr';
  const webDir = Platform.OS === 'web' ? ({ dir } as object) : {};

  return (
    <AppContext.Provider value={value}>
      <View
        key={dark ? 'dark' : 'light'}
        testID="root-view"
        {...webDir}
        style={{ flex: 1, backgroundColor: colors.bg, direction: dir }}
      >
        {children}
      </View>
    </AppContext.Provider>
  );
}

// Providers that a subsystem puts around the whole app, so core/ can mount them (the test
// helpers do) without importing the subsystem. The root layout mounts the real app's own.
type Provider = ComponentType<{ children: ReactNode }>;

const providers: Provider[] = [];

/** Registers a provider once; the first registered is the outermost. */
export function registerAppProvider(provider: Provider): void {
  // Compared by identity. The list is not React state, so a provider registered after AppProviders
  // has drawn appears only at its next render.
  if (!providers.includes(provider)) providers.push(provider);
}

/** Every registered provider around `children`. */
export function AppProviders({ children }: { children: ReactNode }) {
  // Folding from the right puts the last one innermost: [A, B] becomes A around B around children.
  return providers.reduceRight<ReactNode>((inner, P) => <P>{inner}</P>, children);
}
