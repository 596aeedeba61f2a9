import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PhotoProps = {
  /** An https address from the photo table. */
  uri: string;
  /** Its backgroundColor shows until the photo loads, and stays if it never does. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A remote photo. A failed fetch leaves the colour behind it: no message, no retry. */
export function Photo({ uri, style, accessibilityLabel }: PhotoProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      transition={0}
      accessible={accessibilityLabel !== undefined}
      // Unnamed photos are decoration: an empty name tells screen readers to skip them.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
