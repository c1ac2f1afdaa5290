import type { ReactNode } from 'react';
import { useAnimatedValue } from 'react-native';

import type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

export type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

// Browsers resize the page for their keyboard themselves; there is nothing to follow.
export function KeyboardTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useKeyboardLift(): KeyboardLift {
  return useAnimatedValue(0);
}

export function useKeyboardTransitionEdges(_listener: KeyboardEdgeListener): void {}
