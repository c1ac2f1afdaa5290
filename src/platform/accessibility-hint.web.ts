import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import type { AccessibilityHintProps } from './accessibility-hint.types';

export type { AccessibilityHintProps } from './accessibility-hint.types';

function passOn<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * react-native-web drops the hint prop: the control's element carries it as its description
 * (`aria-description`), which screen readers read after its name, and nothing more is drawn.
 */
export function useAccessibilityHint<T = View>(
  hint: string | undefined,
  ref?: Ref<T>,
): AccessibilityHintProps<T> {
  const describe = useCallback(
    (node: T | null) => {
      if (node instanceof HTMLElement) {
        if (hint) node.setAttribute('aria-description', hint);
        else node.removeAttribute('aria-description');
      }
      passOn(ref, node);
    },
    [hint, ref],
  );
  return { ref: describe };
}
