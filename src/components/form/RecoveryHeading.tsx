import type { TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/media/Icon';
import { NavigationService } from '@/navigation/NavigationService';

export type RecoveryHeadingProps = {
  title: string;
  lines: readonly [string, string];
  /** The screen's `backStrip`, `backIcon`, `heading`, `title` and `description` records. */
  styles: {
    backStrip: ViewStyle;
    backIcon: TextStyle;
    heading: ViewStyle;
    title: TextStyle;
    description: TextStyle;
  };
};

// Both recovery screens go back to signing in, through the name the sign-in screen answers to.
const back = () => NavigationService.navigate('CustomerSignIn');

/** The back strip and the title block that head both password-recovery screens. */
export function RecoveryHeading({ title, lines, styles }: RecoveryHeadingProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.backStrip}
        onPress={back}
      >
        <Icon set="MaterialCommunityIcons" name="arrow-left" style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.description}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
}
