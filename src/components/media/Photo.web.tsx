import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PhotoProps } from './Photo';
import { hasPhotoFailed, rememberPhotoFailed } from './photoFailures';
import { rememberPhotoShown } from './shownPhotos';

/**
 * The browser's own <img>, fetched once and cached by the browser: expo-image's web build
 * weighs more than the page needs before Home can paint. The box keeps its colour until the
 * photo loads, and for good if it fails; a failed address is not asked for again (the browser
 * keeps no failed image, so each new <img> would fetch it anew).
 */
export function Photo({ uri, style, accessibilityLabel }: PhotoProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = failedUri === uri || hasPhotoFailed(uri);
  // React sets an <img>'s src as it creates the element, also in renders it throws away, and
  // again when it commits it: each of those fetches a failed photo anew. Set here, on the
  // element the page keeps, the photo is asked for once.
  // Until it has loaded the <img> stays unseen: a failing one would show the browser's
  // broken-picture mark and frame until its error arrives.
  const load = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      image.style.removeProperty('opacity');
      image.onload = () => {
        image.style.setProperty('opacity', '1');
        rememberPhotoShown(uri);
      };
      // Asked for with CORS, which the photo host allows: the service worker can then keep the
      // answer at what it weighs, where an opaque one costs megabytes of the site's quota.
      image.crossOrigin = 'anonymous';
      image.src = uri;
    },
    [uri],
  );
  return (
    <View
      testID="photo"
      // Image and view boxes take the same layout records on the web.
      style={[styles.box, style as StyleProp<ViewStyle>]}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {failed
        ? null
        : unstable_createElement('img', {
            ref: load,
            // Unnamed photos are decoration; a named one is named by its box.
            alt: '',
            draggable: false,
            decoding: 'async',
            onError: () => {
              rememberPhotoFailed(uri);
              setFailedUri(uri);
            },
            style: styles.fill,
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  // An <img> keeps its own size under top/right/bottom/left alone: the box's size is given.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    // Shown by its load, never before.
    opacity: 0,
  },
});
