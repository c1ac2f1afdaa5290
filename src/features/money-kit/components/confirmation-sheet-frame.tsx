import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  BottomSheetSlideInView,
  ModalSheetHost,
  SheetScrim,
  sheetPanelStyles,
  useBottomSheetDismissAnimation,
} from '@/ui';

export interface ConfirmationSheetFrameProps {
  visible: boolean;
  /**
   * The sheet's write is in flight: the scrim, a drag, Back and Escape leave it where it is, so
   * the sheet never slides away from a payment that is still being sent.
   */
  held: boolean;
  onClose: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  children: ReactNode;
}

/** The frame of a payment's confirmation: scrim, a panel that slides in, and a guarded close. */
export function ConfirmationSheetFrame({
  visible,
  held,
  onClose,
  testID,
  dismissAccessibilityLabel,
  children,
}: ConfirmationSheetFrameProps) {
  const { t } = useTranslation();
  const controls = useBottomSheetDismissAnimation({
    animateIn: visible,
    animationKey: visible,
    onDismiss: onClose,
  });
  const requestDismiss = () => {
    if (!held) controls.requestDismiss();
  };

  return (
    <ModalSheetHost visible={visible} onRequestClose={requestDismiss} closeHeld={held}>
      <View style={styles.root}>
        <SheetScrim
          accessibilityLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
          onPress={requestDismiss}
        />
        <BottomSheetSlideInView
          testID={testID}
          animationKey={visible}
          enabled
          avoidKeyboard
          collapsed={controls.collapsed}
          onCollapsed={controls.onCollapsed}
          onHandlePanDismiss={requestDismiss}
          style={sheetPanelStyles.anchored}
        >
          {children}
        </BottomSheetSlideInView>
      </View>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
