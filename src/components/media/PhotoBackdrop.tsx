import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Photo } from '@/components/media/Photo';

export type PhotoBackdropProps = {
  photo: string;
  /** The screen's `screen`, `bg`, `bgCover` and `bgLayout` records (see backdropRecords). */
  styles: {
    screen: StyleProp<ViewStyle>;
    bg: StyleProp<ImageStyle>;
    bgCover: StyleProp<ViewStyle>;
    bgLayout: StyleProp<ViewStyle>;
  };
  contentStyle?: StyleProp<ViewStyle>;
  /** Space above the form, below the status bar. */
  topSpace?: number;
  children: ReactNode;
};

/** The account screens' three layers: the photo, its dark cover and the scrolling form. */
export function PhotoBackdrop({
  photo,
  styles,
  contentStyle,
  topSpace = 0,
  children,
}: PhotoBackdropProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Photo uri={photo} style={styles.bg} />
      <View style={styles.bgCover} />
      <ScrollView
        style={styles.bgLayout}
        contentContainerStyle={[contentStyle, { paddingTop: insets.top + topSpace }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}
