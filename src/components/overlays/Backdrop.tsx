import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, View } from 'react-native';

type BackdropProps = { style: StyleProp<ViewStyle>; onPress: () => void };

/**
 * The dimmed window behind a sheet or dialog; a press on it closes the overlay. In the browser
 * it takes no focus at all (a modal puts the focus on the first element that takes any, and
 * this one's ring would run round the window's edge): Escape and the overlay's own controls
 * close it from the keyboard.
 */
export function Backdrop({ style, onPress }: BackdropProps) {
  if (Platform.OS === 'web') {
    // No role: react-native-web makes every button a focus stop.
    return <View testID="backdrop" aria-hidden style={style} onClick={onPress} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
      style={style}
      onPress={onPress}
    />
  );
}
