import { watchShownPhotos } from '@/components/media/shownPhotos';
import { whenIdle } from '@/lib/whenIdle';

// What an <img> accepts, so that the host sends the photo in the format a page would get.
const photoAccept = 'image/avif,image/webp,image/*,*/*;q=0.8';

/** Asks again, through the worker now in control, for a photo it has not seen: it keeps it. */
function keepPhoto(uri: string) {
  fetch(uri, { mode: 'cors', headers: { Accept: photoAccept } }).catch(() => {});
}

/**
 * Registers the exported build's service worker (scripts/service-worker.mjs), which keeps the
 * app working offline after a first visit. Only once the page has loaded and the browser is
 * idle, so it never competes with Home's start; the dev server has no worker to register.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // A first visit draws its photos before the worker takes control, which it does as soon as
  // it is installed: from then on every photo drawn is handed to it, those already drawn
  // first. A page the worker controlled from the start has had all of them go through it.
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', () => watchShownPhotos(keepPhoto), {
      once: true,
    });
  }
  const register = () =>
    whenIdle(() => {
      // Without a worker the app simply needs the network, as before.
      serviceWorker.register('/sw.js').catch(() => {});
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
