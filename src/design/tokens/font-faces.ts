import type { FontSource } from 'expo-font';

import { RAREV_FACE_FILES, faceFamilyStack, weightBesideFace } from './font-files';
import { fontWeight, type FontWeightKey } from './primitives';

export type RarevFamily = keyof typeof RAREV_FACE_FILES;

/** Font files to load at start-up, by the family name each registers. */
export const RAREV_FONT_MAP: Readonly<Partial<Record<RarevFamily, FontSource>>> = RAREV_FACE_FILES;

export const HAS_RAREV = Object.keys(RAREV_FONT_MAP).length > 0;

export const fontWeightValue = fontWeight;

const FACE_FOR_WEIGHT: Record<FontWeightKey, RarevFamily> = {
  regular: 'Rarev-Regular',
  medium: 'Rarev-Medium',
  semibold: 'Rarev-SemiBold',
  // There is no bold face; bold text uses the semibold one.
  bold: 'Rarev-SemiBold',
};

const isWeight = (weight: string): weight is FontWeightKey =>
  Object.hasOwn(FACE_FOR_WEIGHT, weight);

/** The registered face for a weight, or undefined when the system face should be used. */
export function fontFamilyForWeight(weight: string): string | undefined {
  if (!HAS_RAREV || !isWeight(weight)) return undefined;
  const family = FACE_FOR_WEIGHT[weight];
  return family in RAREV_FONT_MAP ? faceFamilyStack(family) : undefined;
}

/**
 * The text style of a weight: the face where one is registered (with, on the web, the numeric
 * weight the fallback faces follow), else the numeric weight on the system face.
 */
export function fontStyleForWeight(weight: string): {
  fontFamily?: string;
  fontWeight?: (typeof fontWeight)[FontWeightKey];
} {
  const family = fontFamilyForWeight(weight);
  if (!isWeight(weight)) return {};
  if (!family) return { fontWeight: fontWeight[weight] };
  const beside = weightBesideFace(weight);
  return beside ? { fontFamily: family, fontWeight: beside } : { fontFamily: family };
}
