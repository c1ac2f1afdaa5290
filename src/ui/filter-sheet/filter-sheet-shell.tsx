import type { ReactNode } from 'react';

import { ModalSheetHost } from '../sheets/modal-sheet-host';
import { SheetFrame } from '../sheets/sheet-frame';
import { useBottomSheetDismissAnimation } from '../sheets/use-bottom-sheet-dismiss-animation';

export interface FilterSheetShellProps {
  visible: boolean;
  onDismiss: () => void;
  testID?: string;
  dismissAccessibilityLabel?: string;
  avoidKeyboard?: boolean;
  /** Content, or a function given the close that slides the sheet out before `onDismiss`. */
  children?: ReactNode | ((close: () => void) => ReactNode);
}

/**
 * A bottom sheet that hosts itself. The scrim, the handle and the back button all slide it out
 * before `onDismiss`; an owner that hides it directly removes it at once.
 */
export function FilterSheetShell({
  visible,
  onDismiss,
  testID = 'filter-sheet-container',
  dismissAccessibilityLabel = 'Close filter',
  avoidKeyboard = true,
  children,
}: FilterSheetShellProps) {
  const controls = useBottomSheetDismissAnimation({
    animateIn: visible,
    animationKey: visible,
    onDismiss,
  });
  return (
    <ModalSheetHost visible={visible} onRequestClose={controls.requestDismiss}>
      <SheetFrame
        controls={controls}
        testID={testID}
        scrimLabel={dismissAccessibilityLabel}
        onScrimPress={controls.requestDismiss}
        enabled={visible}
        animationKey={visible}
        avoidKeyboard={avoidKeyboard}
      >
        {typeof children === 'function' ? children(controls.requestDismiss) : children}
      </SheetFrame>
    </ModalSheetHost>
  );
}
