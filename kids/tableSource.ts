import type { KidsTableSource } from './tables';

// Required on first ask, not at start; the web build splits each edition into its own chunk
// (tableSource.web.ts).
export const loadKidsTableText = (async (name) => {
  switch (name) {
    case 'stories-en':
      return require('../content/kids-stories-en.json').table;
    case 'stories-ar':
      return require('../content/kids-stories-ar.json').table;
    case 'saints-en':
      return require('../content/kids-saints-en.json').table;
    case 'saints-ar':
      return require('../content/kids-saints-ar.json').table;
    case 'narration':
      return require('../content/kids-narration.json').table;
  }
}) satisfies KidsTableSource;
