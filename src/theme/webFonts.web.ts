import { Asset } from 'expo-asset';

// The sheet expo-font reads its @font-face rules from.
const STYLE_ID = 'expo-generated-fonts';

/**
 * Adds the @font-face rules through CSSOM before anything asks for a font. expo-font then
 * finds them and writes no inline style text, which the page's Content-Security-Policy
 * would refuse.
 */
export function registerWebFonts(
  fonts: Record<string, unknown>,
  fetchNow: readonly string[] = [],
): void {
  let element = document.getElementById(STYLE_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = STYLE_ID;
    document.head.appendChild(element);
  }
  const sheet = (element as HTMLStyleElement).sheet;
  if (!sheet) return;
  for (const [family, source] of Object.entries(fonts)) {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source as number).uri;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
  }
  // A face is fetched once text asks for it, after the first render; these are wanted by then.
  for (const family of fetchNow) {
    document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => {});
  }
}
