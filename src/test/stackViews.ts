import type {
  NavigationContainerRef,
  NavigationState,
  StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * What a test reads of the navigation, from the container AppRoot handed over last (`handOver`
 * spies on `setTopLevelNavigator`): the stack's route names and the preloaded ones.
 */
export function stackViews(handOver: jest.SpyInstance<void, [Container | null]>) {
  const container = (): Container => {
    const ref = handOver.mock.calls.map((call) => call[0]).findLast(Boolean);
    if (!ref) throw new Error('AppRoot handed no navigator over');
    return ref;
  };
  const stack = () => (container().getRootState() as NavigationState).routes.map((r) => r.name);
  const preloaded = () =>
    (container().getRootState() as StackNavigationState<RootStackParamList>).preloadedRoutes.map(
      (r) => r.name,
    );
  return { container, stack, preloaded };
}
