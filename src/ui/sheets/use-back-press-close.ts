import { useEffect } from 'react';

import { addBackPressListener } from '@/platform/back-press';

/** While shown, the back button asks to close instead of navigating; the newest host goes first. */
export function useBackPressClose(visible: boolean, onRequestClose?: () => void): void {
  useEffect(() => {
    if (!visible || !onRequestClose) return;
    return addBackPressListener(() => {
      onRequestClose();
      return true;
    });
  }, [visible, onRequestClose]);
}
