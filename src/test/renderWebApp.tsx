import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type * as AppRootModule from '@/shell/AppRoot';
import type * as NavigationServiceModule from '@/navigation/NavigationService';
import type * as PressGuardModule from '@/navigation/pressGuard';

import { stackViews } from './stackViews';

/** The phone-sized window the app is drawn in; jsdom's own has no size. */
const WINDOW = { width: 390, height: 844 };

function sizeWindow() {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: WINDOW.width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: WINDOW.height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Renders the whole app into the page, as the browser does. The clock only moves when a test
 * says so (`later`), so the page's double-press guard sees exactly the presses a test makes:
 * every press lands at the same spot in jsdom.
 */
// Each app starts an hour after the last, so no press of the last counts against it.
let now = Date.parse('2026-01-05T10:00:00Z');
let removeGuard: (() => void) | undefined;

export async function renderApp() {
  sizeWindow();
  // Every app opens at Home's address: the last one's moves are in the address bar.
  window.history.replaceState(null, '', '/');
  now += 3_600_000;
  // jsdom lays nothing out; every element in the page counts as drawn.
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockImplementation(() => [{ width: 1, height: 1 }] as unknown as DOMRectList);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const later = (ms = 1000) => {
    now += ms;
  };

  // Loaded after the window has its size: the drawer reads it once, as the app loads.
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only now, on purpose */
  const { AppRoot } = require('@/shell/AppRoot') as typeof AppRootModule;
  const { NavigationService } =
    require('@/navigation/NavigationService') as typeof NavigationServiceModule;
  const { installPressGuard } = require('@/navigation/pressGuard') as typeof PressGuardModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');

  // As start-up does in the browser; one guard at a time, the last app's taken away.
  removeGuard?.();
  removeGuard = installPressGuard();

  const user = userEvent.setup({ advanceTimers: (ms) => later(ms) });
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'HOME' });
  // What is drawn ahead keeps out of the way of a first press for a while after Home shows.
  later();

  const { container, stack, preloaded } = stackViews(handOver);

  /** Presses the control, then lets time pass, as a user does between two presses. */
  const press = async (element: Element) => {
    await user.click(element);
    later();
  };

  const move = (step: () => void) => act(async () => step());

  return { user, press, later, move, container, stack, preloaded, NavigationService };
}
