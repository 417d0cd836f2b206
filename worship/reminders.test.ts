/*
 * Checks that the six prayer reminders are switched on, off and repaired as a whole, using a fake
 * notifier that records its calls and keeps the scheduled list in memory. The first groups call
 * enableReminders and disableReminders directly. The later ones go through flipReminders and
 * verifyReminders, which share one module-wide queue and report through the callbacks built by
 * effects(). A test therefore awaits its flips and checks before it ends, or the next test's tasks
 * would wait behind them. Titles come from the app's own hour tables, so a changed title or hour
 * key shows up here.
 */
import arEdition from '../content/hours_ar.json';
import enEdition from '../content/hours_en.json';
import type { LangCode } from '../core/lang';
import { unpackTable } from '../core/tables';
import type { PrayerHour } from './hoursFormat';
import { FakeNotifier, type NotifierCall } from './notify.fake';
import {
  disableReminders,
  enableReminders,
  flipReminders,
  REMINDER_BODY,
  verifyReminders,
  type ReminderNotice,
  type SwitchEffects,
} from './reminders';

const enTable = unpackTable<PrayerHour[]>(enEdition);
const arTable = unpackTable<PrayerHour[]>(arEdition);
const table = async (lang: LangCode) => (lang === 'ar' ? arTable : enTable);
/**
 * Pads both parts to two digits, so hour 6 and minute 0 read "06:00".
 */
const times = (n: FakeNotifier) => n.scheduled.map((r) => `${String(r.hour).padStart(2, '0')}:${String(r.minute).padStart(2, '0')}`);

describe('enableReminders', () => {
  it('with the permission granted asks nothing and leaves six daily reminders, titled from the table', async () => {
    const n = new FakeNotifier({ granted: true });
    expect(await enableReminders('en', { notifier: n, table })).toBe(true);
    expect(n.calls).not.toContain('requestPermission');
    expect(n.channels).toEqual({ prayer: 'Prayer reminders' });
    expect(times(n)).toEqual(['06:00', '09:00', '12:00', '15:00', '18:00', '21:00']);
    expect(n.scheduled.map((r) => r.title)).toEqual([
      'First Hour (Prime)', 'Third Hour (Terce)', 'Sixth Hour (Sext)', 'Ninth Hour (None)', 'Eleventh Hour (Vespers)', 'Twelfth Hour (Compline)',
    ]);
    expect(n.scheduled.map((r) => r.data)).toEqual(['prime', 'terce', 'sext', 'none', 'vespers', 'compline'].map((hour) => ({ hour })));
    // The set folds equal pairs together, so a single member proves that the six reminders share
    // one body and one channel.
    expect(new Set(n.scheduled.map((r) => `${r.body}|${r.channelId}`))).toEqual(new Set(['Time for prayer|prayer']));
  });

  it('in Arabic gives Arabic titles and body, the channel keeping its English name', async () => {
    const n = new FakeNotifier();
    expect(await enableReminders('ar', { notifier: n, table })).toBe(true);
    expect(n.scheduled[0]).toMatchObject({ title: 'باكر', body: REMINDER_BODY.ar });
    expect(REMINDER_BODY.ar).toBe('حان وقت الصلاة');
    expect(n.channels.prayer).toBe('Prayer reminders');
  });

  it.each<[string, { granted: boolean; answer: boolean }, boolean, number]>([
    ['granted before', { granted: true, answer: true }, true, 6],
    ['granted at the prompt', { granted: false, answer: true }, true, 6],
    ['refused at the prompt', { granted: false, answer: false }, false, 0],
  ])('permission %s', async (_, perm, result, count) => {
    const n = new FakeNotifier(perm);
    // An old reminder is in place beforehand to show whether cancelAll ran. With permission it is
    // replaced, leaving 6 and not 7; after a refusal it must survive, because enableReminders
    // returns before it cancels anything.
    n.scheduled = [{ title: 'old', body: '', data: { hour: 'prime' }, hour: 6, minute: 0, channelId: 'prayer' }];
    expect(await enableReminders('en', { notifier: n, table })).toBe(result);
    if (result) expect(n.scheduled).toHaveLength(count);
    else {
      expect(n.calls).toEqual(['setChannel', 'permissionGranted', 'requestPermission']);
      expect(n.scheduled.map((r) => r.title)).toEqual(['old']);
    }
  });

  // The last column is what remains of the one old reminder. The first three failures strike
  // before `cancelled` is set, so nothing is cleaned up and it stays. When the fourth scheduling
  // fails, the old one is already gone and the catch block cancels the three new ones, leaving 0.
  it.each<[string, NotifierCall, number | undefined, number]>([
    ['creating the channel', 'setChannel', undefined, 1],
    ['reading the permission', 'permissionGranted', undefined, 1],
    ['cancelling the old reminders', 'cancelAll', undefined, 1],
    ['scheduling the first', 'scheduleDaily', 1, 0],
    ['scheduling the fourth', 'scheduleDaily', 4, 0],
    ['scheduling the last', 'scheduleDaily', 6, 0],
  ])('a failure %s gives false; after one while scheduling no reminder is left', async (_, call, nth, left) => {
    const n = new FakeNotifier();
    n.scheduled = [{ title: 'old', body: '', data: { hour: 'prime' }, hour: 6, minute: 0, channelId: 'prayer' }];
    n.failOn = { call, nth };
    expect(await enableReminders('en', { notifier: n, table })).toBe(false);
    expect(n.scheduled).toHaveLength(left);
  });

  it('a failure of the permission prompt gives false', async () => {
    const n = new FakeNotifier({ granted: false, answer: true });
    n.failOn = { call: 'requestPermission' };
    expect(await enableReminders('en', { notifier: n, table })).toBe(false);
    expect(n.scheduled).toEqual([]);
  });

  it('refuses to report on when the table lacks an hour with a reminder time', async () => {
    const n = new FakeNotifier();
    // Without "none" five timed hours remain where six are needed. The check comes before
    // cancelAll and scheduling, so a short table can't replace a full set with a partial one.
    const short = async () => enTable.filter((h) => h.key !== 'none');
    expect(await enableReminders('en', { notifier: n, table: short })).toBe(false);
    expect(n.calls).not.toContain('scheduleDaily');
  });
});

describe('disableReminders', () => {
  it('cancels everything, and says so when cancelling fails', async () => {
    const n = new FakeNotifier();
    await enableReminders('en', { notifier: n, table });
    expect(await disableReminders({ notifier: n })).toBe(true);
    expect(n.scheduled).toEqual([]);
    await enableReminders('en', { notifier: n, table });
    // Cancel calls are counted over the whole test: the first switch-on makes one, the switch-off
    // the second, the second switch-on the third. The fourth is thus the one inside the last
    // disableReminders.
    n.failOn = { call: 'cancelAll', nth: 4 };
    expect(await disableReminders({ notifier: n })).toBe(false);
  });
});

/**
 * Stands in for the stored setting and the messages to the user. Setting changes and notices go
 * into one log, so a test can check their order as well. setOn changes the setting without
 * logging, which keeps the log to what the code under test did.
 */
function effects(lang: LangCode = 'en') {
  const log: (boolean | ReminderNotice)[] = [];
  let on = false;
  const fx: SwitchEffects = {
    lang,
    isOn: () => on,
    setReminders: (v) => {
      on = v;
      log.push(v);
    },
    notify: (notice) => log.push(notice),
  };
  return { fx, log, setOn: (v: boolean) => (on = v) };
}

describe('flipReminders (the switch handler)', () => {
  it('on, off, on leaves exactly six reminders', async () => {
    const n = new FakeNotifier();
    const { fx, log } = effects();
    await flipReminders(true, fx, { notifier: n, table });
    await flipReminders(false, fx, { notifier: n, table });
    await flipReminders(true, fx, { notifier: n, table });
    // The log holds one entry per flip, and the last switch-on ends with six because the
    // switch-off and its own cancelAll cleared the earlier set.
    expect(log).toEqual([true, false, true]);
    expect(n.scheduled).toHaveLength(6);
  });

  it('runs two quick flips one after the other, never twelve reminders', async () => {
    const n = new FakeNotifier();
    let open!: () => void;
    // The gate holds the notifier inside its first call, so the first flip is still unfinished
    // when the second is queued.
    n.gate = new Promise((r) => (open = r));
    const { fx, log } = effects();
    const first = flipReminders(true, fx, { notifier: n, table });
    const second = flipReminders(true, fx, { notifier: n, table });
    // One microtask turn is enough for the first task to start and reach setChannel. A second
    // "setChannel" in the list would mean that the flips overlap.
    await Promise.resolve();
    expect(n.calls).toEqual(['setChannel']);
    open();
    await Promise.all([first, second]);
    expect(n.scheduled).toHaveLength(6);
    expect(n.calls.filter((c) => c === 'setChannel')).toHaveLength(2);
    // The second flip's cancelAll must come after the first flip has begun scheduling. Were both
    // to cancel first and then schedule, twelve reminders would remain.
    expect(n.calls.lastIndexOf('cancelAll')).toBeGreaterThan(n.calls.indexOf('scheduleDaily'));
    expect(log).toEqual([true, true]);
  });

  it('refused permission: the notice, and the setting untouched', async () => {
    const { fx, log } = effects();
    await flipReminders(true, fx, { notifier: new FakeNotifier({ granted: false, answer: false }), table });
    // No `false` in the log: a refused switch-on sends the notice and doesn't write the setting.
    expect(log).toEqual(['refused']);
  });

  it('a failed switch-off keeps the setting on and says so', async () => {
    const n = new FakeNotifier();
    const { fx, log } = effects();
    await flipReminders(true, fx, { notifier: n, table });
    // The switch-on has used the first cancelAll, so the second belongs to the switch-off. Its
    // failure leaves the six reminders scheduled, and the setting has to stay on to match them.
    n.failOn = { call: 'cancelAll', nth: 2 };
    await flipReminders(false, fx, { notifier: n, table });
    expect(log).toEqual([true, 'offFailed']);
    expect(n.scheduled).toHaveLength(6);
  });

  it('in the browser explains instead of asking for anything', async () => {
    const n = new FakeNotifier();
    n.supported = false;
    const { fx, log } = effects();
    await flipReminders(true, fx, { notifier: n, table });
    expect(log).toEqual(['unsupported']);
    // The support check comes before enableReminders, so not even the channel is created.
    expect(n.calls).toEqual([]);
  });
});

describe('verifyReminders (the Prayer tab gaining focus)', () => {
  it('leaves six reminders in place alone', async () => {
    const n = new FakeNotifier();
    await enableReminders('en', { notifier: n, table });
    // Clears the calls made by the switch-on, so the list below shows just what the check does.
    n.calls = [];
    const { fx, log, setOn } = effects('ar');
    setOn(true);
    await verifyReminders(fx, { notifier: n, table });
    expect(n.calls).toEqual(['permissionGranted', 'scheduledHours']);
    // The check runs with Arabic while the reminders were scheduled in English. The English title
    // proves that a complete set is not rescheduled, even when the language differs.
    expect(n.scheduled[0].title).toBe('First Hour (Prime)');
    expect(log).toEqual([]);
  });

  // The set must hold each of the six hours exactly once: zero, five and seven entries all count
  // as broken. Rescheduling cancels first, so the doubled hour ends up single again.
  it.each<[string, (n: FakeNotifier) => void]>([
    ['none scheduled (restored onto a new phone)', (n) => (n.scheduled = [])],
    ['one missing', (n) => void n.scheduled.pop()],
    ['one doubled', (n) => void n.scheduled.push(n.scheduled[0])],
  ])('schedules again with %s', async (_, spoil) => {
    const n = new FakeNotifier();
    await enableReminders('en', { notifier: n, table });
    spoil(n);
    const { fx, log, setOn } = effects();
    setOn(true);
    await verifyReminders(fx, { notifier: n, table });
    expect(n.scheduled.map((r) => r.data.hour)).toEqual(['prime', 'terce', 'sext', 'none', 'vespers', 'compline']);
    expect(log).toEqual([]);
  });

  it('turns the setting off when the permission was revoked and is refused again', async () => {
    const n = new FakeNotifier();
    await enableReminders('en', { notifier: n, table });
    n.granted = false;
    n.answer = false;
    const { fx, log, setOn } = effects();
    setOn(true);
    await verifyReminders(fx, { notifier: n, table });
    expect(log).toEqual([false, 'refused']);
    // enableReminders stops at the refused permission, before its own cancelAll. The six old
    // reminders go because verifyReminders then calls disableReminders.
    expect(n.scheduled).toEqual([]);
  });

  it('does nothing once a switch-off queued before it has run', async () => {
    const n = new FakeNotifier();
    const { fx, log, setOn } = effects();
    await flipReminders(true, fx, { notifier: n, table });
    setOn(true);
    const off = flipReminders(false, fx, { notifier: n, table });
    // Both tasks are queued at once, and the check reads isOn() when its turn comes, after the
    // switch-off. Had it read the setting when called, it would find no reminders and schedule six
    // again.
    const check = verifyReminders(fx, { notifier: n, table });
    await Promise.all([off, check]);
    expect(log).toEqual([true, false]);
    expect(n.scheduled).toEqual([]);
  });
});
