/*
 * Holds three things in step: the icons named in the app's sources and menu data, the table of
 * used glyphs, and the cut fonts with their glyph map. Sources are scanned once as the module
 * loads, and the tests then compare that list with the table and the full sets, and the table with
 * the cut files. The full maps and fonts come from node_modules, so the packages must be
 * installed.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { IconSetName } from '@/components/media/Icon';
import glyphMaps from '@/components/media/icons/glyphMaps.json';
import { usedGlyphs } from '@/components/media/icons/glyphs';
import { Data1 } from '@/data/menu';

// fontkit runs in a plain Node process: under the app's test environment it lacks decoders.
function glyphsMissingFrom(font: string, codes: number[]): number[] {
  // Under -e no script path takes a slot, so the font is argv[1] and the codes argv[2]. Only JSON
  // goes to stdout, as the caller parses all of it.
  const script = `const f = require('fontkit').openSync(process.argv[1]);
    process.stdout.write(JSON.stringify(JSON.parse(process.argv[2]).filter((c) => !f.hasGlyphForCodePoint(c))));`;
  // Running from the root lets the script's require find fontkit. A font that won't open makes the
  // child exit with an error, which throws here instead of reading as nothing missing.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, font, JSON.stringify(codes)], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}

const root = join(__dirname, '..', '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
// Where each set's full glyph map and font live in @expo/vector-icons, as the cutting script reads it.
const sources: Record<IconSetName, [map: string, font: string]> = JSON.parse(
  readFileSync(join(root, 'scripts/icon-sources.json'), 'utf8'),
);
const sets = Object.keys(usedGlyphs) as IconSetName[];
const fullMap = (set: string): Record<string, number> =>
  JSON.parse(
    readFileSync(join(vendor, 'glyphmaps', `${sources[set as IconSetName][0]}.json`), 'utf8'),
  );

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out because the icons quoted in the expectations below match the pattern too,
    // and the scan would find them here.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Every icon the app names: `set="X" name="Y"` in JSX, `{ set: 'X', name: 'Y' }` in data,
// and the side menu's entries (FontAwesome when they name no set).
const pattern = /set[=:]\s*["']([A-Za-z0-9]+)["'],?\s*name[=:]\s*["']([a-z0-9-]+)["']/g;
/**
 * Only names written as literals are caught, set first; one held in a variable goes unseen.
 */
const named = [
  ...sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].map(([, set, name]) => ({ set, name })),
  ),
  ...Data1.map(({ iconType, iconName }) => ({ set: iconType ?? 'FontAwesome', name: iconName })),
];

describe('icon glyphs', () => {
  // Guards the next test, whose filters would pass on an empty scan.
  test('the scan finds the icons the bars and the menu name', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        { set: 'Entypo', name: 'menu' },
        { set: 'FontAwesome5', name: 'globe-americas' },
        { set: 'MaterialCommunityIcons', name: 'face-man-profile' },
      ]),
    );
  });

  test('every glyph the app names is in the table and in its full set', () => {
    const table = usedGlyphs as Record<string, readonly string[]>;
    // A set absent from the table counts as missing too, since the optional call gives undefined.
    expect(named.filter(({ set, name }) => !table[set]?.includes(name))).toEqual([]);
    expect(named.filter(({ set, name }) => !(name in fullMap(set)))).toEqual([]);
  });

  test.each(sets)("%s: the cut glyph map keeps the full set's code points", (set) => {
    const full = fullMap(set);
    const expected = Object.fromEntries(
      [...usedGlyphs[set]].sort().map((name) => [name, full[name]]),
    );
    expect(glyphMaps[set]).toEqual(expected);
  });

  test.each(sets)('%s: the cut font draws every glyph of the table', (set) => {
    const codes = Object.values(glyphMaps[set] as Record<string, number>);
    // A name listed twice in the table fails here: the map holds it once, so two entries meet one
    // code.
    expect(codes.length).toBe(usedGlyphs[set].length);
    expect(glyphsMissingFrom(join(root, 'assets/fonts/icons', `${set}.ttf`), codes)).toEqual([]);
  });

  test('the cut fonts weigh under a tenth of the full sets', () => {
    const size = (path: string) => statSync(path).size;
    const cut = sets.reduce(
      (sum, set) => sum + size(join(root, 'assets/fonts/icons', `${set}.ttf`)),
      0,
    );
    const full = sets.reduce(
      (sum, set) => sum + size(join(vendor, 'Fonts', `${sources[set][1]}.ttf`)),
      0,
    );
    expect(cut).toBeLessThan(full / 10);
  });
});
