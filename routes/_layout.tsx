import * as SplashScreen from 'expo-splash-screen';

import { AppProvider } from '../core/app';
import { Shell } from '../core/Shell';
import { RadioProvider } from '../radio/RadioContext';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
