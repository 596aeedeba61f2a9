import type { ReactNode, Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SheetLayer } from './SheetLayer';
import { MotionView, useSheetMotion } from './sheetMotion';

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
  const window = useWindowDimensions();
  // A short rise rather than a slide from off-screen: the content is readable from the first frame.
  const {
    reset,
    rise,
    drag,
    springBack,
    stop,
    style: motionStyle,
  } = useSheetMotion(RISE_FROM[position], visible);

  const open = useCallback(() => {
    reset();
    setVisible(true);
  }, [reset]);

  const close = useCallback(() => {
    stop();
    setVisible(false);
  }, [stop]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Follow the flag only when it changes, so a redraw of the owner never moves the sheet.
  const [lastFlag, setLastFlag] = useState(isOpen);
  if (lastFlag !== isOpen) {
    setLastFlag(isOpen);
    setVisible(isOpen === true);
  }

  useEffect(() => {
    if (visible) rise();
  }, [visible, rise]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipeToClose && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_DISTANCE || gesture.vy > 1) {
            close();
          } else {
            springBack();
          }
        },
        // A browser starts a text selection under a mouse drag, which would end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => drag(0),
      }),
    [close, drag, springBack, swipeToClose],
  );

  return (
    // The web draws the layer as a dialog, which takes its name from here.
    <SheetLayer visible={visible} onRequestClose={close} label={accessibilityLabel}>
      <View style={[styles.frame, position === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={styles.backdrop}
          onPress={close}
        />
        <MotionView
          testID="overlay-panel"
          // On the web the dialog around the panel carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
          style={[
            // A sheet never runs past the window, whatever size it asks for.
            { width, height, maxWidth: window.width, maxHeight: window.height },
            motionStyle,
            styles.sheet,
            style,
          ]}
          {...(swipeToClose ? panResponder.panHandlers : null)}
        >
          {children}
        </MotionView>
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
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
    backgroundColor: '#FFF',
    overflow: 'hidden',
  },
});
