import type { KidsTableSource } from './tables';

// Each edition is its own chunk, fetched the first time it is asked for.
export const loadKidsTableText = (async (name) => {
  switch (name) {
    case 'stories-en':
      return (await import('../content/kids-stories-en.json')).table;
    case 'stories-ar':
      return (await import('../content/kids-stories-ar.json')).table;
    case 'saints-en':
      return (await import('../content/kids-saints-en.json')).table;
    case 'saints-ar':
      return (await import('../content/kids-saints-ar.json')).table;
    case 'narration':
      return (await import('../content/kids-narration.json')).table;
  }
}) satisfies KidsTableSource;
