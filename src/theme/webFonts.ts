/** Devices load fonts natively; only the web registers them ahead. */
export function registerWebFonts(
  _fonts: Record<string, unknown>,
  _fetchNow: readonly string[] = [],
): void {}
