import { useEffect, useSyncExternalStore } from 'react';
import type { LangCode } from '../core/lang';
import { ensureBible, isBibleReady, subscribeBible } from './text';

/**
 * True once the texts that `lang` reads are loaded; starts loading them if needed and
 * re-renders when they arrive. A failed load leaves it false until the next mount.
 */
export function useBibleReady(lang: LangCode): boolean {
  const snapshot = () => isBibleReady(lang);
  const ready = useSyncExternalStore(subscribeBible, snapshot, snapshot);
  useEffect(() => {
    if (!ready) ensureBible(lang).catch(() => undefined);
  }, [lang, ready]);
  return ready;
}
