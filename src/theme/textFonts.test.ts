import { act, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { NavigationService } from '@/navigation/NavigationService';
import { screenTable } from '@/navigation/screenTable';
import { renderApp } from '@/test/renderApp';
import { fonts } from '@/theme/fonts';

const root = join(__dirname, '..', '..');
const cutDir = join(root, 'assets/fonts/text');
const textFaces = ['Montserrat-Regular.ttf', 'Montserrat-SemiBold.ttf'];
const scriptFace = 'GreatVibes-Regular.ttf';
const faces = [...textFaces, scriptFace];

// fontkit runs in a plain Node process: under the app's test environment it lacks decoders.
function missingFrom(font: string, codes: number[]): string {
  const script = `const f = require('fontkit').openSync(process.argv[1]);
    process.stdout.write(JSON.parse(process.argv[2]).filter((c) => !f.hasGlyphForCodePoint(c))
      .map((c) => String.fromCodePoint(c)).join(''));`;
  return execFileSync(process.execPath, ['-e', script, font, JSON.stringify(codes)], {
    cwd: root,
    encoding: 'utf8',
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Every visible character anywhere in the app's sources: a superset of what its texts show.
const appCharacters = [
  ...new Set(sourceFiles(join(root, 'src')).flatMap((file) => [...readFileSync(file, 'utf8')])),
]
  .filter((c) => /\S/u.test(c))
  .map((c) => c.codePointAt(0)!);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
// What a user may type in a field, the typographic quotes and dashes among them; the
// packaged faces have no soft hyphen (U+00AD) either, and browsers never draw one.
const typed = [
  ...range(0x20, 0x7e),
  0xa0,
  ...range(0xa1, 0xac),
  ...range(0xae, 0xff),
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x2026,
];

/** What a drawn text shows, nested texts included. */
function textOf(node: TestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('cut text fonts', () => {
  test('the scan sees the texts, the typographic apostrophe among them', () => {
    expect(appCharacters).toEqual(expect.arrayContaining([0x2019, 'H'.codePointAt(0)]));
  });

  test.each(textFaces)('%s draws every character of the app and of Latin-1', (face) => {
    expect(missingFrom(join(cutDir, face), [...new Set([...appCharacters, ...typed])])).toBe('');
  });

  // The script face keeps only the letters of what it draws: every screen is opened and each
  // text set in it read, so a new text in the script face fails here until the face is cut
  // again. A field in it would need everything a user may type.
  test(`${scriptFace} draws every text set in the script face`, async () => {
    await renderApp();
    const drawn = new Set<string>();
    let fields = 0;
    for (const route of Object.keys(screenTable) as (keyof typeof screenTable)[]) {
      await act(async () => NavigationService.navigate(route));
      for (const node of screen.container.queryAll(
        (n) =>
          (n.type === 'Text' || n.type === 'TextInput') &&
          StyleSheet.flatten(n.props.style)?.fontFamily === fonts.script,
      )) {
        if (node.type === 'TextInput') fields += 1;
        else for (const c of textOf(node)) drawn.add(c);
      }
    }
    expect([...drawn].join('')).toEqual(expect.stringContaining('S'));
    const needed = [...drawn].filter((c) => /\S/u.test(c)).map((c) => c.codePointAt(0)!);
    expect(missingFrom(join(cutDir, scriptFace), fields ? [...needed, ...typed] : needed)).toBe('');
  });

  test('the cut faces weigh under a third of the packaged ones', () => {
    const sources = [
      'montserrat/400Regular/Montserrat_400Regular.ttf',
      'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
      'great-vibes/400Regular/GreatVibes_400Regular.ttf',
    ];
    const size = (path: string) => statSync(path).size;
    const cut = faces.reduce((sum, face) => sum + size(join(cutDir, face)), 0);
    const full = sources.reduce(
      (sum, path) => sum + size(join(root, 'node_modules/@expo-google-fonts', path)),
      0,
    );
    expect(cut).toBeLessThan(full / 3);
  });
});
