// Served only by the dev server: the web build writes its own sw.js over this file. A worker a
// served build left on this address would go on answering with that build; the browser checks
// it against this script on the next visit, and this one takes its place, removes itself and
// reloads the pages it held, which then reach the dev server.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      const keys = await caches.keys();
      await Promise.all(keys.map((key) => caches.delete(key)));
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url)));
    })(),
  );
});
