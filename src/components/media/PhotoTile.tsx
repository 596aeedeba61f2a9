import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';

/** The records a tile draws its parts with, from the table of the screen it stands on. */
export type PhotoTileStyles = {
  /** The block around the tile. */
  box?: StyleProp<ViewStyle>;
  /** The touchable area holding the photo and its cover. */
  button: StyleProp<ViewStyle>;
  photo: StyleProp<ImageStyle>;
  cover: StyleProp<ViewStyle>;
  nameBox: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
};

export type PhotoTileProps = {
  name: string;
  photo: string;
  onPress: () => void;
  styles: PhotoTileStyles;
};

/** A photo with its name over it, pressed as one button named by that name. */
export function PhotoTile({ name, photo, onPress, styles }: PhotoTileProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.button}
        onPress={onPress}
      >
        <Photo uri={photo} style={styles.photo} />
        <View style={styles.cover} />
      </TouchableOpacity>
      {/* The button already carries the name; this copy is only drawn over the photo. */}
      <View style={styles.nameBox} aria-hidden>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}
