import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

export type TickedCheckboxProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A check box drawn ticked in the accent colour; it has no handler, so a press leaves it so. */
export function TickedCheckbox({ label, style }: TickedCheckboxProps) {
  return <Checkbox value color={palette.accent} accessibilityLabel={label} style={style} />;
}
