import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FocusLayer } from './focus-layer';
import { useBackPressClose } from './use-back-press-close';
import { useEscapeClose } from './use-escape-close';

export interface ScreenSheetHostProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
  onRequestClose?: () => void;
  /** A write of the layer is in flight: Back and Escape are taken and the layer stays open. */
  closeHeld?: boolean;
}

/** A layer over the current screen in its own view tree; taps that hit no child pass through. */
export function ScreenSheetHost({
  visible,
  children,
  testID,
  onRequestClose,
  closeHeld = false,
}: ScreenSheetHostProps) {
  useBackPressClose(visible, onRequestClose, closeHeld);
  useEscapeClose(
    visible,
    onRequestClose &&
      (() => {
        if (!closeHeld) onRequestClose();
      }),
  );
  if (!visible) return null;
  return (
    <FocusLayer testID={testID} style={styles.layer}>
      {children}
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'box-none',
  },
});
