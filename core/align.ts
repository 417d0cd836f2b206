import type { AlignFor } from './types';

/** The root view mirrors left and right in Arabic, so "left" is always the reading start. */
export const startAlign = 'left' as const;

export const alignFor: AlignFor = (textRtl, uiRtl) => (textRtl !== uiRtl ? 'right' : 'left');
