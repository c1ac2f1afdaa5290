import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value for the component's life; the web build has no `useAnimatedValue`. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
