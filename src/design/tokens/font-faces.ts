import { fontWeight, type FontWeightKey } from './primitives';

export type RarevFamily = 'Rarev-Regular' | 'Rarev-Medium' | 'Rarev-SemiBold';

/**
 * Font files to load at start-up, by the family name each registers. The product typeface is
 * not bundled in this build, so the map is empty: loading it resolves at once and every text
 * falls back to the system faces with a numeric weight.
 */
export const RAREV_FONT_MAP: Readonly<Partial<Record<RarevFamily, number>>> = {};

export const HAS_RAREV = Object.keys(RAREV_FONT_MAP).length > 0;

export const fontWeightValue = fontWeight;

const FACE_FOR_WEIGHT: Record<FontWeightKey, RarevFamily> = {
  regular: 'Rarev-Regular',
  medium: 'Rarev-Medium',
  semibold: 'Rarev-SemiBold',
  // There is no bold face; bold text uses the semibold one.
  bold: 'Rarev-SemiBold',
};

/** The registered face for a weight, or undefined when the system face should be used. */
export function fontFamilyForWeight(weight: string): RarevFamily | undefined {
  if (!HAS_RAREV || !Object.hasOwn(FACE_FOR_WEIGHT, weight)) return undefined;
  const family = FACE_FOR_WEIGHT[weight as FontWeightKey];
  return family in RAREV_FONT_MAP ? family : undefined;
}
