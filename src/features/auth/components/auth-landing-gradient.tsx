/*
 * Fills its parent with the hero gradient from the design tokens; it takes no props, so colours,
 * stops and direction can be changed only in the tokens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { authLanding } from '@/design/tokens';

const gradient = authLanding.heroGradient;

/** The landing's backdrop, under its artwork. */
export function AuthLandingGradient() {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={gradient.colors as [string, string, ...string[]]}
      locations={gradient.locations as [number, number, ...number[]]}
      start={gradient.start}
      end={gradient.end}
    />
  );
}
