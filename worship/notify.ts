/*
 * Carries out the notifier contract with expo-notifications. Failures of the library pass on to
 * the caller. No schedule is kept here: `scheduledHours` asks the library and reads back the
 * `hour` that `scheduleDaily` attached. On Android a reminder goes out through its channel, so
 * `setChannel` comes first.
 */
import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type { Notifier } from './notifyTypes';

export type { DailyReminder, Notifier } from './notifyTypes';

export const notifier = {
  supported: true,
  async setChannel(id, name) {
    await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
  },
  async permissionGranted() {
    return (await getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await requestPermissionsAsync()).granted;
  },
  async cancelAll() {
    await cancelAllScheduledNotificationsAsync();
  },
  async scheduleDaily(r) {
    await scheduleNotificationAsync({
      content: { title: r.title, body: r.body, data: r.data },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour: r.hour, minute: r.minute, channelId: r.channelId },
    });
  },
  async scheduledHours() {
    const requests = await getAllScheduledNotificationsAsync();
    return requests.map((r) => {
      // Attached data comes back untyped and may be absent; undefined still keeps one entry for
      // each notification.
      const hour = (r.content.data as Record<string, unknown> | null | undefined)?.hour;
      return typeof hour === 'string' ? hour : undefined;
    });
  },
} satisfies Notifier;
