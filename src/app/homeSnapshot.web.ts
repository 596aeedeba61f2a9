// The build writes a drawn, inert copy of Home into the page (scripts/prerender-home.mjs),
// marked with this attribute, and links its styles with the same mark.
const MARK = 'data-prerender';

/**
 * React's first render into the root replaces the copy; its styles then go, before that
 * frame is painted, so they never compete with the app's own sheet.
 */
export function retireHomeSnapshot(root: HTMLElement | null): void {
  const styles = document.querySelectorAll(`link[${MARK}]`);
  if (!root || !styles.length) return;
  const observer = new MutationObserver(() => {
    if (root.querySelector(`[${MARK}]`)) return;
    observer.disconnect();
    styles.forEach((link) => link.remove());
  });
  observer.observe(root, { childList: true });
}
