/*
 * Checks the footer's current mark, its icon styling and its navigation requests through the
 * rendered buttons, found by their accessible names. The first two tests read what the bar draws
 * for a given screen, and the last replaces the navigation service's method to record what a press
 * passes on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FooterBar } from '@/components/chrome/FooterBar';
import { NavigationService } from '@/navigation/NavigationService';

const labels = ['Home', 'Listing', 'About us', 'Contact'];

async function selected(currentScreen?: string) {
  await render(<FooterBar currentScreen={currentScreen} />);
  // getByRole throws on a missing button, so an empty result means four unmarked buttons.
  return labels.filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
  );
}

describe('FooterBar', () => {
  // The match is exact and against the footer mark, not the label: "AboutUs" marks a button, while
  // "About us" and lower-case "home" mark none.
  test.each<[string | undefined, string[]]>([
    ['Home', ['Home']],
    ['Listing', ['Listing']],
    ['AboutUs', ['About us']],
    ['Contact', ['Contact']],
    ['home', []],
    ['About us', []],
    [undefined, []],
  ])('currentScreen %p marks %p', async (currentScreen, expected) => {
    expect(await selected(currentScreen)).toEqual(expected);
  });

  test('the current icon is the accent with no space below; the others are soft white', async () => {
    await selected('Listing');
    const icon = (name: string) =>
      screen.getByRole('button', { name }).queryAll((node) => (node.type as unknown) === 'Text')[0];
    expect(icon('Listing')).toHaveStyle({
      color: 'rgb(238, 39, 82)',
      marginBottom: 0,
      fontSize: 24,
    });
    expect(icon('Home')).toHaveStyle({
      color: 'rgba(255,255,255,0.8)',
      marginBottom: 5,
      fontSize: 24,
    });
  });

  test.each([
    ['Home', 'PublicHome'],
    ['Listing', 'PublicListing'],
    ['About us', 'PublicAboutUs'],
    ['Contact', 'PublicContact'],
  ])('%s asks for %s with no parameters', async (name, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await selected('Home');
    await userEvent.setup().press(screen.getByRole('button', { name }));
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
