import 'react-native-gesture-handler/jestSetup';

import type * as Reanimated from 'react-native-reanimated';
import { act } from 'react';

// jsdom, under the web project, has no matchMedia, and Reanimated asks it for reduced motion as
// it loads: a page that states no preference.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof document !== 'undefined') {
  // jsdom lays nothing out and has no scrollIntoView; the web stack scrolls a control it gives
  // the focus back to into view.
  Element.prototype.scrollIntoView ??= () => {};
  // Every packaged file is module 1 in Jest; on the web, fonts and photos are looked up in the
  // asset registry, which the bundler would fill: expo-asset reads react-native-web's, and
  // React Native's own is there for whatever asks it. The file is in both.
  const packaged = {
    __packager_asset: true,
    httpServerLocation: '/assets',
    name: 'file',
    type: 'ttf',
    scales: [1],
    hash: 'jest',
  };
  require('react-native/asset-registry').registerAsset(packaged);
  require('react-native-web').AssetRegistry.registerAsset(packaged);
  // expo-font reads its @font-face rules back by class, which jsdom's CSS parser has but
  // does not put on the window: take it from a parsed rule.
  if (!('CSSFontFaceRule' in globalThis)) {
    const sheet = new CSSStyleSheet();
    sheet.insertRule('@font-face { font-family: probe; }');
    Object.assign(globalThis, { CSSFontFaceRule: sheet.cssRules[0].constructor });
  }
}

// Loaded after the shim above, which an import would run ahead of.
const { setUpTests } = require('react-native-reanimated') as typeof Reanimated;

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

setUpTests();

// React Navigation's drawer still reads InteractionManager on devices, and React Native warns
// of that, with a long stack, in every suite that loads the app. That one warning is known
// and not ours to fix; every other warning still shows.
/* eslint-disable no-console -- this is the console's own filter */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
// The iOS picker turns its native wheel back by a native command when the app keeps another
// choice; a test renderer draws no native view to send it to, and React Native says so. That
// one notice is the test renderer's, not the app's; every other error still shows.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('dispatchCommand was called with a ref')) {
    return;
  }
  error(...args);
};
/* eslint-enable no-console */

// The app leaves work for idle time (drawing Listing and Detail ahead), which runs on a timer
// in Jest: let a test's last move finish it inside act, not after the test has ended.
afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 0))));
