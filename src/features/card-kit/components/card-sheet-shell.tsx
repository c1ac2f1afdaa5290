import type { ReactNode } from 'react';

import { BusinessSheetShell } from '@/ui';

export type CardSheetShellProps = {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  collapsed?: boolean;
  onCollapsed?: () => void;
  maxHeightRatio?: number;
  children?: ReactNode;
};

/** The frame of every card sheet; a scrim press also puts the keyboard away first. */
export function CardSheetShell({
  testID = 'card-bottom-sheet-container',
  ...props
}: CardSheetShellProps) {
  return <BusinessSheetShell {...props} testID={testID} closeKeyboardOnScrimPress />;
}
