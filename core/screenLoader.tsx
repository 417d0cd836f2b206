// What both forms of `lazyScreen` share: a route's screen taken from a module loaded by `load`.
import { useEffect, useState, type ComponentType } from 'react';

export type ScreenModule = Record<string, unknown>;

export type LazyScreen = <M extends ScreenModule, K extends keyof M & string = 'default'>(load: () => Promise<M>, name?: K) => ComponentType<object>;

/** The screen `name` of the module `load` gives; `eager` starts the load at once instead of at the first drawing. */
export function screenOf<M extends ScreenModule>(load: () => Promise<M>, name: string | undefined, eager: boolean): ComponentType<object> {
  const pick = (m: M) => m[name ?? 'default'] as ComponentType<object>;
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const start = () => {
    pending ??= load().then((m) => (loaded = m));
    return pending;
  };
  // a failed load shows at the screen's first drawing, through the route's error boundary
  if (eager) start().catch(() => undefined);
  // Not a suspending lazy component: React holds back content that replaces a fallback until
  // 300 ms after the fallback was shown, and a screen's chunk takes far less than that to arrive.
  // The module coming in is a plain update, drawn as soon as it is in.
  function LazyScreen(props: object) {
    const [state, setState] = useState<{ m?: M; error?: unknown }>(() => ({ m: loaded }));
    useEffect(() => {
      if (state.m) return;
      let live = true;
      start().then(
        (m) => live && setState({ m }),
        (error: unknown) => live && setState({ error: error ?? new Error('the screen could not be loaded') }),
      );
      return () => {
        live = false;
      };
    }, [state.m]);
    if (state.error !== undefined) throw state.error;
    if (!state.m) return null;
    const Screen = pick(state.m);
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${name ?? 'default'})`;
  return LazyScreen;
}
