import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { setAndroidMainComponentName, setIosModuleName } = require('./withMainComponentName');

const fixture = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');

describe('native shells ask for LunaviaApp', () => {
  test.each([
    [
      'Android',
      setAndroidMainComponentName,
      'MainActivity.kt',
      'getMainComponentName(): String = "LunaviaApp"',
    ],
    [
      'iOS',
      setIosModuleName,
      'AppDelegate.swift',
      'var reactNativeFactoryModuleName: String { "LunaviaApp" }',
    ],
  ])('%s', (_platform, set, file, expected) => {
    const source = fixture(file);
    const result = set(source, 'LunaviaApp');
    expect(result.split(expected)).toHaveLength(2);
    expect(set(result, 'LunaviaApp')).toBe(result);
    expect(set(result, 'Other').split('"LunaviaApp"')).toHaveLength(1);
  });

  test('Android asks for nothing else', () => {
    expect(setAndroidMainComponentName(fixture('MainActivity.kt'), 'LunaviaApp')).not.toContain(
      '"main"',
    );
  });

  test.each([
    ['Android', setAndroidMainComponentName],
    ['iOS', setIosModuleName],
  ])('%s refuses a shell it cannot set', (_platform, set) => {
    expect(() => set('class Nothing {}', 'LunaviaApp')).toThrow();
  });
});
