// React Native's Alert does nothing in the browser; the browser's own dialogs stand in.
// Their buttons carry the browser's labels, so `ok` and `cancel` are not shown here.
import type { Alerter } from './types';

export type { Alerter, ConfirmLabels } from './types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

const web = {
  alert(title, message) {
    try {
      window.alert(text(title, message));
    } catch {
      // no window (static rendering)
    }
  },
  confirm(title, message) {
    try {
      return Promise.resolve(window.confirm(text(title, message)) === true);
    } catch {
      return Promise.resolve(false);
    }
  },
} satisfies Alerter;

export const alert: Alerter['alert'] = web.alert;
export const confirm: Alerter['confirm'] = web.confirm;
