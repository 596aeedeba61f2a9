import { useState } from 'react';
import type { KeyDownEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/form/IconButton';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import type { TimePickerDialogProps } from './TimePickerFrame';
import { TimePickerFrame } from './TimePickerFrame';

export type { TimePickerDialogProps, TimePickerEvent } from './TimePickerFrame';

const pad = (n: number) => String(n).padStart(2, '0');
const wrap = (n: number, size: number) => (n + size) % size;

// The arrow keys turn the focused wheel, as they do any spin button.
function arrowKeys(turn: (by: number) => void) {
  return (event: KeyDownEvent) => {
    const by = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.nativeEvent.key];
    if (by === undefined) return;
    event.preventDefault();
    turn(by);
  };
}

type ColumnProps = {
  unit: 'hour' | 'minute';
  value: number;
  size: number;
  onStep: (next: number) => void;
};

// One wheel of the spinner, top to bottom: a step up, the value it brings, the value, the one a
// step down brings, a step down; it wraps around.
function SpinnerColumn({ unit, value, size, onStep }: ColumnProps) {
  const turn = (by: number) => onStep(wrap(value + by, size));
  return (
    <View style={styles.column}>
      <IconButton
        accessibilityLabel={`Next ${unit}`}
        icon={{ set: 'MaterialCommunityIcons', name: 'chevron-up' }}
        iconStyle={styles.stepIcon}
        onPress={() => turn(1)}
      />
      <Text style={styles.neighbour}>{pad(wrap(value + 1, size))}</Text>
      {/* Keyboards and screen readers turn the wheel itself. */}
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={unit === 'hour' ? 'Hours' : 'Minutes'}
        aria-valuemin={0}
        aria-valuemax={size - 1}
        aria-valuenow={value}
        aria-valuetext={pad(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        onKeyDown={arrowKeys(turn)}
      >
        <Text style={styles.value}>{pad(value)}</Text>
      </View>
      <Text style={styles.neighbour}>{pad(wrap(value - 1, size))}</Text>
      <IconButton
        accessibilityLabel={`Previous ${unit}`}
        icon={{ set: 'MaterialCommunityIcons', name: 'chevron-down' }}
        iconStyle={styles.stepIcon}
        onPress={() => turn(-1)}
      />
    </View>
  );
}

/** The browser has no native time picker to offer: our own hours and minutes spinner. */
export function TimePickerDialog({ value, onChange }: TimePickerDialogProps) {
  const [hours, setHours] = useState(value.getHours());
  const [minutes, setMinutes] = useState(value.getMinutes());

  const confirm = () => {
    const picked = new Date(value);
    picked.setHours(hours, minutes);
    onChange({ type: 'set' }, picked);
  };

  return (
    <TimePickerFrame onConfirm={confirm} onCancel={() => onChange({ type: 'dismissed' }, value)}>
      <View style={styles.spinner}>
        <SpinnerColumn unit="hour" value={hours} size={24} onStep={setHours} />
        <Text style={styles.colon}>:</Text>
        <SpinnerColumn unit="minute" value={minutes} size={60} onStep={setMinutes} />
      </View>
    </TimePickerFrame>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: {
    width: 80,
    flexShrink: 1,
    alignItems: 'center',
  },
  stepIcon: {
    fontSize: 24,
    color: palette.inkSoft,
  },
  neighbour: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 28,
    color: palette.inkSoft,
  },
  value: {
    fontFamily: fonts.semiBold,
    fontSize: 24,
    lineHeight: 40,
    color: palette.ink,
  },
  colon: {
    fontFamily: fonts.semiBold,
    fontSize: 24,
    color: palette.ink,
    marginHorizontal: 4,
  },
});
