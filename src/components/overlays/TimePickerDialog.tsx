import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { TimePickerDialogProps } from './TimePickerFrame';
import { TimePickerFrame } from './TimePickerFrame';

export type { TimePickerDialogProps, TimePickerEvent } from './TimePickerFrame';

// Android's own dialog, opened once per mount: rendering the picker component instead
// opens it again on every redraw of the owner.
function AndroidTimePicker({ value, mode, display, onChange }: TimePickerDialogProps) {
  const onChangeRef = useRef(onChange);
  const opened = useRef(false);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    DateTimePickerAndroid.open({
      value,
      mode,
      display,
      onValueChange: (_event, date) => onChangeRef.current({ type: 'set' }, date),
      onDismiss: () => onChangeRef.current({ type: 'dismissed' }, value),
    });
  }, [value, mode, display]);

  return null;
}

// iOS draws the spinner inline, so it gets a dialog of ours around it.
function IosTimePicker({ value, mode, display, onChange }: TimePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <TimePickerFrame
      onConfirm={() => onChange({ type: 'set' }, picked)}
      onCancel={() => onChange({ type: 'dismissed' }, value)}
    >
      <DateTimePicker
        testID="time-spinner"
        value={picked}
        mode={mode}
        display={display}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </TimePickerFrame>
  );
}

/** The platform's time picker in a dialog; either answer raises `onChange` once. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <IosTimePicker {...props} />
  );
}
