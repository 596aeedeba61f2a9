// Generates the Android and iOS projects in a scratch copy and checks that both shells ask
// for the root component by the app's registered name: `node scripts/check-native-name.mjs`.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const { name } = JSON.parse(readFileSync(join(root, 'src/app/AppIdentity.json'), 'utf8'));
const work = mkdtempSync(join(tmpdir(), 'lunavia-prebuild-'));
try {
  for (const entry of [
    'app.json',
    'package.json',
    'plugins',
    'assets',
    'src/app/AppIdentity.json',
  ]) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  const android = readFileSync(
    join(work, 'android/app/src/main/java/com/lunavia/app/MainActivity.kt'),
    'utf8',
  );
  const ios = readFileSync(join(work, 'ios/Lunavia/AppDelegate.swift'), 'utf8');
  const checks = [
    ['Android MainActivity', android.includes(`getMainComponentName(): String = "${name}"`)],
    ['iOS AppDelegate', ios.includes(`var reactNativeFactoryModuleName: String { "${name}" }`)],
  ];
  for (const [shell, ok] of checks)
    process.stdout.write(`${shell}: ${ok ? 'asks for' : 'does NOT ask for'} "${name}"\n`);
  if (checks.some(([, ok]) => !ok)) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
