// Cuts each icon font down to the glyphs the app names (src/components/media/icons/glyphs.ts),
// and writes the matching glyph maps: `node scripts/subset-icons.mjs`. Run it after
// changing that table; a unit test fails while the output is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = join(root, 'src/components/media/icons');
const fontsOut = join(root, 'assets/fonts/icons');

// Where each set's full glyph map and font live in @expo/vector-icons: [glyph map, font].
export const sources = JSON.parse(
  readFileSync(join(import.meta.dirname, 'icon-sources.json'), 'utf8'),
);

/** The table of glyphs in glyphs.ts, read as the plain literal it is. */
export function readGlyphTable() {
  const text = readFileSync(join(out, 'glyphs.ts'), 'utf8');
  const literal = text.match(/usedGlyphs = (\{[\s\S]*?\n\})/)?.[1];
  if (!literal) throw new Error('glyphs.ts holds no usedGlyphs table');
  return new Function(`return (${literal});`)();
}

export function fullGlyphMap(set) {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${sources[set][0]}.json`), 'utf8'));
}

export function subsetGlyphMaps(table) {
  return Object.fromEntries(
    Object.entries(table).map(([set, names]) => {
      const full = fullGlyphMap(set);
      return [set, Object.fromEntries([...names].sort().map((name) => [name, full[name]]))];
    }),
  );
}

async function main() {
  const maps = subsetGlyphMaps(readGlyphTable());
  for (const [set, map] of Object.entries(maps)) {
    const missing = Object.entries(map).filter(([, code]) => code === undefined);
    if (missing.length)
      throw new Error(`${set} has no glyph ${missing.map(([n]) => n).join(', ')}`);
    const font = readFileSync(join(vendor, 'Fonts', `${sources[set][1]}.ttf`));
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(join(fontsOut, `${set}.ttf`), subset);
    process.stdout.write(
      `${set}: ${Object.keys(map).length} glyphs, ${font.length} -> ${subset.length} bytes\n`,
    );
  }
  writeFileSync(join(out, 'glyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
