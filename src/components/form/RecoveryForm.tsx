import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/form/IconButton';
import { PhotoBackdrop } from '@/components/media/PhotoBackdrop';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedStyles } from '@/theme/SharedStyles';

export type RecoveryFormProps = {
  title: string;
  lines: readonly [string, string];
  /** The button under the fields; nothing is sent, it only moves on. */
  action: { label: string; onPress: () => void };
  /** The screen's backdrop and recovery records, and its `buttonText`. */
  styles: {
    screen: StyleProp<ViewStyle>;
    bg: StyleProp<ImageStyle>;
    bgCover: StyleProp<ViewStyle>;
    bgLayout: StyleProp<ViewStyle>;
    form: ViewStyle;
    backStrip: ViewStyle;
    backIcon: TextStyle;
    heading: ViewStyle;
    title: TextStyle;
    description: TextStyle;
    button: ViewStyle;
    buttonText: TextStyle;
  };
  /** The fields, between the title block and the button. */
  children: ReactNode;
  /** What stands under the button. */
  footer?: ReactNode;
};

// Both recovery screens go back to signing in, through the name the sign-in screen answers to.
const back = () => NavigationService.navigate('CustomerSignIn');

/** The photo, back strip, title block and button that both password-recovery screens share. */
export function RecoveryForm({
  title,
  lines,
  action,
  styles,
  children,
  footer,
}: RecoveryFormProps) {
  return (
    <PhotoBackdrop
      photo={photos.signInBackground}
      styles={styles}
      contentStyle={[SharedStyles.layoutDf, styles.form]}
    >
      <IconButton
        accessibilityLabel="Back"
        icon={{ set: 'MaterialCommunityIcons', name: 'arrow-left' }}
        iconStyle={styles.backIcon}
        onPress={back}
        align="start"
        style={styles.backStrip}
      />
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
      {children}
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={action.onPress}>
        <Text style={styles.buttonText}>{action.label}</Text>
      </TouchableOpacity>
      {footer}
    </PhotoBackdrop>
  );
}
