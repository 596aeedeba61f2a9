// Writes the web build's service worker, `dist/sw.js`, with Workbox:
// `node scripts/service-worker.mjs [dist]`, after `expo export` and the page policy step (the
// page is precached as it ships, policy and all).
//
// Updates: a new build's worker installs beside the running one and waits; it takes over once
// no page of the old build is open, so the next visit is wholly the new build. No skipWaiting:
// a page of the old build that kept running under a new worker would ask for old chunks the
// new precache no longer holds. clientsClaim only matters on the very first install, so that
// the first visit is already served offline-ready without a reload.
import { resolve } from 'node:path';
import { generateSW } from 'workbox-build';

export const photoCache = 'lunavia-photos';
/** Photos kept: the catalogue shows 19; older ones go first, and none is kept past 30 days. */
export const photoLimits = { maxEntries: 60, maxAgeSeconds: 30 * 24 * 60 * 60 };

export function serviceWorkerConfig(distDir) {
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
    swDest: resolve(distDir, 'sw.js'),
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
    // Every address of the app is the page, as scripts/serve.mjs answers it; a path with an
    // extension names a file, not the page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\.[^/]+$/],
    runtimeCaching: [
      {
        // The photo host: plain <img> elements, so its answers are opaque. (A pattern, not a
        // function: a function is copied into the worker without what it closes over.)
        urlPattern: /^https:\/\/images\.unsplash\.com\//,
        handler: 'CacheFirst',
        options: {
          cacheName: photoCache,
          expiration: { ...photoLimits, purgeOnQuotaError: true },
          // Opaque answers have status 0: cached, but never an error the host sent.
          cacheableResponse: { statuses: [0, 200] },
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
