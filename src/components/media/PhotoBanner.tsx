import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';
import { WORD_BREAK } from '@/lib/wordBreak';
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
      <Photo uri={photo} style={styles.purchaseImg} />
      <View style={styles.purchaseImgLayout} />
      <View style={styles.purchaseTextInfo}>
        <Text style={styles.purchaseName}>
          {title}
          {caption === undefined ? null : WORD_BREAK}
        </Text>
        {caption === undefined ? null : <Text style={styles.purchaseText}>{caption}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const height = 250;

const styles = StyleSheet.create({
  purchaseImg: {
    width: '100%',
    height,
    backgroundColor: palette.photoGrey,
  },
  purchaseImgLayout: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height,
    backgroundColor: palette.ink,
    opacity: 0.3,
  },
  purchaseTextInfo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  purchaseName: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: palette.whiteOnPhoto,
  },
  purchaseText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.whiteOnPhoto,
    marginTop: 5,
  },
});
