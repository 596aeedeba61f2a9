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
