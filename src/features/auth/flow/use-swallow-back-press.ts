import { useEffect } from 'react';

import { addBackPressListener } from '@/platform/back-press';

/** While `active`, the hardware back button does nothing: the flow is left only by finishing it. */
export function useSwallowBackPress(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return addBackPressListener(() => true);
  }, [active]);
}
