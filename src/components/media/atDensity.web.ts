import { PixelRatio } from 'react-native';

// The web export turns a packaged picture into the address of its 1x file alone; its @2x and
// @3x files are exported beside it under the same name, so the screen's density picks one.
const PACKAGED = /\.png$/;

export function atDensity<T>(picture: T): T {
  const uri = (picture as { uri?: unknown } | null)?.uri;
  const scale = Math.min(3, Math.ceil(PixelRatio.get()));
  if (typeof uri !== 'string' || scale < 2 || !PACKAGED.test(uri)) return picture;
  return { ...picture, uri: uri.replace(PACKAGED, `@${scale}x.png`) };
}
