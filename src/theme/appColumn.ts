import type { ScaledSize } from 'react-native';
import { Platform, useWindowDimensions } from 'react-native';

/** Windows wider than this draw the app in a phone-wide column (public/index.html says the same). */
export const WIDE_WINDOW = 500;
/** The column's width on a wide window. */
export const COLUMN_WIDTH = 430;

type Size = Pick<ScaledSize, 'width' | 'height'>;

/**
 * The box the app is drawn in: the window, or on a wide browser window the column in its middle,
 * so that what is sized by the window on a phone is sized by the column there.
 */
export function appFrame({ width, height }: Size): Size {
  return Platform.OS === 'web' && width > WIDE_WINDOW
    ? { width: COLUMN_WIDTH, height }
    : { width, height };
}

/** The app's box, following the window as it changes. */
export function useAppFrame(): Size {
  return appFrame(useWindowDimensions());
}
