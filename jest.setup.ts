import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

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
/* eslint-enable no-console */
