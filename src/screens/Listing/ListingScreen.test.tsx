/*
 * Drives the Listing screen inside the whole app, finding controls by role and accessible name and
 * reading results from the rendered tree. Tests start with openListing, which returns the app's
 * user and stack for the steps that follow. The picker, the slider and the system back key are
 * worked by firing their native events inside act, so the redraw is done before the next check.
 * The small query helpers look the tree up at each call, so the same helper can be asked before
 * and after a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HotelData } from '@/data/catalogue';
import { hotelOfName } from '@/test/hotelCards';
import { renderApp } from '@/test/renderApp';

/**
 * Gets to the screen by pressing its button, as a user would. The header check makes a failed
 * navigation show up here and not in a later step of the test.
 */
async function openListing() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: 'Listing' }));
  expect(screen.getByRole('header', { name: 'Listing' })).toBeOnTheScreen();
  return app;
}

/**
 * A string name is matched with its case, so "Sort by" finds the filter sheet's header and "SORT
 * BY" the sort sheet's. queryByRole gives null when there is no match, which lets tests assert
 * that a sheet is closed.
 */
const filterSheet = () => screen.queryByRole('header', { name: 'Sort by' });
const sortSheet = () => screen.queryByRole('header', { name: 'SORT BY' });

/**
 * Unlike the sheet queries, these two throw when nothing matches, so the filter sheet must be open
 * before they are used.
 */
const picker = () => screen.getByLabelText('Sort order');
const slider = () => screen.getByLabelText('Price Range');

/** The item the picker shows as chosen. */
function shownOrder() {
  // These are the props of the native picker, whose items include the placeholder at index 0.
  // "Sort by Z to A" is therefore index 4, not 3.
  const { items, selectedIndex } = picker().props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].label;
}

// What the native picker and slider send when the user picks an item or drags the thumb.
async function chooseOrder(label: string) {
  // The event needs both value and index, so both are looked up from the label. An unknown label
  // gives index -1, and reading items[-1].value throws, so a mistyped label fails the test.
  const items = picker().props.items as { label: string; value: string }[];
  const newIndex = items.findIndex((item) => item.label === label);
  await act(async () =>
    fireEvent(picker(), 'change', { nativeEvent: { newValue: items[newIndex].value, newIndex } }),
  );
}
async function slideTo(position: number) {
  // The event carries the native slider's own name, so the position passes through the slider
  // component before it reaches the screen's callback.
  await act(async () =>
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: position } }),
  );
}

/** The hotel cards of the list, top to bottom. */
const hotelNames = () => {
  // The screen has other buttons too, such as "Filter" and "Back"; keeping just the names found in
  // the catalogue leaves the hotel cards.
  const names = new Set(HotelData.map((hotel) => hotel.hotelName));
  // Matches come back in tree order, which is what makes the result comparable with tableOrder.
  return screen
    .getAllByRole('button')
    .map((button) => hotelOfName(button.props.accessibilityLabel as string))
    .filter((name) => names.has(name));
};
/**
 * The catalogue's own order, expected on arrival and again after the sheets have been used.
 */
const tableOrder = HotelData.map((hotel) => hotel.hotelName);

/** The system back key, which the open sheet's modal receives. */
const pressBackKey = () => {
  // Takes the first modal that is visible. With no sheet open there is none, and firing the event
  // fails.
  const [open] = screen.container.queryAll((node) => node.type === 'Modal' && node.props.visible);
  // The promise from act is returned, so callers must await it before looking at the sheet.
  return act(async () => fireEvent(open, 'requestClose'));
};

describe('arriving on the listing', () => {
  test('shows the carousel and the hotels with both sheets closed', async () => {
    await openListing();
    expect(screen.getByRole('button', { name: 'LUXURY' })).toBeOnTheScreen();
    expect(screen.getByText('Featured Hotels')).toBeOnTheScreen();
    expect(hotelNames()).toEqual(tableOrder);
    expect(filterSheet()).toBeNull();
    expect(sortSheet()).toBeNull();
  });

  test('the filter sheet starts on no choice with the slider at 50 of 1000', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    expect(filterSheet()).toBeOnTheScreen();
    expect(sortSheet()).toBeNull();
    expect(shownOrder()).toBe('Choose a sort order');
    // slice(1) leaves out the placeholder, which the check above has already covered.
    expect(
      picker()
        .props.items.map((item: { label: string }) => item.label)
        .slice(1),
    ).toEqual(['Price Low to High', 'Price High to Low', 'Sort by A to Z', 'Sort by Z to A']);
    // 50 is the screen's initial value; 0 and 1000 are the slider's bounds.
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 1000, now: 50 });
  });

  test('"Sort By" opens the sort sheet with five unchosen radio buttons', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Sort By' }));
    expect(sortSheet()).toBeOnTheScreen();
    expect(filterSheet()).toBeNull();
    const radios = screen.getAllByRole('radio');
    // The comparison is literal, so order and repeats count: "z-a" is expected both first and
    // last.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'z-a',
      'Low to Hogh',
      'High to Low',
      'a-z',
      'z-a',
    ]);
    radios.forEach((radio) => expect(radio).not.toBeChecked());
  });
});

// The sort order and price are state of the screen, not of the sheet, so closing the sheet keeps
// them and unmounting the screen loses them.
describe('the filter sheet keeps its choices for the life of the screen', () => {
  test('a choice and a slider move survive closing and reopening', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await chooseOrder('Sort by Z to A');
    // 1000 is the top of the range, well away from the starting 50, so a reset could not go
    // unnoticed.
    await slideTo(1000);
    // The redraws leave the sheet open, the texts fixed and the other sheet shut.
    expect(filterSheet()).toBeOnTheScreen();
    expect(sortSheet()).toBeNull();
    expect(shownOrder()).toBe('Sort by Z to A');
    expect(slider()).toHaveAccessibilityValue({ now: 1000 });
    expect(screen.getByText('$40-$300')).toBeOnTheScreen();
    expect(screen.getByText('Average - $250')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(filterSheet()).toBeNull();
    // "Apply" closes the sheet and the cards keep the catalogue's order, even with "Sort by Z to
    // A" chosen.
    expect(hotelNames()).toEqual(tableOrder);

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    expect(shownOrder()).toBe('Sort by Z to A');
    expect(slider()).toHaveAccessibilityValue({ now: 1000 });
  });

  test('leaving the screen drops them: the next visit starts afresh', async () => {
    const { user, stack } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await chooseOrder('Price High to Low');
    await slideTo(730);
    await user.press(screen.getByRole('button', { name: 'Close filters' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Shows that the listing has left the stack, so the next press mounts a new screen with fresh
    // state instead of returning to the old one.
    expect(stack()).toEqual(['Drawer']);

    await user.press(screen.getByRole('button', { name: 'Listing' }));
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    expect(shownOrder()).toBe('Choose a sort order');
    expect(slider()).toHaveAccessibilityValue({ now: 50 });
  });

  test('the placeholder row cannot be chosen back', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // A real order is chosen first; without it, an ignored placeholder would look the same as a
    // picker that had never moved.
    await chooseOrder('Sort by A to Z');
    await chooseOrder('Choose a sort order');
    expect(shownOrder()).toBe('Sort by A to Z');
  });
});

describe('closing the sheets', () => {
  // Each row holds the wording for the test's title and the accessible name of the button to
  // press.
  test.each([
    ['"Apply"', 'Apply'],
    ['the close icon', 'Close filters'],
    ['a press outside it', 'Dismiss'],
  ])('%s closes the filter sheet', async (_how, button) => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(screen.getByRole('button', { name: button }));
    expect(filterSheet()).toBeNull();
    // The button belongs to the screen, so finding it shows that just the sheet went away.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  // The rows pass the query functions themselves, not their results, so each call inside the test
  // sees the tree of that moment.
  test.each([
    ['Filter', filterSheet],
    ['Sort By', sortSheet],
  ])('the back key closes the sheet that "%s" opens', async (opener, sheet) => {
    const { user, stack } = await openListing();
    await user.press(screen.getByRole('button', { name: opener }));
    expect(sheet()).toBeOnTheScreen();
    await pressBackKey();
    expect(sheet()).toBeNull();
    // The key closed the sheet, not the screen.
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
  });

  test('a press outside the sort sheet closes it', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Sort By' }));
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(sortSheet()).toBeNull();
  });
});

describe('controls that change nothing', () => {
  // "None", both ends of the star row, and the full set of amenities.
  const chips = [
    'None',
    '1 star',
    '5 stars',
    'Bar',
    'WiFi',
    'Mexican',
    'Indian',
    'Japanese',
    'French',
    'American',
    'Greek',
    'AC',
    'Swimming Pool',
  ];

  test('the rating and amenity chips leave the sheet, its choices and the list as they were', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // Moves the picker off its starting row, so a chip that reset the choice would be caught.
    await chooseOrder('Price Low to High');
    for (const chip of chips) {
      await user.press(screen.getByRole('button', { name: chip }));
    }
    expect(filterSheet()).toBeOnTheScreen();
    expect(shownOrder()).toBe('Price Low to High');
    expect(slider()).toHaveAccessibilityValue({ now: 50 });
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(hotelNames()).toEqual(tableOrder);
  });

  test('the radio buttons and their labels stay unchosen and the sheet stays open', async () => {
    const { user } = await openListing();
    await user.press(screen.getByRole('button', { name: 'Sort By' }));
    for (const radio of screen.getAllByRole('radio')) {
      await user.press(radio);
    }
    // getByText needs a single match, and "z-a" names two radios, so it is not in this list.
    for (const label of ['Low to Hogh', 'High to Low', 'a-z']) {
      await user.press(screen.getByText(label));
    }
    expect(sortSheet()).toBeOnTheScreen();
    // The radios are queried again, so the check reads the tree as it stands after the presses.
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(hotelNames()).toEqual(tableOrder);
  });
});
