import { useFonts } from 'expo-font';

/** A family name and its packaged file, as `require` gives it. */
export type FontFaces = Record<string, number>;

/** Devices load each face natively, when asked for it: nothing to register ahead. */
export function registerFontFaces(_faces: FontFaces, _fetchNow: readonly string[] = []): void {}

/**
 * Whether the app may draw: every face is in, or one has failed (a face that fails to load
 * never blocks the app). Text or a glyph drawn in a family not yet loaded would show a
 * system face, or nothing.
 */
export function useFontFaces(faces: FontFaces): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error != null;
}
