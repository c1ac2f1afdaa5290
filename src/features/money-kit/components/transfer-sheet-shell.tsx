import type { ReactNode } from 'react';

import { BusinessSheetShell } from '@/ui';

export interface TransferSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/**
 * The frame of the transfer sheets: scrim, sliding panel with its handle, animated dismissal;
 * their own lighter shadow and muted bar, the content at its own width.
 */
export function TransferSheetShell({
  testID = 'transfer-bottom-sheet-container',
  ...props
}: TransferSheetShellProps) {
  return <BusinessSheetShell testID={testID} look="transfer" {...props} />;
}
