import type { TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { IconButton } from '@/components/form/IconButton';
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
      <View style={styles.backStrip}>
        <IconButton
          accessibilityLabel="Back"
          icon={{ set: 'MaterialCommunityIcons', name: 'arrow-left' }}
          iconStyle={styles.backIcon}
          onPress={back}
          align="start"
        />
      </View>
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
