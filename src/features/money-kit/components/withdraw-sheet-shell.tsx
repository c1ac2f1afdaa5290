import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BusinessSheetShell, LiftedSheetPanel } from '@/ui';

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

/** The frame of the withdraw sheets: the transfer sheets' look, at most 85 % of the screen high. */
export function WithdrawSheetShell({
  testID = 'withdraw-bottom-sheet-container',
  sheetBottomInset,
  ...props
}: WithdrawSheetShellProps) {
  const { t } = useTranslation();
  if (sheetBottomInset !== undefined) {
    return (
      <LiftedSheetPanel
        onDismiss={props.onDismiss}
        testID={testID}
        scrimLabel={props.dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
        bottomInset={sheetBottomInset}
        maxHeightRatio={WITHDRAW_SHEET_MAX_HEIGHT_RATIO}
        look="transfer"
      >
        {props.children}
      </LiftedSheetPanel>
    );
  }
  return (
    <BusinessSheetShell
      testID={testID}
      maxHeightRatio={WITHDRAW_SHEET_MAX_HEIGHT_RATIO}
      look="transfer"
      {...props}
    />
  );
}
