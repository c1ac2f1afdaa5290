import { useEffect, useEffectEvent } from 'react';

import { addBackPressListener } from '@/platform/back-press';

/**
 * While shown, the back button asks to close instead of navigating; the newest host goes first.
 * While `held` (a write of the layer is in flight) the press is taken and the layer stays.
 */
export function useBackPressClose(
  visible: boolean,
  onRequestClose?: () => void,
  held = false,
): void {
  const isHeld = useEffectEvent(() => held);
  useEffect(() => {
    if (!visible || !onRequestClose) return;
    return addBackPressListener(() => {
      if (!isHeld()) onRequestClose();
      return true;
    });
  }, [visible, onRequestClose]);
}
