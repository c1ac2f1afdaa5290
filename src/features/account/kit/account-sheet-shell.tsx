/*
 * Frames the content of an account sheet with a scrim behind and a handle on top. The scrim, a pan
 * on the handle and the layer's escape all call the same requestDismiss, so the dismiss animation
 * hook alone decides when the caller's onDismiss runs. The sheet does not remove itself: the
 * caller has to stop rendering it once onDismiss is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  BottomSheetSlideInView,
  FocusLayer,
  SheetHandle,
  SheetScrim,
  sheetPanelStyles,
  useBottomSheetDismissAnimation,
} from '@/ui';

export interface AccountSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The frame of every account bottom sheet: a scrim and a panel dismissed by it or its handle. */
export function AccountSheetShell({
  onDismiss,
  testID = 'account-bottom-sheet-container',
  dismissAccessibilityLabel,
  animateIn = true,
  animationKey,
  avoidKeyboard = true,
  children,
}: AccountSheetShellProps) {
  const { t } = useTranslation();
  // The hook and the sliding view work as a pair: the hook hands collapsed to the view, and the
  // view answers through onCollapsed. Both must get the same animateIn and animationKey, or the
  // two would disagree on whether there is a slide to wait for.
  const { collapsed, onCollapsed, requestDismiss } = useBottomSheetDismissAnimation({
    animateIn,
    animationKey,
    onDismiss,
  });
  return (
    <FocusLayer mode="join" onEscape={requestDismiss} style={styles.root}>
      <SheetScrim
        accessibilityLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
        onPress={requestDismiss}
      />
      <BottomSheetSlideInView
        testID={testID}
        animationKey={animationKey}
        enabled={animateIn}
        avoidKeyboard={avoidKeyboard}
        collapsed={collapsed}
        onCollapsed={onCollapsed}
        onHandlePanDismiss={requestDismiss}
        style={[sheetPanelStyles.anchored, sheetPanelStyles.raised]}
      >
        <SheetHandle />
        <View className="w-full items-start">{children}</View>
      </BottomSheetSlideInView>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
