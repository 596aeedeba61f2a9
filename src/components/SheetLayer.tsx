import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type SheetLayerProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** The dialog's name where the platform draws one (the web). */
  label?: string;
  children: ReactNode;
};

/** The modal layer a sheet is drawn in: on devices, React Native's own transparent modal. */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
