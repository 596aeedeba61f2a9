import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { IconSetName } from '@/components/Icon';
import { iconSets } from '@/components/Icon';

const glyphMapFiles: Record<IconSetName, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  SimpleLineIcons: 'SimpleLineIcons',
};

function glyphMap(set: string): Record<string, number> {
  return require(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${glyphMapFiles[set as IconSetName]}.json`,
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Every icon the app names, as `set="X" name="Y"` in JSX or `{ set: 'X', name: 'Y' }` in data.
const pattern = /set[=:]\s*["']([A-Za-z0-9]+)["'],?\s*name[=:]\s*["']([a-z0-9-]+)["']/g;
const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(pattern)].map(([, set, name]) => ({ file, set, name })),
);

describe('icon glyphs', () => {
  test('the scan finds the icons the bars name', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ set: 'Entypo', name: 'menu' }),
        expect.objectContaining({ set: 'FontAwesome5', name: 'globe-americas' }),
      ]),
    );
  });

  test('every glyph the app names exists in its set', () => {
    const missing = named.filter(({ set, name }) => !(set in iconSets) || !(name in glyphMap(set)));
    expect(missing).toEqual([]);
  });

  test.each([
    ['Ionicons', 'ios-flash', false],
    ['Ionicons', 'flash', true],
    ['MaterialCommunityIcons', 'face-profile', false],
    ['MaterialCommunityIcons', 'face-man-profile', true],
  ])('%s has %s: %p', (set, name, present) => {
    expect(name in glyphMap(set)).toBe(present);
  });
});
