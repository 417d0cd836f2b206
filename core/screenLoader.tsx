// What both forms of `lazyScreen` share: a route's screen taken from a module loaded by `load`.
import { lazy, Suspense, type ComponentType } from 'react';

export type ScreenModule = Record<string, unknown>;

export type LazyScreen = <M extends ScreenModule, K extends keyof M & string = 'default'>(load: () => Promise<M>, name?: K) => ComponentType<object>;

/** The screen `name` of the module `load` gives; `eager` starts the load at once instead of at the first drawing. */
export function screenOf<M extends ScreenModule>(load: () => Promise<M>, name: string | undefined, eager: boolean): ComponentType<object> {
  const pick = (m: M) => ({ default: m[name ?? 'default'] as ComponentType<object> });
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const start = () => {
    pending ??= load().then((m) => (loaded = m));
    return pending;
  };
  // a failed load shows at the screen's first drawing, through the route's error boundary
  if (eager) start().catch(() => undefined);
  const Screen = lazy(() => {
    const m = loaded;
    // already in: a thenable that answers at once, so the first drawing does not suspend
    if (m) return { then: (resolve: (v: ReturnType<typeof pick>) => void) => resolve(pick(m)) } as unknown as Promise<ReturnType<typeof pick>>;
    return start().then(pick);
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name ?? 'default'})`;
  return LazyScreen;
}
