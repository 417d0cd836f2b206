// One contract for the phone's local notifications and the browser's stand-in.
import type { HourKey } from './hoursFormat';

export type DailyReminder = {
  title: string;
  body: string;
  data: { hour: HourKey };
  /** Local time of day. */
  hour: number;
  minute: number;
  channelId: string;
};

/** Every call may fail; the reminders service turns failures into results. */
export type Notifier = {
  /** False where daily reminders cannot be scheduled at all (the browser). */
  supported: boolean;
  /** Creates the channel, or refreshes it when it exists. */
  setChannel(id: string, name: string): Promise<void>;
  permissionGranted(): Promise<boolean>;
  /** Asks the user; gives whether the permission is granted now. */
  requestPermission(): Promise<boolean>;
  /** Cancels every scheduled notification of the app. */
  cancelAll(): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** The `hour` attached to each scheduled notification of the app (undefined when it has none). */
  scheduledHours(): Promise<(string | undefined)[]>;
};
