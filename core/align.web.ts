import type { startAlign as StartAlign } from './align';
import type { AlignFor } from './types';

// react-native-web never mirrors "left" and "right"; it turns "start" and "end" into the side
// that the nearest `dir` (the root view's) gives. The native type has no such values.
const start = 'start' as unknown as typeof StartAlign;
const end = 'end' as unknown as 'right';

export const startAlign = start;

export const alignFor: AlignFor = (textRtl, uiRtl) => (textRtl !== uiRtl ? end : start);
