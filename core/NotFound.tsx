// An address that matches no screen: said in the app's language, with the way back to Today.
import { Stack } from 'expo-router';

import { useApp } from './app';
import type { LangCode } from './lang';
import { goHome } from './nav';
import { Body, Button, H1, Screen } from './ui';

/**
 * The Record over LangCode makes the compiler ask for a full set of texts when a language is added
 * to that type.
 */
const TEXT: Record<LangCode, { title: string; body: string; home: string }> = {
  en: {
    title: 'Page not found',
    body: 'There is no page at this address in Nimbora.',
    home: 'Back to Today',
  },
  ar: {
    title: 'الصفحة غير موجودة',
    body: 'لا توجد صفحة بهذا العنوان في التطبيق.',
    home: 'العودة إلى اليوم',
  },
};

export function NotFound() {
  const { lang } = useApp();
  // Only 'ar' selects Arabic; any other value falls back to English, so the lookup cannot miss. A
  // new language needs a case here besides its entry in TEXT.
  const text = TEXT[lang === 'ar' ? 'ar' : 'en'];
  return (
    <Screen testID="not-found">
      <Stack.Screen options={{ title: text.title }} />
      <H1>{text.title}</H1>
      <Body>{text.body}</Body>
      <Button title={text.home} icon="home-outline" onPress={() => goHome()} testID="not-found-home" />
    </Screen>
  );
}
