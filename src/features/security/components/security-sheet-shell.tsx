/*
 * Draws the frame shared by the security sheets in one of two ways. Without `sheetBottomInset` it
 * uses the standard sheet shell; with it, a panel that sits on the caller's animated offset. Both
 * get the same dismiss handler, scrim label and height limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BusinessSheetShell, LiftedSheetPanel } from '@/ui';

export const SECURITY_SHEET_MAX_HEIGHT_RATIO = 0.85;

export interface SecuritySheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  /** When given, the sheet sits on this offset (the keyboard lift) instead of sliding in. */
  sheetBottomInset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * This flag, `animationKey` and `avoidKeyboard` reach only the standard shell; they have no
   * effect once `sheetBottomInset` is given.
   */
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The frame of the security sheets: a scrim that dismisses and the body with its handle. */
export function SecuritySheetShell({
  onDismiss,
  testID = 'security-bottom-sheet-container',
  dismissAccessibilityLabel,
  sheetBottomInset,
  animateIn = true,
  animationKey,
  avoidKeyboard = true,
  children,
}: SecuritySheetShellProps) {
  const { t } = useTranslation();
  // Only a missing label falls back to the translated one; an empty string is kept.
  const scrimLabel = dismissAccessibilityLabel ?? t('sheets.dismiss_drawer');

  // The test is for the prop's presence, not its size: an animated value now at 0 still selects
  // the lifted panel.
  if (sheetBottomInset === undefined) {
    return (
      <BusinessSheetShell
        onDismiss={onDismiss}
        testID={testID}
        dismissAccessibilityLabel={scrimLabel}
        animateIn={animateIn}
        animationKey={animationKey}
        avoidKeyboard={avoidKeyboard}
        maxHeightRatio={SECURITY_SHEET_MAX_HEIGHT_RATIO}
      >
        {children}
      </BusinessSheetShell>
    );
  }

  return (
    <LiftedSheetPanel
      onDismiss={onDismiss}
      testID={testID}
      scrimLabel={scrimLabel}
      scrimTestID={`${testID}-scrim`}
      bottomInset={sheetBottomInset}
      maxHeightRatio={SECURITY_SHEET_MAX_HEIGHT_RATIO}
      style={styles.panel}
    >
      {children}
    </LiftedSheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', zIndex: 1 },
});
