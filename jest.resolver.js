// Reanimated's shared files come in native and web variants, and the native ones call
// native-only APIs as they load; its resolver takes the web ones (and Worklets' likewise).
// It runs in front of the preset's React Native resolver so `react-native/*` mocks still work.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
