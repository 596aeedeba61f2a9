import { render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet, View } from 'react-native';

import { renderMenuList } from '@/components/chrome/SideMenu';
import type { IconSetName } from '@/components/media/Icon';
import type { MenuEntry } from '@/data/menu';
import { Data1 } from '@/data/menu';
import { renderApp } from '@/test/renderApp';

const root = join(__dirname, '..', '..', '..');
// Each set's full glyph map as the icon fonts were cut from it.
const sources: Record<IconSetName, [map: string, font: string]> = JSON.parse(
  readFileSync(join(root, 'scripts/icon-sources.json'), 'utf8'),
);
const fullMap = (set: IconSetName): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        `${sources[set][0]}.json`,
      ),
      'utf8',
    ),
  );

/** What a set draws a glyph as: its font's family and the glyph's code point in the set. */
function expectedIcon(set: IconSetName, name: string) {
  return { fontFamily: `Lunavia${set}`, glyph: fullMap(set)[name] };
}

type Row = ReturnType<typeof screen.getByRole>;
const texts = (row: Row) => row.queryAll((node) => (node.type as unknown) === 'Text');

/** The drawn glyph of a row: the character and the icon font it is drawn in. */
function drawnIcon(row: Row) {
  const [icon] = texts(row);
  const { fontFamily } = StyleSheet.flatten(icon.props.style);
  return { fontFamily, glyph: String(icon.props.children).codePointAt(0) };
}

async function openMenu() {
  const app = await renderApp();
  await app.user.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(app.drawerOpen()).toBe(true);
  // The drawer marks its content hidden until its slide-in has played, which Jest never
  // animates; a role query's name option cannot see past that, so match the row's text.
  const hidden = { includeHiddenElements: true };
  const menu = within(screen.getByTestId('side-menu', hidden));
  const rows = () => menu.getAllByRole('button', hidden);
  const row = (name: string) => {
    const matches = rows().filter((r) => within(r).queryAllByText(name, hidden).length > 0);
    expect(matches).toHaveLength(1);
    return matches[0];
  };
  return { ...app, row, rows, userName: () => menu.getByText('Mireth', hidden) };
}

describe('SideMenu', () => {
  test.each([
    ['Home', 'HOME', ['Drawer']],
    ['Sign Up', 'Sign Up', ['Drawer', 'PublicSignUp']],
    ['Sign In', 'Sign In', ['Drawer', 'PublicSignIn']],
    ['ForgotPassword', 'Forgot Password', ['Drawer', 'PublicForgotPassword']],
    ['Contact', 'Contact', ['Drawer', 'PublicContact']],
    ['Listing', 'Listing', ['Drawer', 'PublicListing']],
    ['About us', 'AboutUs', ['Drawer', 'PublicAboutUs']],
  ])('"%s" shuts the drawer and shows %s', async (name, title, expected) => {
    const { user, row, stack, drawerOpen } = await openMenu();
    await user.press(row(name));
    expect(drawerOpen()).toBe(false);
    expect(stack()).toEqual(expected);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  test('shows Mireth over the seven rows in order, each glyph from its set, none marked', async () => {
    const { user, row, rows: allRows, userName } = await openMenu();
    // Visit a screen and come back: the menu still marks none of its rows.
    await user.press(row('Listing'));
    await user.press(screen.getByRole('button', { name: 'Home' }));
    await user.press(screen.getByRole('button', { name: 'Open menu' }));

    expect(userName()).toBeOnTheScreen();
    const rows = allRows();
    expect(rows.map((row) => row.props.accessibilityState?.selected ?? false)).toEqual(
      Data1.map(() => false),
    );
    expect(rows.map((row) => texts(row).at(-1)?.props.children)).toEqual([
      'Home',
      'Sign Up',
      'Sign In',
      'ForgotPassword',
      'Contact',
      'Listing',
      'About us',
    ]);
    expect(rows.map(drawnIcon)).toEqual(
      Data1.map(({ iconName, iconType }) => expectedIcon(iconType ?? 'FontAwesome', iconName)),
    );
  });

  test('an entry without an icon set draws its glyph from FontAwesome', async () => {
    const entries: MenuEntry[] = [{ name: 'Help', route: 'PublicContact', iconName: 'star' }];
    await render(<View>{renderMenuList(entries)}</View>);
    expect(drawnIcon(screen.getByRole('button', { name: 'Help' }))).toEqual(
      expectedIcon('FontAwesome', 'star'),
    );
  });
});
