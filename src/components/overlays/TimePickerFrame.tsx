import type { ComponentRef, ReactNode } from 'react';
import { useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { useBackCloses } from '@/navigation/useBackCloses';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { Backdrop } from './Backdrop';
import { useInertBehind } from './useInertBehind';

/** What the dialog reports: a confirmed time, or a dismissal. */
export type TimePickerEvent = { type: 'set' | 'dismissed' };

export type TimePickerDialogProps = {
  /** The time shown when the dialog opens. */
  value: Date;
  mode: 'time';
  display: 'spinner';
  /** Raised once, by "OK" as by "Cancel", the backdrop or the back key. */
  onChange: (event: TimePickerEvent, date?: Date) => void;
};

type TimePickerFrameProps = {
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

/** The small centred dialog around a time spinner, with "Cancel" and "OK". */
export function TimePickerFrame({ onConfirm, onCancel, children }: TimePickerFrameProps) {
  NavigationService.useMoveOnShow();
  // Drawn only while open: the browser's Back cancels it, as the back key does.
  useBackCloses(true, onCancel);
  const frame = useRef<ComponentRef<typeof View>>(null);
  useInertBehind(frame, true);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onCancel}
      // The web draws the modal as a dialog, which takes its name from here.
      aria-label={Platform.OS === 'web' ? 'Pick a time' : undefined}
    >
      <View ref={frame} style={styles.frame}>
        <Backdrop style={styles.backdrop} onPress={onCancel} />
        <View
          testID="overlay-panel"
          style={styles.dialog}
          // On the web the dialog around the panel carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : 'Pick a time'}
        >
          {children}
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text style={styles.actionText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onConfirm}>
              <Text style={styles.actionText}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    userSelect: 'none',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: 300,
    // A narrow or zoomed window keeps "OK" inside it.
    maxWidth: '100%',
    paddingTop: 20,
    paddingHorizontal: 10,
    paddingBottom: 6,
    borderRadius: 10,
    backgroundColor: palette.paper,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
  },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.accentText,
  },
});
