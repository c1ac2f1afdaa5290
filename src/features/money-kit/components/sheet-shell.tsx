import type { ReactNode } from 'react';

import { BusinessSheetShell } from '@/ui';

export interface SheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** The frame of every money-movement sheet: as tall as its content, closed by scrim or handle. */
export function SheetShell({ testID = 'bottom-sheet-container', ...props }: SheetShellProps) {
  return <BusinessSheetShell testID={testID} {...props} />;
}
