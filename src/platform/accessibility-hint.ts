import type { Ref } from 'react';
import type { View } from 'react-native';

import type { AccessibilityHintProps } from './accessibility-hint.types';

export type { AccessibilityHintProps } from './accessibility-hint.types';

/** A phone's screen reader reads the hint prop itself, after the control's name. */
export function useAccessibilityHint<T = View>(
  hint: string | undefined,
  ref?: Ref<T>,
): AccessibilityHintProps<T> {
  return { accessibilityHint: hint, ref };
}
