/*
 * Shows messages and yes-or-no questions in React Native's own dialog, and turns the buttons of a
 * question into a promise of true or false.
 */
import { Alert } from 'react-native';

import type { Alerter } from './types';

export type { Alerter, ConfirmLabels } from './types';

const native = {
  alert(title, message, ok) {
    try {
      Alert.alert(title, message, ok ? [{ text: ok }] : undefined);
    } catch {
      // nothing to show it with
    }
  },
  confirm(title, message, { ok, cancel }) {
    return new Promise<boolean>((resolve) => {
      try {
        // A dismissal without a button also resolves false, so a caller awaiting the answer is not
        // left hanging.
        Alert.alert(
          title,
          message,
          [
            { text: cancel, style: 'cancel', onPress: () => resolve(false) },
            { text: ok, onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      } catch {
        resolve(false);
      }
    });
  },
} satisfies Alerter;

export const alert: Alerter['alert'] = native.alert;
export const confirm: Alerter['confirm'] = native.confirm;
