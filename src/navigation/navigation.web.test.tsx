import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';

import { createStackNavigator } from '@/navigation/navigators';
import { renderApp } from '@/test/renderWebApp';

const navigationRef = createNavigationContainerRef<{
  First: undefined;
  Second: { hotel: string };
}>();

/** Whether the element is on the screen shown: the stack hides every other one from readers. */
const onShownScreen = (element: Element | null) =>
  !!element && element !== document.body && !element.closest('[aria-hidden="true"]');

/** The drawer's panel: the box around the side menu that slides in from the left. */
const drawerPanel = () => {
  let box = screen.getByTestId('side-menu').parentElement;
  while (box && !box.style.width) box = box.parentElement;
  if (!box) throw new Error('no drawer panel around the side menu');
  return box;
};
/** Whether the element lies in a part of the page made inert. */
const inert = (element: Element) => {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if ((node as HTMLElement).inert) return true;
  }
  return false;
};
/** Shown: drawn from the window's left edge, not shifted its own width to the left of it. */
const drawerShown = () =>
  drawerPanel().style.left === '0px' &&
  /^translateX\(0(px)?\)$/.test(drawerPanel().style.transform);

describe('the side menu on a 390-wide window', () => {
  test.each([
    ['Escape', () => fireEvent.keyUp(document.body, { key: 'Escape' })],
    [
      'a press beside it',
      () => fireEvent.click(screen.getByRole('button', { name: 'Close drawer' })),
    ],
  ])('opens 290 wide from "Open menu", holds the focus, and %s shuts it', async (_way, shut) => {
    const { press, stack } = await renderApp();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    expect(drawerShown()).toBe(false);

    await press(opener);
    expect(drawerShown()).toBe(true);
    expect(drawerPanel().style.width).toBe('290px');
    // Once the menu is seen moving, it holds the focus, and the screen behind can be neither
    // reached nor pressed.
    await waitFor(() =>
      expect(within(screen.getByTestId('side-menu')).getAllByRole('button')).toContain(
        document.activeElement,
      ),
    );
    expect(inert(opener)).toBe(true);
    // Opening it is no move through the app.
    expect(stack()).toEqual(['Drawer']);

    await act(async () => shut());
    expect(drawerShown()).toBe(false);
    expect(inert(opener)).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  test('opened from "Open menu", it is in the history from the same render on', async () => {
    const { press, container } = await renderApp();
    const changes: { menuOpen: boolean; overlays: number }[] = [];
    // Each state the container rendered, as it tells its listeners.
    const unsubscribe = container().addListener('state', (event) => {
      const root = event.data.state as unknown as {
        overlays?: string[];
        routes: { state?: { menuOpen?: boolean } }[];
      };
      changes.push({
        menuOpen: root.routes[0]?.state?.menuOpen ?? false,
        overlays: root.overlays?.length ?? 0,
      });
    });
    const push = jest.spyOn(window.history, 'pushState');
    await press(screen.getByRole('button', { name: 'Open menu' }));
    unsubscribe();
    // No render of the open menu without its entry.
    expect(changes).not.toContainEqual({ menuOpen: true, overlays: 0 });
    expect(changes.at(-1)).toEqual({ menuOpen: true, overlays: 1 });
    expect(push).toHaveBeenCalledTimes(1);
    expect(drawerShown()).toBe(true);
  });

  test('asked to open over another screen, it stays shut and writes no entry', async () => {
    const { press, move, container, stack, NavigationService } = await renderApp();
    await press(screen.getByRole('button', { name: 'Listing' }));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
    await move(() => NavigationService.openDrawer());
    const root = container().getRootState() as unknown as { overlays?: string[] };
    expect(root.overlays).toEqual([]);
    expect(drawerShown()).toBe(false);
  });

  test('shut before it is seen moving, it leaves Home as it was', async () => {
    const { move, NavigationService } = await renderApp();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    opener.focus();
    await move(() => NavigationService.openDrawer());
    await move(() => NavigationService.closeDrawer());
    // Past the frames after which an open menu takes the focus.
    await act(
      () =>
        new Promise<void>((done) => {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
          );
        }),
    );
    expect(drawerShown()).toBe(false);
    expect(inert(opener)).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});

describe('the web stack', () => {
  test('a push of the preloaded Listing shows the screen already drawn', async () => {
    const { press, stack, preloaded } = await renderApp();
    await waitFor(() => expect(preloaded()).toContain('PublicListing'));
    // Drawn ahead out of sight, its code fetched and its cards in place.
    const ahead = await waitFor(() => {
      const card = screen
        .queryAllByLabelText(/^Hotel Stanford,/)
        .find((element) => !onShownScreen(element));
      if (!card) throw new Error('Listing is not drawn ahead');
      return card;
    });
    await press(screen.getByRole('button', { name: 'Listing' }));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
    // The very card drawn ahead, now in view: nothing drawn anew.
    expect(screen.getByRole('button', { name: /^Hotel Stanford,/ })).toBe(ahead);
  });

  test('back from Detail lands on Listing, with the focus on it', async () => {
    const { press, stack } = await renderApp();
    await press(screen.getByRole('button', { name: 'Listing' }));
    await press(await screen.findByRole('button', { name: /^Hotel Stanford,/ }));
    await screen.findByRole('heading', { name: 'Tour Detail' });
    expect(stack()).toEqual(['Drawer', 'PublicListing', 'PublicDetail']);

    await press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
    expect(screen.queryByRole('heading', { name: 'Tour Detail' })).toBeNull();
    // The keyboard carries on from the screen shown.
    expect(screen.getByRole('heading', { name: 'Listing' })).toBeTruthy();
    expect(onShownScreen(document.activeElement)).toBe(true);
  });

  test('the second half of a double press is swallowed, and a later press goes through', async () => {
    const { user, later, stack } = await renderApp();
    // Both presses land at one spot, the second as the first has just moved the app.
    await user.click(screen.getByRole('button', { name: 'Listing' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);

    later();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Drawer']);
  });
});

describe('a screen inside the web stack', () => {
  test('reads its own route and params through useRoute()', async () => {
    type Params = { First: undefined; Second: { hotel: string } };
    const Stack = createStackNavigator<Params>();
    function Probe() {
      const route = useRoute();
      const hotel = (route.params as { hotel?: string } | undefined)?.hotel;
      return <Text role="heading">{hotel ? `${route.name}: ${hotel}` : route.name}</Text>;
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Probe} />
          <Stack.Screen name="Second" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findByRole('heading')).textContent).toBe('First');
    await act(async () => navigationRef.navigate('Second', { hotel: 'Dylan Hotel' }));
    // Only the shown screen is read out: the one below keeps its own route, undrawn.
    expect(screen.getByRole('heading').textContent).toBe('Second: Dylan Hotel');
    expect(screen.getByRole('heading', { hidden: true, name: 'First' })).toBeTruthy();
  });
});
