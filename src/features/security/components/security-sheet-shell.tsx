import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radii } from '@/design/tokens';
import { BusinessSheetShell, FocusLayer, SheetHandle, sheetMaxHeight, SheetScrim } from '@/ui';

export const SECURITY_SHEET_MAX_HEIGHT_RATIO = 0.85;

export interface SecuritySheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  /** When given, the sheet sits on this offset (the keyboard lift) instead of sliding in. */
  sheetBottomInset?: Animated.Value | Animated.AnimatedInterpolation<number>;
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
  const { height } = useWindowDimensions();
  const scrimLabel = dismissAccessibilityLabel ?? t('sheets.dismiss_drawer');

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

  // Lifted by the keyboard: no slide and no drag, so a scrim press closes at once.
  return (
    <FocusLayer mode="join" onEscape={onDismiss} style={styles.root}>
      <SheetScrim testID={`${testID}-scrim`} accessibilityLabel={scrimLabel} onPress={onDismiss} />
      <Animated.View
        testID={testID}
        style={[
          styles.panel,
          {
            bottom: sheetBottomInset,
            maxHeight: sheetMaxHeight(height, SECURITY_SHEET_MAX_HEIGHT_RATIO),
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
    width: '100%',
    zIndex: 1,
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
