import { personalCardEmptyTierFace } from '@/design/tokens';

import type { CardFaceTier } from './card-cover';

// Lite is the black face; Pro and AI wear their light tier faces, so dark texts stay readable.
export const CARD_FACE_GRADIENTS: Record<
  CardFaceTier,
  { colors: readonly string[]; locations: readonly number[] }
> = {
  lite: { colors: ['#000000', '#292823'], locations: [0.0077, 0.9892] },
  pro: personalCardEmptyTierFace.pro.gradient,
  ai: personalCardEmptyTierFace.ai.gradient,
};
