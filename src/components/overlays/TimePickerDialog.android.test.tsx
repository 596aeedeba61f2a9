/*
 * Runs the picker against a mocked Android time dialog and checks what reaches onChange.
 * systemDialog must be called before the render, since the picker opens the dialog in an effect on
 * mount. The dialog then stays pending until the test gives its answer, which comes back as a set
 * or dismissed event.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TurboModuleRegistry } from 'react-native';

import { TimePickerDialog } from '@/components/overlays/TimePickerDialog';

// Only the native side is stood in for: Android's dialogs, by the names the picker asks React
// Native for, which answer as the user does.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('@/test/androidTimeDialogs').registryWithTimeDialogs(),
);

type Answer = {
  action: 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};
/**
 * Jest lifts jest.mock above the imports, so this lookup already goes to the mocked registry and
 * yields the open mock that the tests control.
 */
const timeDialog = TurboModuleRegistry.getEnforcing('RNCTimePicker') as unknown as {
  open: jest.Mock<Promise<Answer>, [Record<string, unknown>]>;
};

const start = new Date('2020-06-12T14:42:42');
const evening = new Date('2020-06-12T19:05:00');

/** The system dialog, held open until the test answers for the user. */
function systemDialog() {
  // Does nothing until open has been called; the promise made there then puts its resolver here.
  let answer: (result: Answer) => void = () => {};
  // The reset drops calls made in earlier tests, which would spoil the count of one open.
  timeDialog.open.mockReset().mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return { answer: (result: Answer) => act(async () => answer(result)) };
}

const picker = (onChange: jest.Mock) => (
  <TimePickerDialog value={start} mode="time" display="spinner" onChange={onChange} />
);

describe('the time picker on Android', () => {
  test.each<[string, Answer, string, Date]>([
    [
      'a picked time is reported as set',
      { action: 'timeSetAction', timestamp: evening.getTime(), utcOffset: 0 },
      'set',
      evening,
    ],
    [
      'a dismissal reports the time it opened on',
      { action: 'dismissedAction' },
      'dismissed',
      start,
    ],
  ])('%s', async (_name, result, type, date) => {
    const { answer } = systemDialog();
    const onChange = jest.fn();
    await render(picker(onChange));
    await answer(result);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ type }, date);
  });

  test('opens the system dialog once, draws nothing of its own, and answers the last handler', async () => {
    const { answer } = systemDialog();
    const first = jest.fn();
    const later = jest.fn();
    await render(picker(first));
    // The new handler must take over without a second open: the picker opens once per mount and
    // looks up its handler only when the answer comes.
    await screen.rerender(picker(later));
    expect(timeDialog.open).toHaveBeenCalledTimes(1);
    expect(timeDialog.open.mock.calls[0][0]).toMatchObject({
      value: start.getTime(),
      display: 'spinner',
    });
    expect(screen.toJSON()).toBeNull();

    await answer({ action: 'dismissedAction' });
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith({ type: 'dismissed' }, start);
  });
});
