// In the browser the module's unlock locks to the screen's natural orientation; free rotation
// is the lock to any orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

import { request, type OrientationRequests } from './orientationRequest';

const web = {
  lockLandscape: () => request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlockOrientation: () => request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL)),
  lockPortrait: () => request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
} satisfies OrientationRequests;

export const { lockLandscape, unlockOrientation, lockPortrait } = web;
