// The browser has no alert with a destructive button: its own confirm and alert dialogs.
import type { ConfirmReset } from './confirmReset';

export const confirmReset: ConfirmReset = (reset) => {
  if (!window.confirm('Reset all progress and coins?')) return;
  reset();
  window.alert('Progress reset.');
};
