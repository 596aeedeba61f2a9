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
  /** Whether Tab stops here: a group is one Tab stop, its arrows move between its buttons. */
  focusable?: boolean;
};

/** A round radio button: a ring, with a dot inside while selected. */
export function RadioButton({
  accessibilityLabel,
  selected = false,
  onPress,
  size = 20,
  color = palette.rust,
  style,
  focusable,
}: RadioButtonProps) {
  const dot = size / 2;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // aria-checked, not accessibilityState: react-native-web reads only the former.
      aria-checked={selected}
      focusable={focusable}
      onPress={onPress}
      // A 44 x 44 touch area that takes no more room than the ring it holds.
      style={[styles.touch, { margin: -Math.max(0, TOUCH - size) / 2 }, style]}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
        ]}
      >
        {selected ? (
          <View
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const TOUCH = 44;

const styles = StyleSheet.create({
  touch: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ring: {
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
