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
    ['iOS', setIosModuleName, 'AppDelegate.swift', 'withModuleName: "LunaviaApp"'],
  ])('%s', (_platform, set, file, expected) => {
    const source = fixture(file);
    const result = set(source, 'LunaviaApp');
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
    expect(set(result, 'LunaviaApp')).toBe(result);
  });

  test.each([
    ['Android', setAndroidMainComponentName],
    ['iOS', setIosModuleName],
  ])('%s refuses a shell it cannot set', (_platform, set) => {
    expect(() => set('class Nothing {}', 'LunaviaApp')).toThrow();
  });
});
