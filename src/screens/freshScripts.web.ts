// A script of the app that arrived damaged (cut short, its bytes changed) fails as it runs, and
// each later try would get the same copy again: from the service worker's cache, the
// browser's, or the loader, which keeps a script that loaded as loaded. While the screens'
// code loads, such a failure is caught here: every cached copy of the script is dropped, a
// fresh one fetched (through the worker, which keeps it only if it matches the build's hash
// of it) and run, and the code asked for once more.

/** The app's scripts that failed to run, by address, until a fresh copy runs. */
const damaged = new Set<string>();
let reruns = 0;

const scriptFolder = '/_expo/static/js/';
// The page's own scripts, there before any code is loaded on demand: not the loader's to fetch.
const pageScripts = new Set([...document.scripts].map((script) => script.src));

/** The address of an on-demand script of the app that `fileName` names, without its query. */
function onDemandScript(fileName: string | undefined): string | null {
  if (!fileName) return null;
  let url: URL;
  try {
    url = new URL(fileName);
  } catch {
    return null;
  }
  if (url.origin !== location.origin || !url.pathname.startsWith(scriptFolder)) return null;
  const address = url.origin + url.pathname;
  return pageScripts.has(address) ? null : address;
}

function noteDamage(event: ErrorEvent) {
  const address = onDemandScript(event.filename);
  if (!address) return;
  // Answered by the screen that asked for the code ("Try again"): the browser need not
  // report it as uncaught too.
  event.preventDefault();
  damaged.add(address);
}

async function dropCachedCopies(address: string) {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(
    names.map(async (name) => (await caches.open(name)).delete(address, { ignoreVary: true })),
  );
}

/** Runs a script by a new address (the page's memory keeps the bad copy under the old one). */
function run(src: string) {
  return new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Whether a fresh copy of `address` came and ran. */
async function refresh(address: string): Promise<boolean> {
  try {
    await dropCachedCopies(address);
    // Past the browser's cache; through the worker, which puts a copy that matches back in its
    // own (a wrong one fails here).
    const response = await fetch(address, { cache: 'reload' });
    if (!response.ok) return false;
    damaged.delete(address);
    // The worker answers `fresh` from the copy it has just kept (scripts/service-worker.mjs).
    reruns += 1;
    await run(`${address}?fresh=${reruns}`);
  } catch {
    damaged.add(address);
    return false;
  }
  // A copy that fails to run again has been noted as damaged again.
  return !damaged.has(address);
}

/**
 * Runs `load` (an import of on-demand code). When one of its scripts fails to run, fresh
 * copies are fetched and run and `load` is tried once more; the failure goes to the caller
 * only if that too fails.
 */
export async function withFreshScripts<T>(load: () => Promise<T>): Promise<T> {
  window.addEventListener('error', noteDamage);
  try {
    try {
      if (damaged.size === 0) return await load();
    } catch (error) {
      if (damaged.size === 0) throw error;
    }
    // The loader keeps a script it has loaded as loaded: the import succeeds only once the
    // script's modules have been run from a fresh copy.
    const fresh = await Promise.all([...damaged].map(refresh));
    if (!fresh.every(Boolean)) throw new Error('A script of the app could not be loaded afresh');
    return await load();
  } finally {
    window.removeEventListener('error', noteDamage);
  }
}
