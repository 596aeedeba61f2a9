import { whenIdle } from '@/lib/whenIdle';

/**
 * Registers the exported build's service worker (scripts/service-worker.mjs), which keeps the
 * app working offline after a first visit. Only once the page has loaded and the browser is
 * idle, so it never competes with Home's start; the dev server has no worker to register.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      // Without a worker the app simply needs the network, as before.
      navigator.serviceWorker.register('/sw.js').catch(() => {});
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
