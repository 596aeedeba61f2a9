import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePickerDialog } from '@/components/TimePickerDialog';

const start = new Date('2020-06-12T14:42:42');

// Android's dialog is native; the test stands in for the user's answer to it.
function androidDialog() {
  jest.replaceProperty(Platform, 'OS', 'android');
  const opened: AndroidNativeProps[] = [];
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((props) => {
    opened.push(props);
  });
  return opened;
}

describe('the device time picker on Android', () => {
  test('opens the system dialog once, however often its owner redraws', async () => {
    const opened = androidDialog();
    const first = jest.fn();
    const later = jest.fn();
    await render(<TimePickerDialog value={start} mode="time" display="spinner" onChange={first} />);
    await screen.rerender(
      <TimePickerDialog value={start} mode="time" display="spinner" onChange={later} />,
    );
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ value: start, mode: 'time', display: 'spinner' });

    // The answer reaches the handler the owner gave last.
    await act(async () => opened[0].onDismiss?.());
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(later.mock.calls[0][0]).toEqual({ type: 'dismissed' });
  });

  test('a confirmed time is reported as set', async () => {
    const opened = androidDialog();
    const onChange = jest.fn();
    await render(
      <TimePickerDialog value={start} mode="time" display="spinner" onChange={onChange} />,
    );
    const evening = new Date('2020-06-12T19:05:00');
    await act(async () =>
      opened[0].onValueChange?.(
        { nativeEvent: { timestamp: evening.getTime(), utcOffset: 0 } },
        evening,
      ),
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, evening);
  });
});
