import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';

export type IconButtonProps = {
  /** What a screen reader says: the button shows no text. */
  accessibilityLabel: string;
  icon: IconRef;
  /** The glyph's own size and colour. */
  iconStyle: StyleProp<TextStyle>;
  onPress: () => void;
  /** Where the glyph sits across the touch area, so it keeps its place in the layout. */
  align?: 'start' | 'center' | 'end';
  /** A larger touch area than 44 x 44, such as a strip that answers along its whole length. */
  style?: StyleProp<ViewStyle>;
  /** For an opener: whether the menu or sheet it opens is open now. */
  expanded?: boolean;
};

/** A glyph with a touch area of at least 44 x 44 around it. */
export function IconButton({
  accessibilityLabel,
  icon,
  iconStyle,
  onPress,
  align = 'center',
  style,
  expanded,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.target, alignments[align], style]}
    >
      <Icon {...icon} style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});

const alignments = { start: styles.start, center: styles.center, end: styles.end } as const;
