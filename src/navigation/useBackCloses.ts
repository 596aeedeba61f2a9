import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useRef } from 'react';
import { Platform } from 'react-native';

import { overlaysOf } from './web/OverlayStackRouter';

type Container = NonNullable<React.ContextType<typeof NavigationContainerRefContext>>;

// The overlays mounted now, by key: an entry Forward brings back with no owner left to show
// it (a dialog drawn only while open) is closed again at once.
const owners = new Set<string>();
const watched = new WeakSet<Container>();

function isListed(container: Container, key: string): boolean {
  return overlaysOf(container.getRootState()).includes(key);
}

function closeOrphans(container: Container) {
  for (const key of overlaysOf(container.getRootState())) {
    if (!owners.has(key)) container.dispatch({ type: 'CLOSE_OVERLAY', payload: { key } });
  }
}

/**
 * The browser's Back shuts an open sheet or dialog first, as a phone's back key does (on
 * devices the Modal's `onRequestClose` already does): while `shown`, the overlay is an entry
 * of the stack's history, which the container's linking mirrors in the browser's. Back calls
 * `hide`; Forward to the entry calls `show`, where the overlay can be shown again. Closed by
 * its own controls, the overlay gives its entry up, so a second Back moves as before.
 *
 * Returns `opening`, for the owner to call in the same move that opens it: the entry is then
 * written with the opening itself, in one render, rather than in a second one once the
 * overlay has rendered shown (the stack's state is a store React renders at once).
 */
export function useBackCloses(shown: boolean, hide: () => void, show?: () => void): () => void {
  const container = useContext(NavigationContainerRefContext);
  const key = `overlay${useId()}`;
  const latest = useRef({ shown, hide, show });
  useEffect(() => {
    latest.current = { shown, hide, show };
  });

  const web = Platform.OS === 'web' && container !== undefined;

  useEffect(() => {
    if (!web) return undefined;
    owners.add(key);
    let listed = isListed(container, key);
    const unsubscribe = container.addListener('state', () => {
      const now = isListed(container, key);
      if (listed && !now && latest.current.shown) latest.current.hide();
      if (!listed && now && !latest.current.shown) latest.current.show?.();
      listed = now;
    });
    if (!watched.has(container)) {
      watched.add(container);
      container.addListener('state', () => closeOrphans(container));
    }
    return () => {
      unsubscribe();
      owners.delete(key);
      if (container.isReady() && isListed(container, key)) {
        container.dispatch({ type: 'CLOSE_OVERLAY', payload: { key } });
      }
    };
  }, [web, container, key]);

  // Writes the entry, or gives it up, where the stack's history does not say so already.
  const list = useCallback(
    (listed: boolean) => {
      if (!web || !container.isReady() || isListed(container, key) === listed) return;
      container.dispatch({ type: listed ? 'OPEN_OVERLAY' : 'CLOSE_OVERLAY', payload: { key } });
    },
    [web, container, key],
  );

  useEffect(() => list(shown), [list, shown]);

  return useCallback(() => list(true), [list]);
}
