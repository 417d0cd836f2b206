// A screen whose code is fetched when it is first opened, so start-up carries only Today's. The
// route files stay plain modules (the layouts' settings are read from them at start).
import { lazy, Suspense, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/** The screen exported as `name` (default: the module's default export) of a module loaded on first drawing. */
export function lazyScreen<M extends Module, K extends keyof M & string = 'default'>(load: () => Promise<M>, name?: K): ComponentType<object> {
  const Screen = lazy(async () => ({ default: (await load())[name ?? 'default'] as ComponentType<object> }));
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
