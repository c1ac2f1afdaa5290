/*
 * Fills its parent with a linear gradient taken from a design token, letting touches through to
 * whatever lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Gradient } from '@/design/tokens';

/**
 * The gradient view's types ask for at least two colours and two locations. The casts below
 * satisfy the compiler but check nothing at run time, so a token must supply them, with one
 * location per colour.
 */
type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

/** One full-size gradient layer of a glass surface; it never takes touches. */
export function GlassGradient({ gradient, testID }: { gradient: Gradient; testID: string }) {
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={gradient.colors as GradientColors}
      locations={gradient.locations as GradientLocations}
      start={gradient.start}
      end={gradient.end}
      style={StyleSheet.absoluteFill}
    />
  );
}
