import type { ReactNode } from 'react';

import { BusinessSheetShell } from '@/ui';

export interface MembersSheetShellProps {
  onDismiss: () => void;
  testID?: string;
  animateIn?: boolean;
  animationKey?: unknown;
  avoidKeyboard?: boolean;
  collapsed?: boolean;
  onCollapsed?: () => void;
  children?: ReactNode;
}

/** The frame of every member and role sheet: the kit's business sheet under its own test id. */
export function MembersSheetShell({
  testID = 'members-bottom-sheet-container',
  ...rest
}: MembersSheetShellProps) {
  return <BusinessSheetShell testID={testID} {...rest} />;
}
