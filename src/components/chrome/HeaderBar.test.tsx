/*
 * Checks how the header bar fills its left, middle and right slots, and what its left buttons ask
 * of the navigation service. Both groups render through one helper, which also reports the left
 * buttons found; the title and right-slot tests ignore that result and query the screen
 * themselves. Service methods are replaced by empty ones, so presses are recorded without
 * navigating.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { HeaderBarProps } from '@/components/chrome/HeaderBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import { NavigationService } from '@/navigation/NavigationService';

const buttons = ['Back', 'Open menu', 'Close'];

async function renderHeader(props: HeaderBarProps) {
  await render(<HeaderBar {...props} />);
  // queryByRole gives null for an absent button, so an empty left slot yields an empty list
  // instead of an error.
  return buttons.filter((name) => screen.queryByRole('button', { name }));
}

describe('HeaderBar left slot', () => {
  // "toString" guards the own-key check in the button table: a plain lookup would find the
  // function inherited from Object.prototype and try to draw it as a button.
  test.each<[string, HeaderBarProps, string[]]>([
    ['no inputs: the back arrow', {}, ['Back']],
    ['back', { navLeftType: 'back' }, ['Back']],
    ['menu', { navLeftType: 'menu' }, ['Open menu']],
    ['close', { navLeftType: 'close' }, ['Close']],
    ['an unknown kind: nothing', { navLeftType: 'burger' }, []],
    ['a name every object has: nothing', { navLeftType: 'toString' }, []],
    [
      'caller content replaces the button',
      { navLeftType: 'menu', navLeftContent: <Text>Mine</Text> },
      [],
    ],
    ['switched off', { showNavLeft: false }, []],
  ])('%s', async (_name, props, expected) => {
    expect(await renderHeader(props)).toEqual(expected);
  });

  test.each([
    ['Back', 'back', 'back'],
    ['Open menu', 'menu', 'openDrawer'],
  ] as const)('%s asks the service to %s', async (name, navLeftType, operation) => {
    const request = jest.spyOn(NavigationService, operation).mockImplementation(() => {});
    await renderHeader({ navLeftType });
    await userEvent.setup().press(screen.getByRole('button', { name }));
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('close responds to a touch and asks for nothing', async () => {
    // Covers the four service requests together, so wiring the close button to one of them fails
    // here.
    const requests = (['back', 'openDrawer', 'closeDrawer', 'navigate'] as const).map((op) =>
      jest.spyOn(NavigationService, op).mockImplementation(() => {}),
    );
    await renderHeader({ navLeftType: 'close' });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    requests.forEach((request) => expect(request).not.toHaveBeenCalled());
  });
});

describe('HeaderBar title', () => {
  /** The title's drawn style for a kind of middle slot. */
  async function titleLook(navMiddleType?: string) {
    // An undefined kind counts as a prop left out, so the bar's own default applies.
    await renderHeader({ navMiddleType, title: 'HOME' });
    return StyleSheet.flatten(screen.getByRole('header', { name: 'HOME' }).props.style) as
      { fontFamily?: string; fontSize?: number; color?: string } | undefined;
  }

  test('each kind from tiny to large draws a larger title, all Montserrat-Regular in white', async () => {
    const looks = [];
    // Renders one at a time, because screen refers to the latest render and each look must be read
    // before the next.
    for (const kind of ['tiny', 'small', 'medium', 'large']) looks.push(await titleLook(kind));
    for (const look of looks) {
      expect(look).toMatchObject({
        fontFamily: 'Montserrat-Regular',
        color: 'rgba(255, 255, 255, 1)',
      });
    }
    // A missing size becomes 0. The set rejects repeats and the sorted copy rejects a wrong order:
    // sizes 10, 12, 12 would pass the sort check alone but leave a set of 2 against a length of 3.
    const sizes = looks.map((look) => look?.fontSize ?? 0);
    expect(new Set(sizes).size).toBe(sizes.length);
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
  });

  test('an unknown kind gets no record, and the default is tiny', async () => {
    // The title is still drawn for an unknown kind; only its style is undefined, which flatten
    // passes through.
    expect(await titleLook('huge')).toBeUndefined();
    expect(await titleLook()).toEqual(await titleLook('tiny'));
  });

  test('caller content replaces the title; switched off there is no middle slot', async () => {
    await renderHeader({ title: 'Gone', navMiddleContent: <Text>Middle</Text> });
    expect(screen.getByText('Middle')).toBeOnTheScreen();
    expect(screen.queryByText('Gone')).toBeNull();
    await renderHeader({ title: 'Gone', showNavMiddle: false });
    expect(screen.queryByText('Gone')).toBeNull();
  });

  test('the right slot holds caller content, and none once hidden', async () => {
    await renderHeader({ navRightContent: <Text>Right</Text> });
    expect(screen.getByText('Right')).toBeOnTheScreen();
    // Content is passed along with the switch to show that hiding the slot wins over it.
    await renderHeader({ showNavRight: false, navRightContent: <Text>Right</Text> });
    expect(screen.queryByText('Right')).toBeNull();
  });
});
