/** Nothing to register on devices: the app ships whole in its package. */
export function registerServiceWorker(): void {}
