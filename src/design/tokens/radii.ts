import { radius } from './primitives';

/** Corner radii by role; the same steps as `radius`. */
export const radii = {
  none: radius.none,
  sm: radius.sm,
  md: radius.md,
  lg: radius.lg,
  xl: radius.xl,
  pill: radius.pill,
  '2xl': radius['2xl'],
  full: radius.full,
} as const;

export type RadiiKey = keyof typeof radii;
