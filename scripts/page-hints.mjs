// Hints that let the browser start on the first frame sooner, written into an export:
// `node scripts/page-hints.mjs [dist]`, after `expo export` and before the page policy step and
// the service worker step, so that the policy and the worker's precache list cover the files
// as they ship.
//
// - The start-up script opens with V8's compile hint: Chromium compiles all of its functions
//   at once, on a background thread while the script streams in, instead of one by one on the
//   main thread as each is first called. Nearly every function in it runs before Home is live.
//   The on-demand script is left alone: it is fetched when idle, and much of it never runs.
// - The two text faces every screen draws are preloaded, so they arrive with the script
//   rather than after the first render asks for them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The faces Home's first frame draws its text in (src/theme/fonts.ts). */
export const preloadedFaces = ['Montserrat-Regular', 'Montserrat-SemiBold'];

/** `source` with the compile hint as its first line (once). */
export function withCompileHint(source) {
  return source.startsWith(`${compileHint}\n`) ? source : `${compileHint}\n${source}`;
}

const appScriptTag = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"]+\.js)"[^>]*><\/script>/g;

/** The app's own scripts the page loads at start, as the page names them. */
export function startupScripts(html) {
  return [...html.matchAll(appScriptTag)].map(([, src]) => src);
}

/**
 * `html` with the app's scripts (deferred, so they still run once the page is read) moved up
 * from the end of the body to the head, after its own scripts, and a font preload for each
 * address after them: the browser asks for the script first and for both as soon as it reads
 * the head. `crossorigin` matches the CORS mode in which an @font-face rule fetches its file;
 * without it the preload would be fetched twice.
 */
export function withStartupHints(html, fontUrls) {
  const tags = [...html.matchAll(appScriptTag)].map(([tag]) => tag);
  const headEnd = html.indexOf('</head>');
  if (headEnd === -1) throw new Error('the page has no head');
  const head = html.slice(0, headEnd);
  const moved = tags.filter((tag) => html.indexOf(tag) > headEnd);
  const links = fontUrls
    .filter((url) => !head.includes(`href="${url}"`))
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`);
  if (moved.length === 0 && links.length === 0) return html;
  const lastScript = head.lastIndexOf('</script>');
  const at = lastScript === -1 ? headEnd : lastScript + '</script>'.length;
  let body = html.slice(headEnd);
  for (const tag of moved) body = body.replace(tag, '');
  return `${html.slice(0, at)}${[...moved, ...links].join('')}${html.slice(at, headEnd)}${body}`;
}

/**
 * Site addresses of the exported files of `faces`, in that order; a face the export does not
 * hold (an app that draws no text in it) has none.
 */
export function faceUrls(distDir, faces = preloadedFaces) {
  if (!existsSync(join(distDir, 'assets'))) return [];
  const files = readdirSync(join(distDir, 'assets'), { recursive: true })
    .map(
      (path) =>
        `/${relative(distDir, join(distDir, 'assets', path))
          .split(sep)
          .join('/')}`,
    )
    .filter((url) => url.endsWith('.ttf'));
  return faces.flatMap((face) => {
    const found = files.filter((url) => new RegExp(`/${face}\\.[0-9a-f]{32}\\.ttf$`).test(url));
    if (found.length > 1) throw new Error(`more than one exported file of ${face}: ${found}`);
    return found;
  });
}

export function writePageHints(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = startupScripts(html);
  if (scripts.length === 0) throw new Error(`${page} loads no script of the app`);
  for (const src of scripts) {
    const file = join(distDir, src);
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  writeFileSync(page, withStartupHints(html, faceUrls(distDir)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writePageHints(resolve(process.argv[2] ?? 'dist'));
}
