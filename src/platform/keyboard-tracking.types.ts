import type { Animated } from 'react-native';

/**
 * The keyboard's height at the start or the end of a show or hide, in points (0 when hidden),
 * and how long the keyboard's own animation takes, in milliseconds (0 when unknown).
 */
export type KeyboardEdgeListener = (height: number, durationMs: number) => void;

/** 0 while hidden, minus the keyboard height while shown: ready to use as a translateY. */
export type KeyboardLift = Animated.Value | Animated.AnimatedInterpolation<number>;
