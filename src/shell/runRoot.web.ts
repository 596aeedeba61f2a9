import type { RootOptions } from 'react-dom/client';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';

const quiet = () => {};

/** Shows the page's own message (public/index.html): nothing of the app is left to draw. */
function showStartupFailure() {
  document.getElementById('startup-failure')?.removeAttribute('hidden');
}

// React prints every error a boundary catches, and reports uncaught ones as the page's own.
// The app logs nothing: the boundary shows its recovery view, a recoverable error has been
// recovered from, and when the whole tree is lost the page offers a reload. A development
// build keeps React's reports, for whoever is working on it.
const options: RootOptions | undefined = __DEV__
  ? undefined
  : {
      onCaughtError: quiet,
      onRecoverableError: quiet,
      onUncaughtError: showStartupFailure,
    };

/**
 * The browser has no native shell to ask for the root, so the page runs it itself. This is
 * what `AppRegistry.runApplication` does (the registered root, wrapped as it wraps it, in a
 * React root on the element), but on a root of our own, since it takes no root options.
 */
export function runRoot(appKey: string): void {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag) return;
  createRoot(rootTag, options).render(AppRegistry.getApplication(appKey).element);
}
