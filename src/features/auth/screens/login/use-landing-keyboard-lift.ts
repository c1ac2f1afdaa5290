/*
 * Joins an animated offset with state updated at keyboard transition edges; while that state says
 * to skip the move, its held number replaces the animation.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useKeyboardLift, useKeyboardTransitionEdges } from '@/platform/keyboard-tracking';

import { INITIAL_LANDING_KEYBOARD_LIFT, nextLandingKeyboardLift } from './landing-keyboard-lift';

const FAR = 10_000;

/** The landing card's vertical offset: it follows the keyboard frame by frame, never going down. */
export function useLandingKeyboardLift(
  bottomInset: number,
): Animated.AnimatedInterpolation<number> | number {
  const lift = useKeyboardLift();
  const [state, setState] = useState(INITIAL_LANDING_KEYBOARD_LIFT);

  useKeyboardTransitionEdges((height) =>
    setState((previous) => nextLandingKeyboardLift(previous, height, bottomInset)),
  );

  // With an inset of 34, a lift of -300 gives -266, while a lift of 0 gives 34, which the range
  // flattens to 0.
  const following = useMemo(
    () =>
      Animated.add(lift, bottomInset).interpolate({
        inputRange: [-FAR, 0, FAR],
        outputRange: [-FAR, 0, 0],
      }),
    [lift, bottomInset],
  );

  return state.skipMove ? state.heldY : following;
}
