// Component-test helpers: the app's providers around a screen, with stored values seeded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, AppProviders, useApp, type AccountState, type AppContextValue } from './app';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type AppTestOptions = {
  /** Stored values by key, e.g. { 'nimbora.lang': 'ar' }. */
  stored?: Record<string, string>;
  /** The account answer, or a function giving one per refresh (null: the request failed). */
  account?: AccountState | null | (() => AccountState | null);
  wrap?: (children: ReactNode) => ReactElement;
} & Omit<RenderOptions, 'wrapper'>;

let latest: AppContextValue | undefined;

function Probe() {
  latest = useApp();
  return null;
}

/** The app context as the rendered tree last saw it. */
export function appValue(): AppContextValue {
  if (!latest) throw new Error('renderWithApp has not rendered yet');
  return latest;
}

export async function seedStorage(stored: Record<string, string> = {}): Promise<void> {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
}

/** Renders `ui` inside the app's providers once the stored state has been read. */
export async function renderWithApp(ui: ReactElement, opts: AppTestOptions = {}) {
  const { stored, account = null, wrap, ...rest } = opts;
  await seedStorage(stored);
  latest = undefined;
  const fetchAccount = async () => (typeof account === 'function' ? account() : account);
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider fetchAccount={fetchAccount}>
        <AppProviders>
          <Probe />
          {wrap ? wrap(ui) : ui}
        </AppProviders>
      </AppProvider>
    </SafeAreaProvider>
  );
  const result = render(tree, rest);
  await waitFor(() => expect(latest?.ready).toBe(true), { timeout: 5000 });
  return { ...result, screen };
}
