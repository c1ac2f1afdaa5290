import type { ReactNode } from 'react';

import { ModalSheetHost } from '@/ui';

import { CardSheetShell } from '../components/card-sheet-shell';

/** A sheet over the create-card sheet: the back button and scrim close only this one. */
export function CardCreateSideSheet({
  visible,
  onDismiss,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardSheetShell onDismiss={onDismiss} animateIn testID={testID}>
        {children}
      </CardSheetShell>
    </ModalSheetHost>
  );
}
