import type { PictureSource } from './picture';

// A browser sends its own User-Agent and cannot set another.
export const pictureSource = ((url) => ({ uri: url })) satisfies PictureSource;
