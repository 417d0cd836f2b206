// What the phone and browser forms of the web view share: the route's page address and
// title, the hand-over of outside addresses, and the loading and offline views.
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Linking, View } from 'react-native';

import { useApp } from './app';
import { colors, space } from './theme';
import { Body, Button } from './ui';
import { navigationDecision, pageAddress } from './webRules';

/** Hands an address to the system opener; a failure to open it is ignored. */
export function openOutside(url: string): void {
  try {
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // nothing can open it
  }
}

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/**
 * The page address of the route's `path`, or null when that address belongs outside the
 * view: it is then handed to the system opener and the screen goes back.
 */
export function useWebRoute(): { address: string | null; title: string } {
  const { lang } = useApp();
  const params = useLocalSearchParams<{ path?: string; title?: string }>();
  const address = pageAddress(first(params.path) ?? '', lang);
  const outside = navigationDecision(address) === 'outside';
  useEffect(() => {
    if (!outside) return;
    openOutside(address);
    if (router.canGoBack()) router.back();
  }, [outside, address]);
  return { address: outside ? null : address, title: first(params.title) ?? '' };
}

export function WebTitle({ title }: { title: string }) {
  return <Stack.Screen options={{ title }} />;
}

export function WebLoading() {
  return (
    <View
      testID="web-loading"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

export function WebOffline({ onRetry }: { onRetry: () => void }) {
  const { t } = useApp();
  return (
    <View testID="web-offline" style={{ flex: 1, backgroundColor: colors.bg, padding: space.xl, justifyContent: 'center', gap: space.lg }}>
      <Body style={{ textAlign: 'center' }}>{t('offline')}</Body>
      <Button testID="web-retry" title={t('retry')} onPress={onRetry} />
    </View>
  );
}
