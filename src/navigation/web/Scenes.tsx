// Drawn as @react-navigation/native-stack's web view draws its routes (NativeStackView.tsx):
// `routes.concat(preloadedRoutes)`, one scene each, `display: none` below the top, so that a
// library upgrade can be read against it side by side.
import type {
  NavigationState,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewHandle } from './focus';

type SceneLook = 'shown' | 'stacked' | 'preloaded';

type Route = NavigationState['routes'][number];

type Descriptor = { render: () => ReactNode };

/**
 * One screen's box. Only the shown one is seen and read out; those below it in the stack keep
 * their state undrawn, and a preloaded one keeps its layout, so showing it is only paint.
 */
function Scene({
  look,
  sceneRef,
  children,
}: {
  look: SceneLook;
  sceneRef?: Ref<ViewHandle>;
  children: ReactNode;
}) {
  return (
    <View
      ref={sceneRef}
      testID={`scene-${look}`}
      aria-hidden={look !== 'shown'}
      style={[
        styles.scene,
        look === 'stacked' && styles.stacked,
        look === 'preloaded' && styles.preloaded,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Each route's screen stays mounted; only the focused one is shown and read out. Preloaded
 * routes follow the stack's own, so that a push of one keeps its element where it stands.
 */
export function Scenes({
  state,
  descriptors,
  describe,
  shownRef,
}: {
  state: Pick<NavigationState, 'index' | 'routes'> &
    Partial<Pick<StackNavigationState<ParamListBase>, 'preloadedRoutes'>>;
  descriptors: Record<string, Descriptor>;
  describe?: (route: Route, placeholder: boolean) => Descriptor;
  shownRef?: Ref<ViewHandle>;
}) {
  const { routes, preloadedRoutes = [] } = state;
  return routes.concat(preloadedRoutes).map((route, i) => {
    const preloaded = i >= routes.length;
    const shown = i === state.index;
    const descriptor = preloaded ? describe?.(route, true) : descriptors[route.key];
    return (
      <Scene
        key={route.key}
        look={shown ? 'shown' : preloaded ? 'preloaded' : 'stacked'}
        sceneRef={shown ? shownRef : undefined}
      >
        {descriptor?.render()}
      </Scene>
    );
  });
}

const styles = StyleSheet.create({
  // A scene fills the window and draws nothing outside it: telling the browser so keeps a
  // screen's style, layout and paint work inside that screen when another one changes.
  scene: { ...StyleSheet.absoluteFill, contain: 'strict' },
  stacked: {
    display: 'none',
  },
  preloaded: {
    visibility: 'hidden',
  },
});
