/*
 * Hosts share content in a modal sheet whose shell is mounted only while visible is true, so the
 * children unmount when it turns false; a last spacer as tall as the bottom inset keeps the
 * content above that inset.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalSheetHost } from '@/ui';

import { SheetShell } from '@/features/money-kit';

export interface ShareSheetFrameProps {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  children?: ReactNode;
}

export function ShareSheetFrame({ visible, onDismiss, testID, children }: ShareSheetFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      {visible ? (
        <SheetShell animateIn animationKey={visible} onDismiss={onDismiss} testID={testID}>
          {children}
          <View style={{ height: bottom }} />
        </SheetShell>
      ) : null}
    </ModalSheetHost>
  );
}
