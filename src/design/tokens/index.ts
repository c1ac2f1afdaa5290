export { alpha, alphaHex, palette, radius, spacing } from './primitives';
export type {
  AlphaKey,
  FontFamilyKey,
  FontSizeKey,
  FontWeightKey,
  LetterSpacingKey,
  PaletteKey,
  RadiusKey,
  SpacingKey,
} from './primitives';
export { darkColors, lightColors } from './colors';
export type { SemanticColors } from './colors';
export { fontFamilies, fontSize, fontWeight, letterSpacing, textRoles } from './text-roles';
export type { TextRole, TextRoleKey } from './text-roles';
export { radii } from './radii';
export type { RadiiKey } from './radii';
export {
  authLanding,
  gradients,
  liquidGlassPill,
  personalCardActionsGlass,
  personalCardEmptyCta,
  personalCardEmptyTierFace,
  personalEarnActionBar,
  personalEarnTvlCard,
  tabBarPill,
  tabBarPillShadowStyle,
} from './component-tokens';
export type { Gradient, GradientKey, GradientPoint } from './component-tokens';
export {
  colorKeys,
  darkColorsCss,
  darkColorsFlat,
  lightColorsCss,
  lightColorsFlat,
} from './color-maps';
export type { ColorMap, ColorTokenKey } from './color-maps';
export { flattenColors, hexToCssColor, tokenColor } from './color-forms';
export type { ColorTree, FlatColorKey } from './color-forms';
