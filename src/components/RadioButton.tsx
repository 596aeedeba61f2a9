import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/theme/palette';

export type RadioButtonProps = {
  /** What a screen reader announces; the visible label sits beside the button. */
  accessibilityLabel: string;
  selected?: boolean;
  /** Left out, the button dims under a touch and changes nothing. */
  onPress?: () => void;
  /** Outer diameter. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round radio button: a ring, with a dot inside while selected. */
export function RadioButton({
  accessibilityLabel,
  selected = false,
  onPress,
  size = 20,
  color = palette.rust,
  style,
}: RadioButtonProps) {
  const dot = size / 2;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // aria-checked, not accessibilityState: react-native-web reads only the former.
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        style,
      ]}
    >
      {selected ? (
        <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
