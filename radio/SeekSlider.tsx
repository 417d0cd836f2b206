// The seek bar of the playing track.
import Slider from '@react-native-community/slider';
import { Platform, View } from 'react-native';

import { colors } from '../core/theme';

export function SeekSlider({
  value,
  max,
  disabled,
  rtl,
  onDrag,
  onRelease,
}: {
  value: number;
  max: number;
  disabled: boolean;
  rtl: boolean;
  onDrag: (v: number) => void;
  onRelease: (v: number) => void;
}) {
  const slider = (
    <Slider
      testID="radio-seek"
      style={{ width: '100%', height: 36 }}
      minimumValue={0}
      maximumValue={max}
      value={value}
      disabled={disabled}
      inverted={rtl}
      minimumTrackTintColor={colors.gold}
      maximumTrackTintColor="rgba(255,255,255,0.3)"
      thumbTintColor={colors.gold}
      onValueChange={onDrag}
      onSlidingComplete={onRelease}
    />
  );
  // The browser slider lays itself out in the page's direction; a native one is turned by `inverted`.
  return Platform.OS === 'web' ? slider : <View style={{ direction: 'ltr' }}>{slider}</View>;
}
