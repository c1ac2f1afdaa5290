import type { ReactNode } from 'react';

import { ModalSheetHost } from '@/ui';

import { CardSheetShell } from './card-sheet-shell';

/** A card sheet over the page, drawn only while visible; the back button and scrim close it. */
export function CardModalSheet({
  visible,
  onDismiss,
  closeHeld,
  testID,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  /** While a write is in flight, nothing closes the sheet. */
  closeHeld?: boolean;
  testID: string;
  children: ReactNode;
}) {
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss} closeHeld={closeHeld}>
      <CardSheetShell onDismiss={onDismiss} animateIn testID={testID}>
        {children}
      </CardSheetShell>
    </ModalSheetHost>
  );
}
