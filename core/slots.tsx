// Providers that a subsystem puts around the whole app, so core/ can mount them (the test
// helpers do) without importing the subsystem. The root layout mounts the real app's own.
import type { ComponentType, ReactNode } from 'react';

type Provider = ComponentType<{ children: ReactNode }>;

const providers: Provider[] = [];

/** Registers a provider once; the first registered is the outermost. */
export function registerAppProvider(provider: Provider): void {
  if (!providers.includes(provider)) providers.push(provider);
}

/** Every registered provider around `children`. */
export function AppProviders({ children }: { children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, P) => <P>{inner}</P>, children);
}
