// Loads that start before anything is drawn: the stored state (language first) and, once it
// is known, the month of Today's index. Imported by the app's entry ahead of the framework,
// so on a slow phone the index arrives while the framework's modules are still being read.
import { readStoredStateEarly, startLang } from '../core/app';
import { dateKey } from '../core/content';
import { ensureToday } from './tables';

void readStoredStateEarly().then((s) => ensureToday(dateKey(new Date()), startLang(s)));
