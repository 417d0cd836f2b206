// Orientation requests of the host: fire and forget, failures ignored.
import * as ScreenOrientation from 'expo-screen-orientation';

function request(p: () => Promise<void>): void {
  try {
    p().catch(() => undefined);
  } catch {
    // the game is shown in the orientation of the moment
  }
}

export function lockLandscape(): void {
  request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

export function unlockOrientation(): void {
  request(() => ScreenOrientation.unlockAsync());
}

export function lockPortrait(): void {
  request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}
