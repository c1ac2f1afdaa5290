import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardTransitionEdges } from '@/platform/keyboard-tracking';

import {
  KEYBOARD_LIFT_HIDDEN,
  nextKeyboardLift,
  type KeyboardLiftState,
} from './keyboard-lift-machine';

export type KeyboardLiftMode = 'translate' | 'bottom';

export interface KeyboardLiftValues {
  /** Minus the lift, for a vertical translation. */
  translateY: Animated.AnimatedMultiplication<number>;
  /** The lift itself, for a bottom offset. */
  bottomInset: Animated.Value;
}

export const KEYBOARD_LIFT_DURATION_MS = 250;
const KEYBOARD_LIFT_EASING = Easing.bezier(0.17, 0.59, 0.4, 0.77);

/**
 * An offset that rides on the on-screen keyboard, for a sheet whose bottom edge must stay above
 * it. The browser has no keyboard events to follow, so on the web the lift stays 0.
 */
export function useKeyboardLift(
  enabled = true,
  mode: KeyboardLiftMode = 'translate',
): KeyboardLiftValues {
  const { bottom } = useSafeAreaInsets();
  const [values] = useState(() => {
    const lift = new Animated.Value(0);
    return { bottomInset: lift, translateY: Animated.multiply(lift, -1) };
  });
  const machine = useRef<KeyboardLiftState>(KEYBOARD_LIFT_HIDDEN);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const settings = useRef({ enabled, mode, bottom });

  useEffect(() => {
    settings.current = { enabled, mode, bottom };
    const reset = () => {
      running.current?.stop();
      running.current = undefined;
      machine.current = KEYBOARD_LIFT_HIDDEN;
      values.bottomInset.setValue(0);
    };
    reset();
    return reset;
  }, [enabled, mode, bottom, values]);

  useKeyboardTransitionEdges((height, durationMs) => {
    const current = settings.current;
    if (!current.enabled) return;
    const step = nextKeyboardLift(machine.current, height, current.bottom);
    machine.current = step.state;
    if (step.animateTo === undefined) return;
    running.current?.stop();
    const animation = Animated.timing(values.bottomInset, {
      toValue: step.animateTo,
      // The keyboard's own timing when it reports one; the keyboard module names no curve.
      duration: durationMs > 0 ? durationMs : KEYBOARD_LIFT_DURATION_MS,
      easing: KEYBOARD_LIFT_EASING,
      useNativeDriver: current.mode === 'translate',
      isInteraction: false,
    });
    running.current = animation;
    animation.start();
  });

  return values;
}
