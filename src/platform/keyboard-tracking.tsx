import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardEvents,
  KeyboardProvider,
  useKeyboardAnimation,
} from 'react-native-keyboard-controller';

import type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

export type { KeyboardEdgeListener, KeyboardLift } from './keyboard-tracking.types';

/** Mounted once at the root: it feeds the frame-by-frame keyboard values below. */
export function KeyboardTrackingProvider({ children }: { children?: ReactNode }) {
  return <KeyboardProvider statusBarTranslucent>{children}</KeyboardProvider>;
}

/** Follows the keyboard every frame on the native side; the JS thread is never asked. */
export function useKeyboardLift(): KeyboardLift {
  return useKeyboardAnimation().height;
}

/** Reports the target height when a transition starts and the final one when it ends. */
export function useKeyboardTransitionEdges(listener: KeyboardEdgeListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);

  useEffect(() => {
    const report = (height: number, duration: number) =>
      latest.current(Math.max(0, height), Math.max(0, duration));
    const subscriptions = [
      KeyboardEvents.addListener('keyboardWillShow', (event) =>
        report(event.height, event.duration),
      ),
      KeyboardEvents.addListener('keyboardDidShow', (event) =>
        report(event.height, event.duration),
      ),
      KeyboardEvents.addListener('keyboardWillHide', (event) => report(0, event.duration)),
      KeyboardEvents.addListener('keyboardDidHide', (event) => report(0, event.duration)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
