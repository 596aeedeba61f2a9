import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { SheetLayerProps } from './SheetLayer';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * The modal layer a sheet is drawn in, on the web. It is drawn right after its screen's first
 * frame and kept while the screen lives, hidden but laid out, so opening a sheet only shows
 * it. Shown, it is a modal dialog: focus moves into it and stays there, Escape asks to close,
 * and focus goes back where it was when it hides.
 */
export function SheetLayer({ visible, onRequestClose, label, children }: SheetLayerProps) {
  const drawn = useAfterFirstFrame() || visible;
  const [host] = useState(() => document.createElement('div'));
  const layer = useRef<View>(null);
  // On the web a View's ref is its element.
  const element = () => layer.current as unknown as HTMLElement | null;

  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    const node = element();
    if (!visible || !node) return undefined;
    const before = document.activeElement;
    node.focus({ preventScroll: true });
    const keepFocusIn = (event: FocusEvent) => {
      if (!node.contains(event.target as Node)) node.focus({ preventScroll: true });
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener('focusin', keepFocusIn);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', keepFocusIn);
      document.removeEventListener('keyup', closeOnEscape);
      if (before instanceof HTMLElement && document.contains(before)) {
        before.focus({ preventScroll: true });
      }
    };
  }, [visible, onRequestClose]);

  if (!drawn) return null;
  return createPortal(
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      style={[styles.layer, !visible && styles.hidden]}
    >
      {children}
      {/* Tab past the last control lands here and goes back to the top of the dialog. */}
      <View tabIndex={0} role="none" style={styles.bracket} onFocus={() => element()?.focus()} />
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    outlineStyle: 'none',
  } as unknown as ViewStyle,
  // Laid out but neither seen, pressed, focused nor read out.
  hidden: {
    visibility: 'hidden',
  } as ViewStyle,
  bracket: {
    outlineStyle: 'none',
  } as unknown as ViewStyle,
});
