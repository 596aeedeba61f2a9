/*
 * Drives a Sheet through its ref, its backdrop, the back key and a redraw of its owner, and checks
 * whether its content is on screen. The last cases go through NavigationService instead, whose
 * memory of presses and moves they reset before measuring.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { SheetHandle, SheetProps } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';
import { NavigationService } from '@/navigation/NavigationService';

async function renderSheet(props: Partial<SheetProps> = {}) {
  const ref = createRef<SheetHandle>();
  await render(
    <Sheet ref={ref} accessibilityLabel="Test sheet" {...props}>
      <Text>Inside</Text>
    </Sheet>,
  );
  // Reads the ref when called, inside act, so the state change is drawn before the next check.
  const open = () => act(async () => ref.current?.open());
  return { ref, open };
}

/** The open sheet's modal, which receives the system back key. */
const openModal = () => {
  // Searched by host type, because the back key has no element on screen to press; undefined if no
  // modal is drawn.
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
  return modal;
};

describe('Sheet', () => {
  test('starts closed and opens and closes through its ref', async () => {
    const { ref, open } = await renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();
    await open();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await act(async () => ref.current?.close());
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test.each([
    [
      'a press on the backdrop',
      () => userEvent.setup().press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    ['the back key', async () => fireEvent(openModal(), 'requestClose')],
  ])('%s closes it', async (_name, dismiss) => {
    const { open } = await renderSheet();
    await open();
    await act(dismiss);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  test('a redraw of the owner with an unchanged flag neither opens nor closes it', async () => {
    const ref = createRef<SheetHandle>();
    // The flag stays false on each redraw while the ref has opened the sheet, so a Sheet that
    // copied the flag on every render would shut here.
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <>
          <TouchableOpacity accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>Redraw {count}</Text>
          </TouchableOpacity>
          <Sheet ref={ref} isOpen={false}>
            <Text>Inside</Text>
          </Sheet>
        </>
      );
    }
    await render(<Owner />);
    await act(async () => ref.current?.open());
    await fireEvent.press(screen.getByText('Redraw 0'));
    expect(screen.getByText('Redraw 1')).toBeOnTheScreen();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  test.each(['opens', 'closes'])(
    'the press that %s it cannot act again on what it shows next',
    async (change) => {
      // For the closing case the sheet opens before the reset below, so that its opening is not
      // the move that gets the press refused.
      const { ref, open } = await renderSheet();
      const spot = { x: 60, y: 780 };
      if (change === 'closes') await open();
      // No press remembered, no move of late.
      NavigationService.noteOtherInput();
      NavigationService.noteMove(0);
      // The first press is admitted; once the sheet has changed, another at the same spot must be
      // refused, or a double press would act on whatever now lies under the finger.
      expect(NavigationService.admitPress(spot)).toBe(true);
      await act(async () => (change === 'opens' ? ref.current?.open() : ref.current?.close()));
      expect(NavigationService.admitPress(spot)).toBe(false);
    },
  );
});
