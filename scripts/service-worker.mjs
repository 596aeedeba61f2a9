// Writes the web build's service worker, `dist/sw.js`, with Workbox:
// `node scripts/service-worker.mjs [dist]`, after `expo export` and the page policy step (the
// page is precached as it ships, policy and all).
//
// Updates: a new build's worker installs beside the running one and waits; it takes over once
// no page of the old build is open, so the next visit is wholly the new build. No skipWaiting:
// a page of the old build that kept running under a new worker would ask for old chunks the
// new precache no longer holds. clientsClaim only matters on the very first install, so that
// the first visit is already served offline-ready without a reload.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

import { fileAddresses } from './file-addresses.mjs';

export const photoCache = 'lunavia-photos';
/** Photos kept: the catalogue shows 19; older ones go first, and none is kept past 30 days. */
export const photoLimits = { maxEntries: 60, maxAgeSeconds: 30 * 24 * 60 * 60 };

/**
 * Each precached file with the hash of its bytes: the worker keeps only a copy that matches it,
 * at install and whenever an entry is fetched again (after the page dropped one that failed to
 * run, src/screens/freshScripts.web.ts), so a damaged copy never stands in for the file.
 */
export function withIntegrity(distDir) {
  return (manifest) => ({
    manifest: manifest.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(distDir, entry.url)))
        .digest('base64')}`,
    })),
  });
}

export function serviceWorkerConfig(distDir) {
  const swDest = resolve(distDir, 'sw.js');
  return {
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      'startup-failure.js',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,png}',
    ],
    swDest,
    manifestTransforms: [withIntegrity(distDir)],
    // `fresh` marks a script run again after a damaged copy (src/screens/freshScripts.web.ts):
    // the precached copy answers it. The rest are Workbox's own defaults.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^fresh$/],
    cacheId: 'lunavia',
    mode: 'production',
    sourcemap: false,
    // One self-contained file: nothing is fetched from a CDN, and it needs no eval.
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Names carrying their content hash need no revision of their own.
    dontCacheBustURLsMatching: /^_expo\/static\/|\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[^./]+$/,
    // Every address of the app is the page, as scripts/serve.mjs answers it; only a path under
    // the build's folders or one of its own files goes to the network (read from the path
    // alone: `/hotel?ref=news.example.com` is the page).
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [fileAddresses(distDir, [basename(swDest)])],
    runtimeCaching: [
      {
        // The photo host. Its photos are asked for with CORS (the host allows any origin), so
        // each answer is kept at what it weighs: an opaque one would count as megabytes of the
        // site's quota, and is never kept. (A pattern, not a function: a function is copied
        // into the worker without what it closes over.)
        urlPattern: /^https:\/\/images\.unsplash\.com\//,
        handler: 'CacheFirst',
        options: {
          cacheName: photoCache,
          // First to go when the site's storage runs short.
          expiration: { ...photoLimits, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          // The host picks a photo's format by what the request accepts: the copy kept serves
          // whichever request asks again, a page's <img> or its own re-ask after a first visit.
          matchOptions: { ignoreVary: true },
        },
      },
    ],
  };
}

export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(distDir));
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024).toFixed(1)} KB\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeServiceWorker(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exitCode = 1;
  });
}
