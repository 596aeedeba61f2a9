import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenRoute } from '@/navigation/screenTable';
import { screenTable } from '@/navigation/screenTable';

export type ScreenLinkProps = {
  to: ScreenRoute;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Whether the browser should have a click itself: a new tab or window was asked for. */
function opensElsewhere(event: GestureResponderEvent) {
  const { metaKey, ctrlKey, shiftKey, button } = event.nativeEvent as unknown as MouseEvent;
  return metaKey || ctrlKey || shiftKey || (button !== undefined && button !== 0);
}

/**
 * A touchable text that moves to another screen. On the web it is a real link with the
 * screen's address: a browser gives only such a link Enter (and a new tab); the press itself
 * still moves the app as any control does.
 */
export function ScreenLink({ to, style, children }: ScreenLinkProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web') {
      if (opensElsewhere(event)) return;
      event.preventDefault();
    }
    NavigationService.navigate(to);
  };
  return (
    <Pressable
      accessibilityRole="link"
      href={Platform.OS === 'web' ? `/${screenTable[to].path}` : undefined}
      // Dimmed while held, as the app's other touchables are.
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
