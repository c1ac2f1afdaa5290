import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastPortal } from '../toast/toast-portal';
import { FocusLayer } from './focus-layer';
import { useBackPressClose } from './use-back-press-close';
import { useEscapeClose } from './use-escape-close';

export interface ModalSheetHostProps {
  visible: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  /** A write of the layer is in flight: Back and Escape are taken and the layer stays open. */
  closeHeld?: boolean;
  onShow?: ModalProps['onShow'];
  testID?: string;
  /** The window's name for assistive technology, where the sheet has no title of its own. */
  accessibilityLabel?: string;
  animationType?: ModalProps['animationType'];
  presentationStyle?: ModalProps['presentationStyle'];
  statusBarTranslucent?: boolean;
}

/**
 * A transparent window above everything; the sheet inside brings all the motion. It carries
 * its own toast layer because the window covers the root one.
 */
export function ModalSheetHost({
  visible,
  children,
  onRequestClose,
  closeHeld = false,
  onShow,
  testID,
  accessibilityLabel,
  animationType = 'none',
  presentationStyle = 'overFullScreen',
  statusBarTranslucent = true,
}: ModalSheetHostProps) {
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
    <Modal
      visible
      transparent
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      animationType={animationType}
      presentationStyle={presentationStyle}
      statusBarTranslucent={statusBarTranslucent}
      // The web window closes on the key's release, when the sheet beneath is already on top.
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
      onShow={onShow}
    >
      <GestureHandlerRootView style={styles.fill}>
        <FocusLayer style={styles.fill}>{children}</FocusLayer>
        <ToastPortal testID={testID ? `${testID}-toast-viewport` : 'modal-sheet-toast-viewport'} />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
