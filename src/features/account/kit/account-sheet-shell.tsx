import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radii } from '@/design/tokens';
import {
  BottomSheetSlideInView,
  FocusLayer,
  SheetHandle,
  SheetScrim,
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
        style={styles.panel}
      >
        <SheetHandle />
        <View className="w-full items-start">{children}</View>
      </BottomSheetSlideInView>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: lightColorsFlat['bg-base'],
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 24,
  },
});
