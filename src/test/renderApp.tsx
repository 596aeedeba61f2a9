import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppRoot } from '@/shell/AppRoot';
import { NavigationService } from '@/navigation/NavigationService';

import { stackViews } from './stackViews';

/**
 * What the app leaves for idle time (drawing Listing and Detail ahead) runs on a timer here:
 * this lets it run, inside act, as the app would once nothing else is waiting.
 */
export const idle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** Renders the whole app, returns a user to press with and a view of the stack. */
export async function renderApp() {
  const handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const user = userEvent.setup();
  await render(<AppRoot />);
  await screen.findByText('HOME');
  // Listing and Detail are drawn ahead once the app is idle, as on a phone.
  await idle();

  const { container, stack, preloaded } = stackViews(handOver);
  const drawerOpen = () => {
    const root = container().getRootState() as NavigationState;
    const drawer = root.routes.find((r) => r.name === 'Drawer')?.state as
      NavigationState | undefined;
    return (
      drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false
    );
  };

  return { user, container, stack, preloaded, drawerOpen, idle };
}

/** The title of the screen on top, as a user sees it. */
export function visibleTitle(title: string) {
  return screen.getByRole('header', { name: title });
}
