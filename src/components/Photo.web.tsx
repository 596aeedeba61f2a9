import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { PhotoProps } from './Photo';

/**
 * The browser's own <img>, fetched once and cached by the browser: expo-image's web build
 * weighs more than the page needs before Home can paint. The box keeps its colour until the
 * photo loads, and for good if it fails.
 */
export function Photo({ uri, style, accessibilityLabel }: PhotoProps) {
  const [failed, setFailed] = useState(false);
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
            src: uri,
            // Unnamed photos are decoration; a named one is named by its box.
            alt: '',
            draggable: false,
            decoding: 'async',
            onError: () => setFailed(true),
            style: styles.fill,
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  },
});
