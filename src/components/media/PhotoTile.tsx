import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';

import type { photoTileRecords } from './photoTileStyles';

type TileRecords = ReturnType<typeof photoTileRecords>;

/** The tile records of whichever screen table the tile stands on. */
export type PhotoTileStyles = {
  [K in keyof TileRecords]: K extends 'tilePhoto'
    ? ImageStyle
    : K extends 'tileName'
      ? TextStyle
      : ViewStyle;
};

export type PhotoTileProps = {
  name: string;
  photo: string;
  onPress: () => void;
  styles: PhotoTileStyles;
  boxStyle?: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  /** Keeps the name to one line, shrunk to fit the photo where the device can. */
  fitName?: boolean;
};

/** A photo with its name over it, pressed as one button named by that name. */
export function PhotoTile({
  name,
  photo,
  onPress,
  styles,
  boxStyle,
  buttonStyle,
  fitName = false,
}: PhotoTileProps) {
  return (
    <View style={boxStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={buttonStyle}
        onPress={onPress}
      >
        <Photo uri={photo} style={styles.tilePhoto} />
        <View style={styles.tileCover} />
      </TouchableOpacity>
      {/* The button already carries the name; this copy is only drawn over the photo. */}
      <View style={styles.tileNameBox} aria-hidden>
        <Text
          style={styles.tileName}
          {...(fitName ? { numberOfLines: 1, adjustsFontSizeToFit: true } : null)}
        >
          {name}
        </Text>
      </View>
    </View>
  );
}
