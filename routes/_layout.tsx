import * as SplashScreen from 'expo-splash-screen';

import { AppProvider, readStoredStateEarly, startLang } from '../core/app';
import { dateKey } from '../core/content';
import { Shell } from '../core/Shell';
import { RadioProvider } from '../radio/RadioContext';
import { ensureToday } from '../worship/tables';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The language is stored: read it, and start loading what Today draws, before the first drawing.
void readStoredStateEarly().then((s) => ensureToday(dateKey(new Date()), startLang(s)));

export default function Root() {
  return (
    <AppProvider>
      <RadioProvider>
        <Shell />
      </RadioProvider>
    </AppProvider>
  );
}

// A screen opened straight by its address still has the tabs beneath it, so Home and back lead there.
export const unstable_settings = { initialRouteName: '(tabs)' };
