import type { RootOptions } from 'react-dom/client';
import { flushSync } from 'react-dom';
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
  const root = createRoot(rootTag, options);
  // The first render's effects are what make its controls answer: the touchables' responder
  // hooks and the navigators' listeners, without which NavigationService is not yet ready.
  // Rendered as a sync update, React runs them before the task ends, so no frame shows a
  // control that a press would miss; a normal render leaves them until after that frame.
  flushSync(() => root.render(AppRegistry.getApplication(appKey).element));
}
