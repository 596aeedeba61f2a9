// Cuts the three text faces down to the characters the app can show: `node
// scripts/subset-text-fonts.mjs`. The full files weigh over a megabyte and the first screen
// waits for them; a unit test checks every character of the app's own texts survives, and
// every character drawn in the script face.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'assets/fonts/text');

/** Packaged source file of each cut face, by the file name it is written to. */
export const textFontSources = {
  'Montserrat-Regular.ttf': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold.ttf': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'GreatVibes-Regular.ttf': '@expo-google-fonts/great-vibes/400Regular/GreatVibes_400Regular.ttf',
};

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Latin-1 (what a user may type into a field) plus general punctuation and the euro sign. */
export const keptCharacters = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2000, 0x206f) + '€';

/** The script face draws two titles and no field: it keeps their letters. */
export const scriptTitles = ['Sign In', 'Sign Up'];
// FreeType's auto-hinter (Chromium on Linux) sets its alignment zones and stem widths from
// these letters of a face; without them it fits the titles' edges a fraction of a pixel
// elsewhere. They cost about 32 KB: the face weighs 43 KB where the titles alone would be 11.
const hinterLetters = 'THEZOCQS' + 'HEZLOCUS' + 'fijkdbh' + 'xzroesc' + 'pqgjy' + 'oO';
const keptFor = (name) =>
  name === 'GreatVibes-Regular.ttf'
    ? [...new Set(scriptTitles.join('') + hinterLetters)].join('')
    : keptCharacters;

async function main() {
  for (const [name, source] of Object.entries(textFontSources)) {
    const font = readFileSync(join(root, 'node_modules', source));
    const subset = await subsetFont(font, keptFor(name), { targetFormat: 'truetype' });
    writeFileSync(join(out, name), subset);
    process.stdout.write(`${name}: ${font.length} -> ${subset.length} bytes\n`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
