import { Platform } from 'react-native';

/**
 * A font size that is `size` wherever the window has room for it, and shrinks with the window
 * below that: `perWidth` px for each px of window width, less `less` px (a line fitted to the
 * box the text sits in). The web takes it as a CSS `min()`, drawn right from the page's first
 * frame; devices keep `size` and shrink the text with `adjustsFontSizeToFit`.
 */
export function fitWindow(size: number, perWidth: number, less: number): number {
  if (Platform.OS !== 'web') return size;
  // react-native-web writes a string size into the style as it is.
  return `min(${size}px, calc(${perWidth * 100}vw - ${less}px))` as unknown as number;
}
