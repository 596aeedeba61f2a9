// Writes the content policy into an exported page: `node scripts/page-policy.mjs [dist]`.
// The dev server's page carries none, so it keeps loading code on demand and Fast Refresh
// (both use eval); the page that ships allows no eval and no inline code.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

const hashOf = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The fixed sheet expo-image adds to the page as inline style text. */
function expoImageSheet() {
  const source = readFileSync(
    join(root, 'node_modules/expo-image/src/web/imageStyles.tsx'),
    'utf8',
  );
  const sheet = source.match(/const style = `([\s\S]*?)`;/)?.[1];
  if (sheet === undefined) throw new Error("expo-image's style sheet was not found");
  return sheet;
}

/** The policy for `html`: inline styles only by hash, scripts only from the site. */
export function pagePolicy(html) {
  const pageStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => text);
  const styleHashes = [
    ...pageStyles,
    // The empty sheets react-native-web and our font registration fill through CSSOM.
    '',
    expoImageSheet(),
  ].map(hashOf);
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${[...new Set(styleHashes)].join(' ')}`,
    "img-src 'self' data: https://images.unsplash.com",
    "font-src 'self'",
    // The page asks the photo host again for photos shown before the service worker was in
    // control, so that the worker keeps them (src/shell/serviceWorker.web.ts).
    "connect-src 'self' https://images.unsplash.com",
    // The service worker (scripts/service-worker.mjs) and the web app manifest.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the page's head, before anything it governs. */
export function writePagePolicy(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error(`${file} already carries a content policy`);
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html)}">`;
  const withPolicy = html.replace(
    /<meta charset="utf-8"\s*\/?>/i,
    (charset) => `${charset}${meta}`,
  );
  if (withPolicy === html) throw new Error(`${file} has no <meta charset> to follow`);
  writeFileSync(file, withPolicy);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writePagePolicy(resolve(process.argv[2] ?? 'dist'));
}
