// One project per platform, so each file meets the code its platform picks: plain tests run
// as on iOS, `*.web.test.*` on react-native-web in jsdom, `*.android.test.*` as on Android.
const shared = {
  resolver: '<rootDir>/jest.resolver.js',
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};

const under = (suffix) =>
  ['src', 'plugins', 'scripts'].map((dir) => `<rootDir>/${dir}/**/*${suffix}.test.ts?(x)`);

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  // No test leaves a handle open: a test file's teardown leaves at most React Native's 16 ms
  // animation-end timers and jsdom's 1 ms selection timer, gone within a frame. But a worker
  // that has loaded this app, on a busy machine with a cold transform cache (a fresh clone's
  // CI run), can take longer than Jest's default 500 ms to exit, and is then killed with a
  // warning about leaks that are not there.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: under(''),
      testPathIgnorePatterns: ['/node_modules/', '\\.(web|android)\\.test\\.tsx?$'],
    },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: under('.web') },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: under('.android'),
    },
  ],
};
