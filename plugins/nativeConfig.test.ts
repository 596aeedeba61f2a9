import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The config Expo would write into the Android and iOS projects, plugins applied.
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  }),
);
const manifest = config._internal.modResults.android.manifest.manifest;
const application = manifest.application[0].$;
const permissions: { $: Record<string, string> }[] = manifest['uses-permission'];

describe('native settings', () => {
  test.each([
    ['android:allowBackup', 'false'],
    ['android:usesCleartextTraffic', 'false'],
  ])('Android %s is %s', (attribute, value) => {
    expect(application[attribute]).toBe(value);
  });

  test('Android asks only for the internet and removes what libraries would add', () => {
    const kept = permissions
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = permissions
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ]),
    );
  });

  test('iOS allows no arbitrary plain-http loads', () => {
    const ats = config._internal.modResults.ios.infoPlist.NSAppTransportSecurity;
    expect(ats.NSAllowsArbitraryLoads).toBe(false);
  });
});
