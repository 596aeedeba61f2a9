import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { hasPhotoFailed, rememberPhotoFailed } from './photoFailures';

export type PhotoProps = {
  /** An https address from the photo table. */
  uri: string;
  /** Its backgroundColor shows until the photo loads, and stays if it never does. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/**
 * A remote photo. A failed fetch leaves the colour behind it: no message, and no retry, not
 * even from another photo of the same address drawn later.
 */
export function Photo({ uri, style, accessibilityLabel }: PhotoProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = failedUri === uri || hasPhotoFailed(uri);
  return (
    <Image
      // No source draws the bare box: its background, as a failed fetch leaves it.
      source={failed ? null : { uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      transition={0}
      onError={() => {
        rememberPhotoFailed(uri);
        setFailedUri(uri);
      }}
      accessible={accessibilityLabel !== undefined}
      // Unnamed photos are decoration: an empty name tells screen readers to skip them.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
