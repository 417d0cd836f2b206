import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setBibleSource, tablesSource, type BibleSource } from './text';
import { useBibleReady } from './useBibleReady';

const EN = { GEN: [['In the beginning.']] };
const AR = { GEN: [['فِي ٱلْبَدْءِ']] };

afterEach(() => setBibleSource());

function heldSource() {
  const waiting: (() => void)[] = [];
  const inner = tablesSource({ en: EN, ar: AR });
  const loads: string[] = [];
  const source: BibleSource = {
    chapterCounts: inner.chapterCounts,
    load: (lang) => {
      loads.push(lang);
      return new Promise((resolve) => waiting.push(() => resolve(inner.load(lang))));
    },
  };
  return { source, loads, release: () => waiting.splice(0).forEach((go) => go()) };
}

describe('useBibleReady', () => {
  it('starts loading, then re-renders with true once the texts have come', async () => {
    const held = heldSource();
    setBibleSource(held.source);
    const { result } = renderHook(() => useBibleReady('ar'));
    expect(result.current).toBe(false);
    await waitFor(() => expect(held.loads.sort()).toEqual(['ar', 'en']));
    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('loads only the Arabic text when asked for the language’s own text', async () => {
    const held = heldSource();
    setBibleSource(held.source);
    const { result } = renderHook(() => useBibleReady('ar', true));
    await waitFor(() => expect(held.loads).toEqual(['ar']));
    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe(true));
    expect(held.loads).toEqual(['ar']);
  });

  it('is true at once when the texts are already loaded, and loads nothing again', async () => {
    const held = heldSource();
    setBibleSource(held.source);
    const first = renderHook(() => useBibleReady('en'));
    await waitFor(() => expect(held.loads).toEqual(['en']));
    await act(async () => held.release());
    await waitFor(() => expect(first.result.current).toBe(true));
    const second = renderHook(() => useBibleReady('en'));
    expect(second.result.current).toBe(true);
    expect(held.loads).toEqual(['en']);
  });

  it('follows a change of language', async () => {
    const held = heldSource();
    setBibleSource(held.source);
    const { result, rerender } = renderHook(({ lang }: { lang: 'en' | 'ar' }) => useBibleReady(lang), {
      initialProps: { lang: 'en' },
    });
    await waitFor(() => expect(held.loads).toEqual(['en']));
    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ lang: 'ar' });
    expect(result.current).toBe(false);
    await waitFor(() => expect(held.loads).toEqual(['en', 'ar']));
    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('stays false when loading fails, without an unhandled rejection', async () => {
    setBibleSource({ chapterCounts: { en: {}, ar: {} }, load: () => Promise.reject(new Error('offline')) });
    const { result } = renderHook(() => useBibleReady('en'));
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
