/*
 * Wraps a sheet's content in the shared frame and ties it to the dismiss animation. The animation
 * hook gets the owner's `onDismiss` and `onCollapsed`, and the controls it returns go to the
 * frame, so a scrim press requests a dismissal instead of calling the owner directly.
 */
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { SheetFrame } from './sheet-frame';
import type { SheetLook } from './sheet-panel-styles';
import { useBottomSheetDismissAnimation } from './use-bottom-sheet-dismiss-animation';

export interface BusinessSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  /**
   * Goes both to the dismiss animation and to the frame's `enabled`, so the two agree on whether
   * the sheet animates.
   */
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  /** Slides the panel out without closing the sheet, to hand the screen to a second one. */
  collapsed?: boolean;
  onCollapsed?: () => void;
  /** Closes the on-screen keyboard before a scrim press starts the slide-out. */
  closeKeyboardOnScrimPress?: boolean;
  maxHeightRatio?: number;
  look?: SheetLook;
  children?: ReactNode;
}

export function BusinessSheetShell({
  onDismiss,
  testID = 'business-bottom-sheet-container',
  dismissAccessibilityLabel,
  animateIn = true,
  animationKey,
  avoidKeyboard = true,
  collapsed,
  onCollapsed,
  closeKeyboardOnScrimPress = false,
  maxHeightRatio,
  look,
  children,
}: BusinessSheetShellProps) {
  const { t } = useTranslation();
  const controls = useBottomSheetDismissAnimation({
    animateIn,
    animationKey,
    collapsed,
    onCollapsed,
    onDismiss,
  });
  // The keyboard is told to close first, so its closing begins before the slide-out is requested.
  // Without the flag a scrim press leaves the keyboard alone.
  const onScrimPress = () => {
    if (closeKeyboardOnScrimPress) Keyboard.dismiss();
    controls.requestDismiss();
  };
  // The label falls back to the translated text only when it is null or undefined; an empty string
  // is kept.
  return (
    <SheetFrame
      controls={controls}
      testID={testID}
      scrimLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
      onScrimPress={onScrimPress}
      enabled={animateIn}
      animationKey={animationKey}
      avoidKeyboard={avoidKeyboard}
      maxHeightRatio={maxHeightRatio}
      look={look}
    >
      {children}
    </SheetFrame>
  );
}
