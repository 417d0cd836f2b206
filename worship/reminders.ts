// Daily prayer reminders: six local notifications, scheduled and cancelled as a whole.
import { ensureContent } from '../core/content';
import { hours } from './tables';
import type { LangCode } from '../core/lang';
import type { HourKey, PrayerHour } from './hoursFormat';
import { notifier as platformNotifier, type Notifier } from './notify';

export const REMINDER_TIMES: Partial<Record<HourKey, { hour: number; minute: number }>> = {
  prime: { hour: 6, minute: 0 },
  terce: { hour: 9, minute: 0 },
  sext: { hour: 12, minute: 0 },
  none: { hour: 15, minute: 0 },
  vespers: { hour: 18, minute: 0 },
  compline: { hour: 21, minute: 0 },
};

export const REMINDER_BODY: Record<LangCode, string> = { en: 'Time for prayer', ar: 'حان وقت الصلاة' };

/** The channel's name stays English in both languages. */
export const REMINDER_CHANNEL = { id: 'prayer', name: 'Prayer reminders' } as const;

const REMINDED = Object.keys(REMINDER_TIMES) as HourKey[];

export type ReminderDeps = {
  notifier?: Notifier;
  /** The hours table of a language, loaded. */
  table?: (lang: LangCode) => Promise<PrayerHour[]>;
};

async function loadedHours(lang: LangCode): Promise<PrayerHour[]> {
  await ensureContent('hours', lang);
  return hours(lang);
}

async function quietly(task: () => Promise<unknown>): Promise<void> {
  try {
    await task();
  } catch {
    // best effort
  }
}

/**
 * Gives true when the permission is granted and all six reminders are scheduled. Never
 * throws. A failure while scheduling cancels what was scheduled, so a failed switch-on
 * leaves no reminders behind.
 */
export async function enableReminders(lang: LangCode, deps: ReminderDeps = {}): Promise<boolean> {
  const n = deps.notifier ?? platformNotifier;
  const table = deps.table ?? loadedHours;
  let cancelled = false;
  try {
    await n.setChannel(REMINDER_CHANNEL.id, REMINDER_CHANNEL.name);
    let granted = await n.permissionGranted();
    if (!granted) granted = await n.requestPermission();
    if (!granted) return false;
    const due = (await table(lang)).filter((h) => REMINDER_TIMES[h.key]);
    // A table without the six hours would leave the switch on with reminders missing.
    if (due.length !== REMINDED.length || REMINDED.some((k) => !due.some((h) => h.key === k))) return false;
    await n.cancelAll();
    cancelled = true;
    for (const h of due) {
      const time = REMINDER_TIMES[h.key]!;
      await n.scheduleDaily({
        title: h.title,
        body: REMINDER_BODY[lang],
        data: { hour: h.key },
        hour: time.hour,
        minute: time.minute,
        channelId: REMINDER_CHANNEL.id,
      });
    }
    return true;
  } catch {
    if (cancelled) await quietly(() => n.cancelAll());
    return false;
  }
}

/** Cancels every scheduled notification of the app; gives false when that failed. Never throws. */
export async function disableReminders(deps: ReminderDeps = {}): Promise<boolean> {
  const n = deps.notifier ?? platformNotifier;
  try {
    await n.cancelAll();
    return true;
  } catch {
    return false;
  }
}

/** Whether the permission holds and exactly the six reminders are scheduled, one per hour. */
export async function remindersInPlace(deps: ReminderDeps = {}): Promise<boolean> {
  const n = deps.notifier ?? platformNotifier;
  try {
    if (!(await n.permissionGranted())) return false;
    const scheduled = await n.scheduledHours();
    return scheduled.length === REMINDED.length && REMINDED.every((k) => scheduled.filter((h) => h === k).length === 1);
  } catch {
    return false;
  }
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs tasks one after another, so two flips of the switch never interleave. */
export function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export type ReminderNotice = 'refused' | 'offFailed' | 'unsupported';

export type SwitchEffects = {
  lang: LangCode;
  /** The stored setting, as it stands when a queued task runs. */
  isOn: () => boolean;
  setReminders: (on: boolean) => void;
  notify: (notice: ReminderNotice) => void;
};

/** The switch handler: a later flip waits for the one before it. */
export function flipReminders(value: boolean, fx: SwitchEffects, deps: ReminderDeps = {}): Promise<void> {
  const n = deps.notifier ?? platformNotifier;
  return serially(async () => {
    if (!value) {
      if (await disableReminders(deps)) fx.setReminders(false);
      else fx.notify('offFailed');
      return;
    }
    if (!n.supported) return fx.notify('unsupported');
    if (await enableReminders(fx.lang, deps)) fx.setReminders(true);
    else fx.notify('refused');
  });
}

/**
 * With reminders on, makes sure they are really there (the permission may have been
 * revoked, or the settings restored onto another phone) and schedules them again if not;
 * when that fails the setting goes off, so the switch never shows on without reminders.
 */
export function verifyReminders(fx: SwitchEffects, deps: ReminderDeps = {}): Promise<void> {
  const n = deps.notifier ?? platformNotifier;
  return serially(async () => {
    if (!n.supported || !fx.isOn()) return;
    if (await remindersInPlace(deps)) return;
    if (await enableReminders(fx.lang, deps)) return;
    await disableReminders(deps);
    fx.setReminders(false);
    fx.notify('refused');
  });
}
