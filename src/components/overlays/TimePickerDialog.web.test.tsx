/*
 * Works the browser's time picker as a user would, with clicks and arrow keys, and reads it back
 * through roles and labels. openDialog draws it with a mock handler; the wheels' value texts show
 * the time along the way, and the handler's call shows the answer given at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// The normal path: the web project picks the browser's own picker.
import { TimePickerDialog } from '@/components/overlays/TimePickerDialog';

async function openDialog(value = new Date('2020-06-12T14:42:42')) {
  const onChange = jest.fn();
  render(<TimePickerDialog value={value} mode="time" display="spinner" onChange={onChange} />);
  // The step arrows' icon font comes in once the dialog is up.
  await act(async () => {});
  return { user: userEvent.setup(), onChange };
}

/**
 * Functions rather than stored elements, so each check looks up the dialog as it stands at that
 * moment.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Pick a time' });
const wheel = (name: 'Hours' | 'Minutes') => within(dialog()).getByRole('slider', { name });
const shown = () => [wheel('Hours'), wheel('Minutes')].map((w) => w.getAttribute('aria-valuetext'));

describe('the browser time picker', () => {
  test('opens as a dialog on the given local time, hours and minutes', async () => {
    await openDialog();
    expect(shown()).toEqual(['14', '42']);
  });

  // If minutes carried into hours, the 23:59 row would end at 01:00 instead of 00:00, and the
  // 00:00 row at 22:59 instead of 23:59.
  test.each([
    { from: '14:42', steps: ['Next hour', 'Next hour'], picked: '16:42' },
    { from: '14:42', steps: ['Previous minute'], picked: '14:41' },
    // Each wheel wraps on its own, as a spinner does.
    { from: '23:59', steps: ['Next hour', 'Next minute'], picked: '00:00' },
    { from: '00:00', steps: ['Previous hour', 'Previous minute'], picked: '23:59' },
  ])('from $from, $steps gives $picked', async ({ from, steps, picked }) => {
    // The text names no zone, so it is read as local time; toTimeString below is local too, which
    // keeps the expected times independent of the machine's zone.
    const { user, onChange } = await openDialog(new Date(`2020-06-12T${from}:00`));
    for (const step of steps) await user.click(screen.getByRole('button', { name: step }));
    expect(shown()).toEqual(picked.split(':'));

    await user.click(screen.getByRole('button', { name: 'OK' }));
    const answer: Date = onChange.mock.calls[0][1];
    expect(answer.toTimeString().slice(0, 5)).toBe(picked);
  });

  // Each chevron stands by the number its press brings, whichever way the wheel has wrapped.
  test.each([
    { from: '14:42', step: 'Next hour', wheelName: 'Hours' },
    { from: '23:59', step: 'Next minute', wheelName: 'Minutes' },
    { from: '00:00', step: 'Previous hour', wheelName: 'Hours' },
    { from: '14:42', step: 'Previous minute', wheelName: 'Minutes' },
  ] as const)(
    'from $from, $step brings the number beside it',
    async ({ from, step, wheelName }) => {
      const { user } = await openDialog(new Date(`2020-06-12T${from}:00`));
      // Top to bottom, each column shows the number above, the wheel's own, the number below.
      const numbers = within(dialog()).getAllByText(/^\d\d$/);
      // Guards the split below, which relies on three numbers per wheel with the hours first.
      expect(numbers).toHaveLength(6);
      const column = wheelName === 'Hours' ? numbers.slice(0, 3) : numbers.slice(3);
      // From 14:42, Next hour takes the number above the wheel's own, 15. The text is read before
      // the click, since the press changes what the column shows.
      const beside = (step.startsWith('Next') ? column[0] : column[2]).textContent;
      await user.click(screen.getByRole('button', { name: step }));
      expect(wheel(wheelName).getAttribute('aria-valuetext')).toBe(beside);
    },
  );

  test('the arrow keys turn the focused wheel', async () => {
    await openDialog();
    // Up adds one, 14 to 15; Left takes one off, so two presses bring 42 to 40.
    fireEvent.keyDown(wheel('Hours'), { key: 'ArrowUp' });
    fireEvent.keyDown(wheel('Minutes'), { key: 'ArrowLeft' });
    fireEvent.keyDown(wheel('Minutes'), { key: 'ArrowLeft' });
    expect(shown()).toEqual(['15', '40']);
  });

  test.each([
    ['"OK"', 'set', () => screen.getByRole('button', { name: 'OK' })],
    ['"Cancel"', 'dismissed', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the backdrop', 'dismissed', () => screen.getByTestId('backdrop')],
  ])('%s raises the one change event, as %s', async (_, type, target) => {
    const { user, onChange } = await openDialog();
    await user.click(target());
    // The exact count also catches a press that answers twice, say through a button and again
    // through the dialog around it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual({ type });
  });
});
