// Orientation requests of the host: fire and forget, failures ignored.
import * as ScreenOrientation from 'expo-screen-orientation';

import { request, type OrientationRequests } from './orientationRequest';

const native = {
  lockLandscape: () => request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlockOrientation: () => request(() => ScreenOrientation.unlockAsync()),
  lockPortrait: () => request(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
} satisfies OrientationRequests;

export const { lockLandscape, unlockOrientation, lockPortrait } = native;
