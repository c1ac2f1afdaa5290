import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radii } from '@/design/tokens';
import { BusinessSheetShell, FocusLayer, SheetHandle, sheetMaxHeight, SheetScrim } from '@/ui';

export const WITHDRAW_SHEET_MAX_HEIGHT_RATIO = 0.85;

export interface WithdrawSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  /** When given, the sheet is a fixed panel whose bottom edge rides on this value. */
  sheetBottomInset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Slides the sheet out without dismissing it, to make room for a picker. */
  collapsed?: boolean;
  onCollapsed?: () => void;
  children?: ReactNode;
}

/** The frame of the withdraw sheets: at most 85 % of the screen high. */
export function WithdrawSheetShell({
  testID = 'withdraw-bottom-sheet-container',
  sheetBottomInset,
  ...props
}: WithdrawSheetShellProps) {
  if (sheetBottomInset !== undefined) {
    return <FixedWithdrawSheet testID={testID} bottomInset={sheetBottomInset} {...props} />;
  }
  return (
    <BusinessSheetShell
      testID={testID}
      maxHeightRatio={WITHDRAW_SHEET_MAX_HEIGHT_RATIO}
      {...props}
    />
  );
}

interface FixedWithdrawSheetProps {
  onDismiss: () => void;
  testID: string;
  dismissAccessibilityLabel?: string;
  bottomInset: Animated.Value | Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
}

// A panel over the keyboard does not slide or drag: a dismissal closes it at once.
function FixedWithdrawSheet({
  onDismiss,
  testID,
  dismissAccessibilityLabel,
  bottomInset,
  children,
}: FixedWithdrawSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <FocusLayer mode="join" onEscape={onDismiss} style={styles.root}>
      <SheetScrim
        accessibilityLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
        onPress={onDismiss}
      />
      <Animated.View
        testID={testID}
        style={[
          styles.panel,
          {
            bottom: bottomInset,
            maxHeight: sheetMaxHeight(height, WITHDRAW_SHEET_MAX_HEIGHT_RATIO),
          },
        ]}
      >
        <SheetHandle />
        {children}
      </Animated.View>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'column',
    alignItems: 'flex-start',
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
