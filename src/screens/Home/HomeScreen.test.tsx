import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { named } from '@/test/hotelCards';
import { renderApp } from '@/test/renderApp';

const initialTime = new Date('2020-06-12T14:42:42');

// The device picker draws its own wheels; what it was given to show is its date.
const spinnerTime = () => screen.getByTestId('time-spinner').props.date as number;

describe('Home screen', () => {
  test('shows the search block, then the trending, top and featured sections', async () => {
    await renderApp();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'HOME',
      'Trending Hotels',
      'Top Hotels',
      'Featured Hotels',
    ]);
    for (const field of ['Hotel name or destination', 'Check In', 'Check Out', 'Guest']) {
      expect(screen.getByPlaceholderText(field)).toHaveDisplayValue('');
    }
  });

  test('draws, and opens its dialog and chooser, without a warning or an error', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Pick check-in time' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await user.press(screen.getByRole('button', { name: 'Choose destination' }));
    await user.press(
      within(screen.getByLabelText('Destinations')).getByRole('button', { name: 'NEVADA' }),
    );
    // The drawer library's own notice on first load is not ours to fix.
    const drawerNotice = /^InteractionManager has been deprecated/;
    const problems = [...warn.mock.calls, ...error.mock.calls].filter(
      ([message]) => !drawerNotice.test(String(message)),
    );
    expect(problems).toEqual([]);
  });

  test.each([
    ['Pick check-in time', 'OK'],
    ['Pick check-out time', 'Cancel'],
    ['Pick check-in time', 'Dismiss'],
  ])('"%s" opens the time picker at 14:42; "%s" closes it', async (icon, answer) => {
    const { user } = await renderApp();
    expect(screen.queryByTestId('time-spinner')).toBeNull();
    await user.press(screen.getByRole('button', { name: icon }));
    expect(spinnerTime()).toBe(initialTime.getTime());

    await user.press(screen.getByRole('button', { name: answer }));
    expect(screen.queryByTestId('time-spinner')).toBeNull();
    expect(screen.getByPlaceholderText('Check In')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Check Out')).toHaveDisplayValue('');
  });

  test('a time picked before is forgotten: the other icon opens at 14:42 again', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Pick check-in time' }));
    const evening = new Date('2020-06-12T19:05:00').getTime();
    await act(async () =>
      fireEvent(screen.getByTestId('time-spinner'), 'change', {
        nativeEvent: { timestamp: evening, utcOffset: 0 },
      }),
    );
    expect(spinnerTime()).toBe(evening);
    await user.press(screen.getByRole('button', { name: 'OK' }));

    await user.press(screen.getByRole('button', { name: 'Pick check-out time' }));
    expect(spinnerTime()).toBe(initialTime.getTime());
  });

  test('typed text stays in its field and touches nothing else', async () => {
    const { user, stack } = await renderApp();
    await user.type(screen.getByPlaceholderText('Hotel name or destination'), 'Lisbon');
    await user.type(screen.getByPlaceholderText('Guest'), '2');
    await user.press(screen.getByRole('button', { name: 'Guests' }));
    await user.press(screen.getByRole('button', { name: 'Pick check-in time' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByPlaceholderText('Hotel name or destination')).toHaveDisplayValue('Lisbon');
    expect(screen.getByPlaceholderText('Guest')).toHaveDisplayValue('2');
    expect(screen.getByPlaceholderText('Check In')).toHaveDisplayValue('');
    expect(stack()).toEqual(['Drawer']);
  });

  test('the map icon offers the destinations; a choice fills the name field', async () => {
    const { user } = await renderApp();
    const field = screen.getByPlaceholderText('Hotel name or destination');
    await user.type(field, 'somewhere');
    await user.press(screen.getByRole('button', { name: 'Choose destination' }));
    const sheet = within(screen.getByLabelText('Destinations'));
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'NEW JERSEY',
      'SAN FRANCISCO',
      'CALIFORNIA',
      'NEVADA',
    ]);
    await user.press(sheet.getByRole('button', { name: 'CALIFORNIA' }));
    expect(screen.queryByLabelText('Destinations')).toBeNull();
    expect(field).toHaveDisplayValue('CALIFORNIA');
  });

  test('the backdrop closes the chooser and leaves the field as it was', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Choose destination' }));
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByLabelText('Destinations')).toBeNull();
    expect(screen.getByPlaceholderText('Hotel name or destination')).toHaveDisplayValue('');
  });

  test.each([
    ['EnVision Hotel Boston', 'PublicListing'],
    ['Hotal Malte', 'PublicListing'],
    ['NEVADA', 'PublicListing'],
    ['Trending hotel 1', 'PublicDetail'],
  ])('"%s" leads to %s', async (name, route) => {
    const { user, stack } = await renderApp();
    await user.press(screen.getByRole('button', { name: named(name) }));
    expect(stack()).toEqual(['Drawer', route]);
  });
});
