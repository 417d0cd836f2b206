// Asks before all progress is reset; `reset` runs on the destructive choice only.
import { Alert } from 'react-native';

export type ConfirmReset = (reset: () => void) => void;

export const confirmReset: ConfirmReset = (reset) =>
  Alert.alert('Reset', 'Reset all progress and coins?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Reset',
      style: 'destructive',
      onPress: () => {
        reset();
        Alert.alert('Progress reset.');
      },
    },
  ]);
