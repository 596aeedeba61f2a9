import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { palette } from '@/theme/palette';

import type { TickedCheckboxProps } from './TickedCheckbox';

/**
 * On the web the box is a real <input> that expo-checkbox gives no name; a <label> around
 * it, holding the caption for screen readers only, names it.
 */
export function TickedCheckbox({ label, style }: TickedCheckboxProps) {
  return unstable_createElement('label', {
    style: [styles.label, style],
    children: [
      <Checkbox key="box" value color={palette.accent} />,
      unstable_createElement('span', { key: 'name', style: styles.hidden, children: label }),
    ],
  });
}

const styles = StyleSheet.create({
  label: {
    position: 'relative',
    flexDirection: 'row',
  },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
