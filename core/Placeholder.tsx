// Body of a route whose screen is not in the app yet: the shell's header over an empty page.
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useApp } from './app';
import { goHome } from './nav';
import { colors } from './theme';
import { Button, Hero, Ionicons, Screen } from './ui';

export function EmptyScreen() {
  return <Screen testID="empty-screen" />;
}

export function EmptyGuide() {
  const { t } = useApp();
  return (
    <Screen scroll={false} testID="empty-screen">
      <Hero title={t('tabElvaro')} subtitle={t('elvaroSub')} icon="chatbubble-ellipses" />
    </Screen>
  );
}

/** The guide over another screen: its own header with a back arrow to that screen. */
export function EmptyAsk() {
  const { t, rtl } = useApp();
  const router = useRouter();
  return (
    <Screen scroll={false} testID="empty-screen">
      <Hero title={t('tabElvaro')} subtitle={t('elvaroSub')} icon="chatbubble-ellipses">
        <Pressable testID="ask-back" accessibilityRole="button" accessibilityLabel={t('back')} hitSlop={12} onPress={() => router.back()}>
          <Ionicons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={colors.heroText} />
        </Pressable>
      </Hero>
    </Screen>
  );
}

/** The game host draws no shell header: its own Home and Close buttons stand in for it. */
export function EmptyGame() {
  const { t } = useApp();
  const router = useRouter();
  return (
    <Screen scroll={false} testID="empty-screen" style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
      <Button title={t('tabToday')} icon="home-outline" kind="soft" onPress={() => goHome()} testID="game-home" />
      <Button title={t('back')} icon="close" kind="soft" onPress={() => router.back()} testID="game-close" />
    </Screen>
  );
}
