import { useEffect, useSyncExternalStore } from 'react';
import type { LangCode } from '../core/lang';
import { ensureBible, ensureText, isBibleReady, isTextReady, subscribeBible } from './text';

/**
 * True once the texts that `lang` reads are loaded (with `ownTextOnly`, only the language's own
 * text: search reads no other); starts loading them if needed and re-renders when they arrive.
 * A failed load leaves it false until the next mount.
 */
export function useBibleReady(lang: LangCode, ownTextOnly = false): boolean {
  const snapshot = () => (ownTextOnly ? isTextReady(lang) : isBibleReady(lang));
  const ready = useSyncExternalStore(subscribeBible, snapshot, snapshot);
  useEffect(() => {
    if (!ready) (ownTextOnly ? ensureText(lang) : ensureBible(lang)).catch(() => undefined);
  }, [lang, ready, ownTextOnly]);
  return ready;
}
