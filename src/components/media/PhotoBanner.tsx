import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';
import { WORD_BREAK } from '@/components/wordBreak';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type PhotoBannerProps = {
  photo: string;
  /** The title over the photo. */
  children: string;
  /** A smaller line under the title. */
  caption?: string;
  accessibilityLabel: string;
  /** "image" for a banner that leads nowhere; "button" where it answers a press. */
  accessibilityRole: 'image' | 'button';
  onPress?: () => void;
};

/** The titled photo across the top of the about-us, contact and detail pages. */
export function PhotoBanner({
  photo,
  children: title,
  caption,
  accessibilityLabel,
  accessibilityRole,
  onPress,
}: PhotoBannerProps) {
  // Touchable even where it leads nowhere: the banner dims under a finger.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Photo uri={photo} style={styles.photo} />
      <View style={styles.cover} />
      <View style={styles.textBox}>
        <Text style={styles.title}>
          {title}
          {caption === undefined ? null : WORD_BREAK}
        </Text>
        {caption === undefined ? null : <Text style={styles.caption}>{caption}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const height = 250;

const styles = StyleSheet.create({
  photo: {
    width: '100%',
    height,
    backgroundColor: palette.photoGrey,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height,
    backgroundColor: palette.ink,
    opacity: 0.3,
  },
  textBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: palette.whiteOnPhoto,
  },
  caption: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.whiteOnPhoto,
    marginTop: 5,
  },
});
