/** The root view mirrors left and right in Arabic, so "left" is always the reading start. */
export const startAlign = 'left' as const;

export function alignFor(textRtl: boolean, uiRtl: boolean): 'left' | 'right' {
  return textRtl !== uiRtl ? 'right' : 'left';
}
