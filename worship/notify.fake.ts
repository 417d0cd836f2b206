// A notifier for tests: keeps the schedule in memory, logs every call, and fails the
// call named in `failOn` (its nth occurrence for scheduleDaily).
import type { DailyReminder, Notifier } from './notifyTypes';

export type NotifierCall = 'setChannel' | 'permissionGranted' | 'requestPermission' | 'cancelAll' | 'scheduleDaily' | 'scheduledHours';

export class FakeNotifier implements Notifier {
  supported = true;
  granted: boolean;
  /** What the permission prompt answers. */
  answer: boolean;
  scheduled: DailyReminder[] = [];
  channels: Record<string, string> = {};
  calls: NotifierCall[] = [];
  failOn: { call: NotifierCall; nth?: number } | null = null;
  /** Holds each call until the test lets it go, to see overlapping work. */
  gate: Promise<void> | null = null;

  constructor(opts: { granted?: boolean; answer?: boolean } = {}) {
    this.granted = opts.granted ?? true;
    this.answer = opts.answer ?? this.granted;
  }

  private async step(call: NotifierCall): Promise<void> {
    this.calls.push(call);
    if (this.gate) await this.gate;
    const nth = this.calls.filter((c) => c === call).length;
    if (this.failOn?.call === call && (this.failOn.nth ?? 1) === nth) throw new Error(`${call} failed`);
  }

  async setChannel(id: string, name: string) {
    await this.step('setChannel');
    this.channels[id] = name;
  }
  async permissionGranted() {
    await this.step('permissionGranted');
    return this.granted;
  }
  async requestPermission() {
    await this.step('requestPermission');
    this.granted = this.answer;
    return this.granted;
  }
  async cancelAll() {
    await this.step('cancelAll');
    this.scheduled = [];
  }
  async scheduleDaily(r: DailyReminder) {
    await this.step('scheduleDaily');
    this.scheduled.push(r);
  }
  async scheduledHours() {
    await this.step('scheduledHours');
    return this.scheduled.map((r) => r.data.hour);
  }
}
