// The primitive layer alone: semantic and component tokens import from here, never from the
// public token index, so the layers cannot form a cycle.
export { alpha, alphaHex, palette } from './palette';
export type { AlphaKey, PaletteKey } from './palette';
export { fontFamilies, fontSize, fontWeight, letterSpacing } from './typography';
export type { FontFamilyKey, FontSizeKey, FontWeightKey, LetterSpacingKey } from './typography';
export { radius, spacing } from './spacing';
export type { RadiusKey, SpacingKey } from './spacing';
