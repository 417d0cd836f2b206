// Body of a route whose screen is not in the app yet: the shell's header over an empty page.
import { useApp } from './app';
import { Hero, Screen } from './ui';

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
