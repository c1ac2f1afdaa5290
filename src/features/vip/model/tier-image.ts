/*
 * Picks a tier's bundled picture in two steps, from name to kind and from kind to image; a name
 * that fits no kind gives undefined.
 */
import type { ImageSourcePropType } from 'react-native';

import elite from '../assets/tier-elite.png';
import pro from '../assets/tier-pro.png';
import standard from '../assets/tier-standard.png';

export type TierImageKind = 'elite' | 'pro' | 'standard';

const TIER_IMAGES: Record<TierImageKind, ImageSourcePropType> = { elite, pro, standard };

/** By the tier's identifier, never its shown name; "Elite Pro" is elite. */
export function resolveTierImageKind(tierName: string): TierImageKind | undefined {
  const name = tierName.toLowerCase();
  // Must come before the pro test, or 'elite pro' would get the pro image.
  if (name.includes('elite')) return 'elite';
  if (name.includes('pro')) return 'pro';
  if (name.includes('standard')) return 'standard';
  return undefined;
}

export function resolveTierImage(tierName: string): ImageSourcePropType | undefined {
  const kind = resolveTierImageKind(tierName);
  return kind ? TIER_IMAGES[kind] : undefined;
}
