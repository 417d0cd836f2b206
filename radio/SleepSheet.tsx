// The sleep timer's choices.
import { Text, View } from 'react-native';

import { colors, space, startAlign } from '../core/theme';
import { BottomSheet, Chip } from '../core/ui';
import { fill, type RadioText } from './texts';

/**
 * In minutes. The number goes unchanged into the chip's test ID, its label and onChoose, so 15
 * gives radio-sleep-15 and onChoose(15).
 */
const SLEEP_CHOICES = [10, 15, 30, 45, 60];

/**
 * A press only reports the choice through onChoose; closing the sheet after it is up to the
 * caller.
 */
export function SleepSheet({
  T,
  timerSet,
  onChoose,
  onClose,
}: {
  T: RadioText;
  /**
   * Shows the extra chip that turns the timer off; without a pending timer there is nothing to
   * cancel.
   */
  timerSet: boolean;
  /**
   * Receives one of the listed minutes, or null to cancel.
   */
  onChoose: (minutes: number | null) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet testID="radio-sleep-sheet" closeLabel={T.close} onClose={onClose}>
      <Text style={{ color: colors.text, fontSize: 20, fontWeight: '800', textAlign: startAlign }}>{T.sleepTitle}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
        {SLEEP_CHOICES.map((n) => (
          <Chip
            key={n}
            testID={`radio-sleep-${n}`}
            label={fill(T.sleepChoice, n)}
            onPress={() => onChoose(n)}
          />
        ))}
        {timerSet ? (
          <Chip
            testID="radio-sleep-off"
            icon="close"
            label={T.sleepOff}
            onPress={() => onChoose(null)}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}
