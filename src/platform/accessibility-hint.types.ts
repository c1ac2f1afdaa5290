import type { Ref } from 'react';

/** What a control spreads to carry its hint: the hint prop, or a ref that writes it. */
export interface AccessibilityHintProps<T> {
  accessibilityHint?: string;
  ref?: Ref<T>;
}
