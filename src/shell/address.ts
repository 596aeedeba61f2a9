/**
 * Makes each run of slashes in the page's path one, and drops a slash at its end, before the
 * navigation container reads the address: `//listing` (a link that joined a host and a path
 * with one slash too many) is `/listing`. Written back as it came, `//listing` would read as
 * the address of another site, which the browser refuses to put in the history.
 */
export function normaliseAddress(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const path = pathname.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  if (path !== pathname) window.history.replaceState(window.history.state, '', path + search + hash);
}
