/*
 * Collects the named gradients in one table, taking the landing's from its own module, so that the
 * table's keys can serve as the type of a gradient name.
 */
import { palette } from '../primitives';
import { authLanding } from './auth-landing';
import type { Gradient } from './gradient';

/**
 * Runs from the bottom left corner to the top right, as y grows downwards.
 */
const neutralButton: Gradient = {
  colors: [palette.neutral[50], '#F0F2F4'],
  locations: [0.065, 0.94],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
};

export const gradients = {
  neutralButton,
  personalQuickActionCircle: {
    colors: ['#5DC782', palette.brand[500]],
    locations: [0.193, 0.809],
    start: { x: 0, y: 1 },
    end: { x: 1, y: 0 },
  },
  referralEarnTag: {
    colors: ['#3AB946', '#66D37A'],
    locations: [0.15458, 0.82815],
    start: { x: 0.92815, y: 0.24175 },
    end: { x: 0.07185, y: 0.75825 },
  },
  authLanding: authLanding.heroGradient,
} as const satisfies Record<string, Gradient>;

/**
 * Follows the table: a new entry there widens this union by itself.
 */
export type GradientKey = keyof typeof gradients;
