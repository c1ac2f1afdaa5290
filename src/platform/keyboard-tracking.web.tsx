import { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

export type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

// Browsers resize the page for their keyboard themselves; there is nothing to follow.
export function KeyboardTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useKeyboardLift(): KeyboardLift {
  const [still] = useState(() => new Animated.Value(0));
  return still;
}

export function useKeyboardTransitionEdges(_listener: KeyboardEdgeListener): void {}
