import type { ImageURISource } from 'react-native';

import { SITE } from '../core/content';

export type PictureSource = (url: string) => ImageURISource;

// The media archive asks callers to name themselves.
export const pictureSource = ((url) => ({ uri: url, headers: { 'User-Agent': `NimboraApp/2.0 (+${SITE})` } })) satisfies PictureSource;
