// The photo addresses this run of the app has drawn, in order, and whoever wants to hear of
// each: on a first visit the photos are drawn before the service worker is in control, and it
// is told of them afterwards (src/shell/serviceWorker.web.ts).
const shown = new Set<string>();
let listener: ((uri: string) => void) | undefined;

export function rememberPhotoShown(uri: string): void {
  if (shown.has(uri)) return;
  shown.add(uri);
  listener?.(uri);
}

/** Calls `onShown` with every photo drawn so far, then with each drawn from now on. */
export function watchShownPhotos(onShown: (uri: string) => void): void {
  listener = onShown;
  shown.forEach((uri) => onShown(uri));
}
