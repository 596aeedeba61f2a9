import { screen } from '@testing-library/react-native';

import { renderApp, visibleTitle } from '@/test/renderApp';

describe('about-us page', () => {
  test('the footer leads here, marks About us, and the two stories keep their line breaks', async () => {
    const { user } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'About us' }));

    expect(visibleTitle('AboutUs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About us', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'ABOUT US' })).toHaveTextContent('ABOUT US');
    expect(screen.getByText('Our Story')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nam dapibus nisl vitae elit fringilla\nrutrum. Aenean sollicitudin, erat a\nelementum rutrum, neque sem.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Our mission')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Aenean sollicitudin, erat a\nelementum rutrum. Aenean erat\nsollicitudin, erat a elementum sem\nrutrum, neque sem.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('about-us and contact banners', () => {
  test.each([
    ['About us', 'AboutUs', 'ABOUT US', 'PublicAboutUs'],
    ['Contact', 'Contact', 'CONTACT', 'PublicContact'],
  ])(
    'on %s a press on the banner opens nothing, and back returns to the screen beneath',
    async (button, title, banner, route) => {
      const { user, stack } = await renderApp();
      await user.press(screen.getByRole('button', { name: 'Listing' }));
      await user.press(screen.getByRole('button', { name: button }));
      expect(stack()).toEqual(['Drawer', 'PublicListing', route]);

      await user.press(screen.getByRole('image', { name: banner }));
      await user.press(screen.getByText(banner));
      // No screen and no sheet: an open sheet would bring its Dismiss backdrop.
      expect(stack()).toEqual(['Drawer', 'PublicListing', route]);
      expect(visibleTitle(title)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

      await user.press(screen.getByRole('button', { name: 'Back' }));
      expect(stack()).toEqual(['Drawer', 'PublicListing']);
      expect(visibleTitle('Listing')).toBeOnTheScreen();
    },
  );
});
