import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';

import { SheetFrame } from './sheet-frame';
import { useBottomSheetDismissAnimation } from './use-bottom-sheet-dismiss-animation';

export interface BusinessSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  maxHeightRatio?: number;
  /** Slides the sheet away without dismissing it, e.g. while a picker takes its place. */
  collapsed?: boolean;
  onCollapsed?: () => void;
  children?: ReactNode;
}

export function BusinessSheetShell({
  onDismiss,
  testID = 'business-bottom-sheet-container',
  dismissAccessibilityLabel,
  animateIn = true,
  animationKey,
  avoidKeyboard = true,
  maxHeightRatio,
  collapsed,
  onCollapsed,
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
  return (
    <SheetFrame
      controls={controls}
      testID={testID}
      scrimLabel={dismissAccessibilityLabel ?? t('sheets.dismiss_drawer')}
      onScrimPress={controls.requestDismiss}
      enabled={animateIn}
      animationKey={animationKey}
      avoidKeyboard={avoidKeyboard}
      maxHeightRatio={maxHeightRatio}
    >
      {children}
    </SheetFrame>
  );
}
