// Which module Metro is asked for, after the app's own resolver has had its say.
const mockUpstream = jest.fn((_context: unknown, moduleName: string, platform: string | null) => ({
  type: 'sourceFile',
  filePath: `${platform}:${moduleName}`,
}));

jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: { resolveRequest: mockUpstream } }),
}));

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

function resolveFrom(origin: string, moduleName: string, platform: string | null) {
  const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(
    '../metro.config.js',
  );
  return resolver.resolveRequest({ originModulePath: origin }, moduleName, platform);
}

const expoImageFile = '/app/node_modules/expo-image/build/web/ImageRef.js';

describe('the Metro resolver', () => {
  test.each([
    ['expo-image on the web', expoImageFile, 'expo', 'web', 'web:expo-modules-core'],
    // Its native view takes a name `expo` renames: devices keep the import as written.
    ['expo-image on Android', expoImageFile, 'expo', 'android', 'android:expo'],
    ['expo-image on iOS', expoImageFile, 'expo', 'ios', 'ios:expo'],
    ['the entry', '/app/index.ts', 'expo', 'web', 'web:expo'],
    [
      'a package whose name only starts alike',
      '/app/node_modules/expo-image-x/a.js',
      'expo',
      'web',
      'web:expo',
    ],
    ['expo-image asking for something else', expoImageFile, 'react', 'web', 'web:react'],
    [
      'a Windows path',
      'C:\\app\\node_modules\\expo-image\\build\\Image.js',
      'expo',
      'web',
      'web:expo-modules-core',
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(resolveFrom(origin, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });
});
