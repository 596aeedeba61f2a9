import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, TurboModuleRegistry } from 'react-native';

import { renderApp, visibleTitle } from '@/test/renderApp';

// Only the native side is stood in for: Android's time dialog, by the name the picker asks
// React Native for, held open until the test answers as the system does.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  require('@/test/androidTimeDialogs').registryWithTimeDialogs(),
);

const timeDialog = TurboModuleRegistry.getEnforcing('RNCTimePicker') as unknown as {
  open: jest.Mock<Promise<{ action: string }>, [object]>;
};

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * What Android's back key does while a modal is shown: it asks the modal to close. The event
 * goes up to the modal from what it holds (its backdrop, which lets events through).
 */
async function backKeyOnModal() {
  await act(async () => fireEvent(screen.getByRole('button', { name: 'Dismiss' }), 'requestClose'));
}

const openListing = async (user: User) => {
  await user.press(screen.getByRole('button', { name: 'Listing' }));
  expect(visibleTitle('Listing')).toBeOnTheScreen();
};

/** One of Listing's two sheets: its opening button, and a text only the open sheet shows. */
const listingSheet = (name: string, button: string, text: string) => ({
  name,
  title: 'Listing',
  route: 'PublicListing',
  open: async (user: User) => {
    await openListing(user);
    await user.press(screen.getByRole('button', { name: button }));
  },
  shown: () => screen.queryByText(text),
});

const sheets = [
  listingSheet('the filter sheet', 'Filter', 'Sort by'),
  listingSheet('the sort sheet', 'Sort By', 'SORT BY'),
  {
    name: 'the location chooser',
    title: 'HOME',
    route: 'Drawer',
    open: (user: User) => user.press(screen.getByRole('button', { name: 'Choose destination' })),
    shown: () => screen.queryByText('NEVADA'),
  },
  {
    name: 'the contact confirmation',
    title: 'Contact',
    route: 'PublicContact',
    open: async (user: User) => {
      await user.press(screen.getByRole('button', { name: 'Contact' }));
      await user.press(screen.getByRole('button', { name: 'SEND MESSAGE' }));
    },
    shown: () => screen.queryByText('Thank You !'),
  },
];

describe("Android's back key shuts what is open first", () => {
  test.each(sheets)('$name closes, and the screen stays', async ({ open, shown, title, route }) => {
    const { user, stack } = await renderApp();
    await open(user);
    expect(shown()).toBeOnTheScreen();
    await backKeyOnModal();
    expect(shown()).toBeNull();
    expect(visibleTitle(title)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(route);
  });

  test('the time picker: the system dialog the back key dismisses, and Home stays', async () => {
    let answer: (result: { action: string }) => void = () => {};
    timeDialog.open.mockReset().mockImplementation(() => new Promise((done) => (answer = done)));
    const { user, stack } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Pick check-in time' }));
    expect(timeDialog.open).toHaveBeenCalledTimes(1);
    // The back key on Android's dialog answers as a dismissal.
    await act(async () => answer({ action: 'dismissedAction' }));
    await user.press(screen.getByRole('button', { name: 'Pick check-in time' }));
    expect(timeDialog.open).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['Drawer']);
    expect(visibleTitle('HOME')).toBeOnTheScreen();
  });

  test('the side menu shuts, and Home stays', async () => {
    const { user, stack, drawerOpen } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerOpen()).toBe(true);
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(drawerOpen()).toBe(false);
    expect(stack()).toEqual(['Drawer']);
    expect(visibleTitle('HOME')).toBeOnTheScreen();
  });
});
