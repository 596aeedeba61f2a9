// What a phone loads: the Android and iOS exports (Hermes bytecode and the assets each names)
// of the app and of a one-text floor app on the same dependencies and Expo config. `npm run
// bench` reports them; `node scripts/native-bundles.mjs` runs them alone and writes
// bench-results/native-bundles.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { floorProject } from './floor-project.mjs';

const platforms = ['android', 'ios'];

function exportNative(projectDir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const size = (path) => statSync(join(outDir, path)).size;
  return Object.fromEntries(
    platforms.map((platform) => {
      const { bundle, assets } = fileMetadata[platform];
      const bytecodeBytes = size(bundle);
      const assetBytes = assets.reduce((sum, asset) => sum + size(asset.path), 0);
      return [
        platform,
        {
          bytecodeBytes,
          assetBytes,
          assets: assets.length,
          totalBytes: bytecodeBytes + assetBytes,
        },
      ];
    }),
  );
}

/** Both exports' sizes, per platform, and the app's over the floor's. */
export function nativeBundles(root, work) {
  const app = exportNative(root, join(work, 'native-dist'));
  const floor = exportNative(
    floorProject(root, join(work, 'floor-native-project')),
    join(work, 'floor-native-dist'),
  );
  const ratios = Object.fromEntries(
    platforms.map((p) => [
      p,
      {
        bytecode: app[p].bytecodeBytes / floor[p].bytecodeBytes,
        total: app[p].totalBytes / floor[p].totalBytes,
      },
    ]),
  );
  return { app, floor, ratios };
}

export function nativeReport({ app, floor, ratios }) {
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const row = (label, ...cells) =>
    [label.padEnd(42), ...cells.map((cell) => String(cell).padEnd(14))].join(' ').trimEnd();
  return [
    '',
    row('device exports (1 MB = 10^6 bytes)', 'app', 'floor', 'ratio'),
    ...platforms.flatMap((p) => [
      row(
        `${p}: Hermes bytecode`,
        mb(app[p].bytecodeBytes),
        mb(floor[p].bytecodeBytes),
        ratios[p].bytecode.toFixed(2),
      ),
      row(
        `${p}: assets (${app[p].assets}; ${floor[p].assets})`,
        mb(app[p].assetBytes),
        mb(floor[p].assetBytes),
      ),
      row(
        `${p}: in all`,
        mb(app[p].totalBytes),
        mb(floor[p].totalBytes),
        ratios[p].total.toFixed(2),
      ),
    ]),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(import.meta.dirname, '..');
  const work = join(root, 'bench-results');
  mkdirSync(work, { recursive: true });
  const native = nativeBundles(root, work);
  writeFileSync(join(work, 'native-bundles.json'), `${JSON.stringify(native, null, 2)}\n`);
  process.stdout.write(`${nativeReport(native).join('\n')}\n`);
}
