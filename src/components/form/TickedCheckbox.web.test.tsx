/*
 * Renders the check box to the DOM and finds it by role and caption, so a lost name fails the
 * lookup itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { TickedCheckbox } from '@/components/form/TickedCheckbox';

describe('the ticked check box in the browser', () => {
  test('is a check box named by its caption, ticked, and a press leaves it ticked', async () => {
    render(<TickedCheckbox label="REMEMBER ME" />);
    const box = screen.getByRole('checkbox', { name: 'REMEMBER ME' });
    expect((box as HTMLInputElement).checked).toBe(true);

    await userEvent.setup().click(box);
    // Looked up afresh, so the state read is what stands after the click.
    expect(
      (screen.getByRole('checkbox', { name: 'REMEMBER ME' }) as HTMLInputElement).checked,
    ).toBe(true);
  });
});
