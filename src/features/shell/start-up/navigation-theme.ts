/*
 * Repaints the router's default theme so that background and card share one base colour.
 */
import { DefaultTheme, type Theme } from 'expo-router';

import { lightColorsFlat } from '@/design/tokens';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: lightColorsFlat['bg-base'],
    card: lightColorsFlat['bg-base'],
  },
};
