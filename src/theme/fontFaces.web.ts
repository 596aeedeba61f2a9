import { AssetRegistry } from 'react-native-web';

import type { FontFaces } from './fontFaces';

export type { FontFaces } from './fontFaces';

/**
 * The address of a packaged file. The export makes it a string; a bundle that keeps files in
 * react-native-web's asset registry (as the tests' does) gives the entry's number.
 */
function fileAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  const entry = AssetRegistry.getAssetByID(source as number);
  return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : '';
}

/**
 * Adds the @font-face rules through CSSOM before the first render, which the page's
 * Content-Security-Policy allows and inline style text is not. The browser fetches a face
 * once text asks for it; those in `fetchNow` are asked for at once.
 */
export function registerFontFaces(faces: FontFaces, fetchNow: readonly string[] = []): void {
  const element = document.createElement('style');
  document.head.appendChild(element);
  const sheet = element.sheet;
  if (!sheet) return;
  for (const [family, source] of Object.entries(faces)) {
    const address = fileAddress(source);
    if (!address) continue;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
  for (const family of fetchNow) {
    document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => {});
  }
}

/**
 * The rules are in before the first render, and the page draws no text in a face still on
 * its way (`font-display: auto` holds it back, unseen): nothing to wait for.
 */
export function useFontFaces(_faces: FontFaces): boolean {
  return true;
}
