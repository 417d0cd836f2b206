// Body of a route whose screen is not in the app yet: the shell's header over an empty page.
import { useRouter } from 'expo-router';

import { useApp } from './app';
import { goHome } from './nav';
import { Button, Screen } from './ui';

export function EmptyScreen() {
  return <Screen testID="empty-screen" />;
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
