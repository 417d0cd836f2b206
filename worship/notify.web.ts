// The browser cannot deliver a notification at a time of day while the page is closed, so
// nothing is ever scheduled here; the Prayer tab tells the user reminders need the phone app.
import type { Notifier } from './notifyTypes';

export type { DailyReminder, Notifier } from './notifyTypes';

export const notifier = {
  supported: false,
  async setChannel() {},
  async permissionGranted() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async cancelAll() {},
  async scheduleDaily() {
    throw new Error('daily reminders need the phone app');
  },
  async scheduledHours() {
    return [];
  },
} satisfies Notifier;
