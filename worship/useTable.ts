import { useEffect, useState } from 'react';

import { ensureContent, isContentLoaded, type ContentKind } from '../core/content';

/**
 * True once the edition is in memory; the component draws again when it lands. Unlike
 * `useContent`, this also catches an edition that arrives between a drawing and that drawing's
 * effect (a load started by the drawing's own lookup), since it waits on the load itself.
 */
export function useTable(kind: ContentKind, lang: string): boolean {
  const loaded = isContentLoaded(kind, lang);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void ensureContent(kind, lang).then(() => {
      if (live) redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [loaded, kind, lang]);
  return loaded;
}
