/** Devices pick a packaged picture's @2x or @3x file themselves. */
export function atDensity<T>(picture: T): T {
  return picture;
}
