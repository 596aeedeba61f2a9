import type { ComponentRef, ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Animated, Modal, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/lib/useReducedMotion';
import { NavigationService } from '@/navigation/NavigationService';
import { useBackCloses } from '@/navigation/useBackCloses';
import { useAppFrame } from '@/theme/appColumn';

import { Backdrop } from './Backdrop';
import { useInertBehind } from './useInertBehind';

export type SheetHandle = {
  open: () => void;
  close: () => void;
};

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  position?: 'bottom' | 'center';
  /** Layout units or a per-cent text such as "90%". */
  width?: DimensionValue;
  height?: DimensionValue;
  /** A downward swipe on the sheet closes it. */
  swipeToClose?: boolean;
  /** Opens or closes the sheet when it changes; while it stays put the sheet keeps its own state. */
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const SWIPE_DISTANCE = 80;
/** How far below its place a sheet starts its rise, by position. */
const RISE_FROM = { bottom: 80, center: 40 } as const;
// The browser has no native animation driver: there Animated runs the rise itself.
const useNativeDriver = Platform.OS !== 'web';

/** A modal sheet at the bottom or the centre; the backdrop and the back key close it. */
export function Sheet({
  ref,
  position = 'center',
  width = '100%',
  height = 400,
  swipeToClose = true,
  isOpen,
  style,
  accessibilityLabel,
  children,
}: SheetProps) {
  const [visible, setVisible] = useState(isOpen === true);
  const window = useAppFrame();
  // A short rise rather than a slide from off-screen: the content is readable from the first frame.
  const [offset] = useState(() => new Animated.Value(0));
  // With less motion asked for, the sheet is in its place from its first frame.
  const reducedMotion = useReducedMotion();

  const open = useCallback(() => {
    offset.setValue(reducedMotion ? 0 : RISE_FROM[position]);
    setVisible(true);
  }, [offset, position, reducedMotion]);

  const close = useCallback(() => {
    offset.stopAnimation();
    setVisible(false);
  }, [offset]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Follow the flag only when it changes, so a redraw of the owner never moves the sheet.
  const [lastFlag, setLastFlag] = useState(isOpen);
  if (lastFlag !== isOpen) {
    setLastFlag(isOpen);
    setVisible(isOpen === true);
  }

  // Opening and closing are moves: the second press of the one that opened it is dropped.
  NavigationService.useMoveOnShow(visible);
  // The browser's Back shuts it, and Forward opens it again.
  useBackCloses(visible, close, open);
  const frame = useRef<ComponentRef<typeof View>>(null);
  useInertBehind(frame, visible);

  useEffect(() => {
    if (!visible) return;
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver }).start();
  }, [visible, offset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeToClose && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE || gesture.vy > 1) {
            close();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
          }
        },
        // A browser starts a text selection under a mouse drag, which would end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [close, offset, swipeToClose],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      // The web draws the modal as a dialog, which takes its name from here.
      aria-label={Platform.OS === 'web' ? accessibilityLabel : undefined}
    >
      <View
        ref={frame}
        style={[styles.frame, position === 'bottom' ? styles.bottom : styles.center]}
      >
        <Animated.View
          testID="overlay-panel"
          // On the web the dialog around the panel carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
          style={[
            // A sheet never runs past the app's box, whatever size it asks for.
            { width, height, maxWidth: window.width, maxHeight: window.height },
            { transform: [{ translateY: offset }] },
            styles.sheet,
            style,
          ]}
          {...(swipeToClose ? panResponder.panHandlers : null)}
        >
          {children}
        </Animated.View>
        {/* After the panel in the page's order; drawn under it. */}
        <Backdrop style={styles.backdrop} onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    // Drawn outside the app's root on the web: a drag across the sheet selects nothing here either.
    userSelect: 'none',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  center: {
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    zIndex: 1,
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
});
