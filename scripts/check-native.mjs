// What the phones get: generates the Android and iOS projects in a scratch copy (`expo
// prebuild --no-install --clean`, no Gradle or Xcode needed) and checks the files it writes:
// `npm run check:native`. Runs in `npm test`.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = resolve(import.meta.dirname, '..');
const { name } = JSON.parse(readFileSync(join(root, 'src/shell/AppIdentity.json'), 'utf8'));
const scheme = 'lunavia';
const black = '#000000';
// What the app uses: its photos come over the network.
const allowedPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
// Libraries' manifests add these at build time unless the app's manifest removes them.
const removedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** The project as `npm ci` leaves it, minus the app's code, which prebuild never reads. */
function prebuild() {
  const work = mkdtempSync(join(tmpdir(), 'lunavia-prebuild-'));
  for (const entry of [
    'app.json',
    'package.json',
    'plugins',
    'assets',
    'src/shell/AppIdentity.json',
  ]) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return work;
}

/**
 * How an image draws, whatever its size or padding: the share of its opaque pixels in the
 * mark's accent pink and in its white. The template's placeholder has neither.
 */
function colourPrint(file) {
  const { data } = PNG.sync.read(readFileSync(file));
  let opaque = 0;
  let pink = 0;
  let white = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 128) continue;
    opaque += 1;
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (r > 200 && g < 100 && b < 130) pink += 1;
    else if (r > 225 && g > 225 && b > 225) white += 1;
  }
  return { opaque, pink: pink / (opaque || 1), white: white / (opaque || 1) };
}

function sameMark(file, source) {
  const print = colourPrint(file);
  const ratio = print.pink / print.white / (source.pink / source.white);
  const problem =
    print.opaque === 0
      ? 'is empty'
      : print.pink + print.white < 0.9
        ? `is ${((1 - print.pink - print.white) * 100).toFixed(0)}% other colours`
        : Math.abs(ratio - 1) > 0.15
          ? 'mixes pink and white unlike the mark'
          : null;
  return problem && `${file.split('/').slice(-3).join('/')} ${problem}`;
}

/** Each check returns nothing when it holds, or what it found. */
function checks(work, mark) {
  const at = (path) => join(work, path);
  const read = (path) => readFileSync(at(path), 'utf8');
  const androidRes = 'android/app/src/main/res';
  const colour = (file, colourName) =>
    existsSync(at(file))
      ? read(file).match(new RegExp(`<color name="${colourName}">([^<]*)</color>`))?.[1]
      : undefined;
  const iosApp = 'ios/Lunavia';
  const info = plist.parse(read(`${iosApp}/Info.plist`));
  const pbxproj = read('ios/Lunavia.xcodeproj/project.pbxproj');
  const manifest = AndroidConfig.Manifest;
  let androidManifest;
  const loadManifest = async () =>
    (androidManifest ??= await manifest.readAndroidManifestAsync(
      at('android/app/src/main/AndroidManifest.xml'),
    ));

  return {
    "Android asks for the root component by the app's name": () =>
      read('android/app/src/main/java/com/lunavia/app/MainActivity.kt').includes(
        `getMainComponentName(): String = "${name}"`,
      )
        ? null
        : `MainActivity does not ask for "${name}"`,
    "iOS asks for the root component by the app's name": () =>
      read(`${iosApp}/AppDelegate.swift`).includes(
        `var reactNativeFactoryModuleName: String { "${name}" }`,
      )
        ? null
        : `AppDelegate does not ask for "${name}"`,

    "Android splash: the app's mark on black": async () => {
      const problems = [];
      for (const values of ['values', 'values-night']) {
        const background = colour(`${androidRes}/${values}/colors.xml`, 'splashscreen_background');
        // Night mode falls back to the day colour when it sets none.
        if (values === 'values-night' && background === undefined) continue;
        if (background?.toLowerCase() !== black)
          problems.push(`${values}: splash background is ${background}`);
      }
      const logos = readdirSync(at(androidRes))
        .filter((dir) => dir.startsWith('drawable-'))
        .map((dir) => `${androidRes}/${dir}/splashscreen_logo.png`)
        .filter((file) => existsSync(at(file)));
      if (logos.length < 5) problems.push(`splashscreen_logo.png in ${logos.length} densities`);
      problems.push(...logos.map((file) => sameMark(at(file), mark)).filter(Boolean));
      const styles = read(`${androidRes}/values/styles.xml`);
      const theme = styles.match(/<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/)?.[0];
      if (
        !theme?.includes(
          '<item name="windowSplashScreenBackground">@color/splashscreen_background<',
        ) ||
        !theme.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo<')
      )
        problems.push(
          'the splash theme does not show splashscreen_logo on splashscreen_background',
        );
      const launcher = (await loadManifest()).manifest.application[0].activity.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      if (launcher?.$['android:theme'] !== '@style/Theme.App.SplashScreen')
        problems.push('MainActivity does not start in the splash theme');
      return problems.join('; ') || null;
    },
    "iOS splash: the app's mark on black": () => {
      if (info.UILaunchStoryboardName !== 'SplashScreen')
        return 'the launch screen is not SplashScreen';
      const problems = [];
      const storyboard = read(`${iosApp}/SplashScreen.storyboard`);
      const assets = `${iosApp}/Images.xcassets`;
      const image = storyboard.match(/<imageView [^>]*\bimage="([^"]+)"/)?.[1];
      const imageset = `${assets}/${image}.imageset`;
      if (!image) problems.push('the storyboard shows no image');
      else if (!existsSync(at(`${imageset}/Contents.json`)))
        problems.push(`the storyboard's image set ${image} does not exist`);
      else {
        const files = JSON.parse(read(`${imageset}/Contents.json`)).images.map((i) => i.filename);
        if (!files.length || files.some((file) => !file || !existsSync(at(`${imageset}/${file}`))))
          problems.push(`${image} lacks its images`);
        else problems.push(...files.map((file) => sameMark(at(`${imageset}/${file}`), mark)));
      }
      const background = storyboard.match(/<color key="backgroundColor" name="([^"]+)"/)?.[1];
      const colorset = `${assets}/${background}.colorset/Contents.json`;
      if (!background) problems.push('the storyboard has no named background colour');
      else if (!existsSync(at(colorset)))
        problems.push(`the storyboard's colour set ${background} does not exist`);
      else {
        const components = JSON.parse(read(colorset)).colors.map((c) => c.color.components);
        const isBlack = (c) =>
          ['red', 'green', 'blue'].every((k) => Number(c[k]) === 0) && Number(c.alpha) === 1;
        if (!components.every(isBlack)) problems.push(`${background} is not black`);
      }
      return problems.filter(Boolean).join('; ') || null;
    },

    'Android asks only for the permissions the app uses, and removes what libraries add':
      async () => {
        const permissions = (await loadManifest()).manifest['uses-permission'] ?? [];
        const kept = permissions
          .filter((p) => p.$['tools:node'] !== 'remove')
          .map((p) => p.$['android:name']);
        const removed = permissions
          .filter((p) => p.$['tools:node'] === 'remove')
          .map((p) => p.$['android:name']);
        const extra = kept.filter((p) => !allowedPermissions.includes(p));
        if (extra.length) return `also asks for ${extra.join(', ')}`;
        const left = removedPermissions.filter((p) => !removed.includes(p));
        return left.length ? `does not remove ${left.join(', ')}` : null;
      },
    'Android release keeps no backup and no plain http': async () => {
      const application = (await loadManifest()).manifest.application[0].$;
      if (application['android:allowBackup'] !== 'false')
        return `allowBackup is ${application['android:allowBackup']}`;
      return application['android:usesCleartextTraffic'] === 'false'
        ? null
        : `usesCleartextTraffic is ${application['android:usesCleartextTraffic']}`;
    },
    'iOS allows no arbitrary loads': () => {
      const ats = info.NSAppTransportSecurity ?? {};
      const open = [
        'NSAllowsArbitraryLoads',
        'NSAllowsArbitraryLoadsInWebContent',
        'NSAllowsArbitraryLoadsForMedia',
      ].filter((key) => ats[key] === true);
      return open.length ? `${open.join(', ')} on` : null;
    },
    'the lunavia scheme opens the app on both': async () => {
      const activity = (await loadManifest()).manifest.application[0].activity.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      const android = (activity['intent-filter'] ?? []).some((filter) =>
        (filter.data ?? []).some((d) => d.$['android:scheme'] === scheme),
      );
      const ios = (info.CFBundleURLTypes ?? []).some((type) =>
        type.CFBundleURLSchemes?.includes(scheme),
      );
      return android && ios
        ? null
        : `missing on ${[!android && 'Android', !ios && 'iOS'].filter(Boolean).join(' and ')}`;
    },
    'portrait on both, and iPhone only': async () => {
      const activity = (await loadManifest()).manifest.application[0].activity.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      if (activity.$['android:screenOrientation'] !== 'portrait')
        return `Android orientation is ${activity.$['android:screenOrientation']}`;
      const orientations = Object.entries(info)
        .filter(([key]) => key.startsWith('UISupportedInterfaceOrientations'))
        .flatMap(([, list]) => list);
      const turned = orientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait'));
      if (!orientations.length || turned.length)
        return `iOS orientations: ${orientations.join(', ')}`;
      const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]*)"?;/g)].map(
        (m) => m[1],
      );
      return families.length && families.every((f) => f === '1')
        ? null
        : `iOS device families: ${families.join(' / ') || 'none set'}`;
    },
  };
}

async function main() {
  const mark = colourPrint(join(root, 'assets/images/splash-icon.png'));
  const work = prebuild();
  try {
    let failed = 0;
    for (const [label, check] of Object.entries(checks(work, mark))) {
      let problem;
      try {
        problem = await check();
      } catch (error) {
        problem = error.message;
      }
      if (problem) failed += 1;
      process.stdout.write(
        `${problem ? 'FAIL' : 'ok  '} ${label}${problem ? `: ${problem}` : ''}\n`,
      );
    }
    if (failed) process.exitCode = 1;
  } finally {
    if (process.env.KEEP_PREBUILD) process.stdout.write(`prebuild output kept in ${work}\n`);
    else rmSync(work, { recursive: true, force: true });
  }
}

await main();
