// The floor app the bench measures the app against: the app's package.json, app.json, Metro and
// build settings (.env), plugins, assets and node_modules, and a root of one text under the
// name the shells ask for.
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the floor project into `dir` and returns it. `web` adds the page template and runs
 * the root into the page, as the web build's start-up does.
 */
export function floorProject(root, dir, { web = false } = {}) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'src', 'shell'), { recursive: true });
  const entries = [
    'app.json',
    'metro.config.js',
    '.env',
    'plugins',
    'assets',
    ...(web ? ['public'] : []),
  ];
  for (const entry of entries) {
    if (existsSync(join(root, entry)))
      cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // The name plugin reads the identity record.
  cpSync(join(root, 'src/shell/AppIdentity.json'), join(dir, 'src/shell/AppIdentity.json'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }, null, 2));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const text = web
    ? "createElement(Text, { role: 'heading' }, 'HOME')"
    : "createElement(Text, null, 'HOME')";
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import 'expo';",
      "import { createElement } from 'react';",
      "import { AppRegistry, Text, View } from 'react-native';",
      'function Floor() {',
      `  return createElement(View, { style: { flex: 1 } }, ${text});`,
      '}',
      "AppRegistry.registerComponent('LunaviaApp', () => Floor);",
      ...(web
        ? [
            "AppRegistry.runApplication('LunaviaApp', { rootTag: document.getElementById('root') });",
          ]
        : []),
      '',
    ].join('\n'),
  );
  return dir;
}
