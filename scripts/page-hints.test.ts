/*
 * Runs the page hints step as a child process on a small made-up export and checks the files it
 * leaves on disk. Each test starts from a fresh temporary folder filled from one table of paths
 * and texts, because the step rewrites files in place. Expected results are built from that same
 * table and page text, so changing a fixture changes both sides.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// V8 reads the hint only as the script's very first line, spelled exactly so.
const compileHint = '//# allFunctionsCalledOnLoad';

// The step as `npm run build:web` runs it.
const writePageHints = (dist: string) =>
  execFileSync(process.execPath, [join(__dirname, 'page-hints.mjs'), dist], { stdio: 'pipe' });

/**
 * The step accepts a font file only with exactly 32 hex digits between its face name and `.ttf`,
 * so `digit` must be one hex character.
 */
const hash = (digit: string) => digit.repeat(32);
const startup = `/_expo/static/js/web/index-${hash('a')}.js`;
const onDemand = `/_expo/static/js/web/onDemand-${hash('b')}.js`;
const regular = `/assets/fonts/text/Montserrat-Regular.${hash('1')}.ttf`;
const semiBold = `/assets/fonts/text/Montserrat-SemiBold.${hash('2')}.ttf`;

const startupTag = `<script src="${startup}" defer></script>`;
// As the export writes it: the app's script at the end of the body.
const page = [
  '<!doctype html><html><head><meta charset="utf-8" />',
  '<style id="expo-reset">body{margin:0}</style>',
  '<script src="/startup-failure.js" defer></script>',
  '</head><body><div id="root"></div>',
  startupTag,
  '</body></html>',
].join('\n');

/**
 * Keys serve both as addresses in the page and as paths under `dist`. The last two fonts are
 * validly hashed too, so only their names keep them from being preloaded.
 */
const files: Record<string, string> = {
  'index.html': page,
  'startup-failure.js': 'document.title;\n',
  [startup]: '__d(function(){},0,[]);\n__r(0);\n',
  [onDemand]: '__d(function(){},9,[]);\n',
  [regular]: 'regular',
  [semiBold]: 'semi-bold',
  [`/assets/fonts/text/GreatVibes-Regular.${hash('3')}.ttf`]: 'script',
  [`/assets/fonts/icons/Foundation.${hash('4')}.ttf`]: 'icons',
};

describe('the page hints step', () => {
  let dist: string;
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'page-hints-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(dist, path, '..'), { recursive: true });
      writeFileSync(join(dist, path), text);
    }
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('puts the compile hint first in the start-up script only, and only once', () => {
    writePageHints(dist);
    writePageHints(dist);
    expect(read(startup)).toBe(`${compileHint}\n${files[startup]}`);
    for (const untouched of [onDemand, 'startup-failure.js']) {
      expect(read(untouched)).toBe(files[untouched]);
    }
  });

  test('moves the script up into the head, after its own, then preloads the two text faces', () => {
    writePageHints(dist);
    // By now the script tag and both font addresses are in the head, so this run must return the
    // page unchanged.
    writePageHints(dist);
    const html = read('index.html');
    const preloads = [regular, semiBold].map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
    );
    expect(html).toBe(
      page
        .replace(startupTag, '')
        .replace(
          '<script src="/startup-failure.js" defer></script>',
          (own) => `${own}${startupTag}${preloads.join('')}`,
        ),
    );
  });

  test('an export without the faces gets no preloads; a page with no app script is refused', () => {
    rmSync(join(dist, 'assets'), { recursive: true });
    writePageHints(dist);
    expect(read('index.html')).not.toContain('rel="preload"');
    expect(read(startup)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);

    // The new address is outside `/_expo/static/js/`, so no app script is found. The child then
    // exits with an error, and `execFileSync` throws with its stderr in the message.
    writeFileSync(join(dist, 'index.html'), page.replace(startup, '/elsewhere.js'));
    expect(() => writePageHints(dist)).toThrow(/loads no script of the app/);
  });
});
