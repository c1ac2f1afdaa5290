/*
 * Joins the dismiss animation to the shared sheet frame. The hook receives the collapse state and
 * callbacks, and the controls it returns drive the frame.
 */
import { Keyboard } from 'react-native';

import { useTranslation } from '@/core/i18n';

import type { BusinessSheetShellProps } from './business-sheet-shell';
import { SheetFrame } from './sheet-frame';
import { useBottomSheetDismissAnimation } from './use-bottom-sheet-dismiss-animation';

export interface PersonalSheetShellProps extends BusinessSheetShellProps {
  /** Slides the panel away while a child sheet takes its place; the sheet stays mounted. */
  collapsed?: boolean;
  /**
   * Passed to the animation hook together with collapsed, not called here directly.
   */
  onCollapsed?: () => void;
  /**
   * Affects the scrim alone; the panel is governed by collapsed.
   */
  backdropVisible?: boolean;
}

export function PersonalSheetShell({
  onDismiss,
  testID = 'personal-bottom-sheet-container',
  dismissAccessibilityLabel,
  animateIn = true,
  animationKey,
  avoidKeyboard = true,
  maxHeightRatio,
  collapsed = false,
  onCollapsed,
  backdropVisible = true,
  children,
}: PersonalSheetShellProps) {
  const { t } = useTranslation();
  const controls = useBottomSheetDismissAnimation({
    animateIn,
    animationKey,
    collapsed,
    onCollapsed,
    onDismiss,
  });
  // The keyboard is told to close first, then the dismissal is requested through the controls
  // instead of calling onDismiss directly.
  const onScrimPress = () => {
    Keyboard.dismiss();
    controls.requestDismiss();
  };
  return (
    <SheetFrame
      controls={controls}
      testID={testID}
      scrimLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
      onScrimPress={onScrimPress}
      showScrim={backdropVisible}
      enabled={animateIn}
      animationKey={animationKey}
      avoidKeyboard={avoidKeyboard}
      maxHeightRatio={maxHeightRatio}
    >
      {children}
    </SheetFrame>
  );
}
