import { useEffect, useState } from 'react';

import { isContentLoaded, useContent, type ContentKind } from '../core/content';

/**
 * True once the edition is in memory, drawing again when it lands. `useContent` alone misses
 * an edition that arrives between a drawing and that drawing's effect (a load started by the
 * drawing's own lookup), so look once more after each drawing.
 */
export function useTable(kind: ContentKind, lang: string): boolean {
  const loaded = useContent(kind, lang);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!loaded && isContentLoaded(kind, lang)) redraw((n) => n + 1);
  });
  return loaded || isContentLoaded(kind, lang);
}
