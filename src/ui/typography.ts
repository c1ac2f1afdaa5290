import { PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontSize, type FontSizeKey, type FontWeightKey } from '@/design/tokens';

export {
  HAS_RAREV,
  RAREV_FONT_MAP,
  fontFamilyForWeight,
  fontStyleForWeight,
  fontWeightValue,
} from '@/design/tokens/font-faces';

export type AppTextVariant = FontSizeKey;
export type AppTextWeight = FontWeightKey;

// Up to this scale the designed line boxes hold; above it text grows into a minimum height.
const LINE_BOX_SCALE_LIMIT = 1.05;
// Single-line boxes get a little room so descenders are not clipped; "sm" needs one point more.
const SINGLE_LINE_EXTRA = 2;
const SINGLE_LINE_EXTRA_SM = 3;

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function resolveDesignLineBox(
  variant: AppTextVariant,
  singleLine = false,
): { fontSize: number; minLineBox: number } {
  const [size, { lineHeight }] = fontSize[variant];
  const extra = !singleLine ? 0 : variant === 'sm' ? SINGLE_LINE_EXTRA_SM : SINGLE_LINE_EXTRA;
  return { fontSize: size, minLineBox: lineHeight + extra };
}

export function resolveAppTextTypographyStyle(
  variant: AppTextVariant,
  { singleLine }: { singleLine: boolean },
): TextStyle {
  const box = resolveDesignLineBox(variant, singleLine);
  const scale = getFontScale();
  // The platform enlarges the glyphs itself; a fixed line height would clip them.
  if (scale > LINE_BOX_SCALE_LIMIT) {
    return { fontSize: box.fontSize, minHeight: box.minLineBox * scale };
  }
  return { fontSize: box.fontSize, lineHeight: box.minLineBox };
}

/**
 * A caller's style for a text, handed on as given at the designed size (so a created style keeps
 * its compiled form) and rewritten by `normalizeAccessibleTextStyle` once text is enlarged.
 */
export function accessibleTextStyle(
  style: StyleProp<TextStyle>,
  scale = getFontScale(),
): StyleProp<TextStyle> {
  return scale <= LINE_BOX_SCALE_LIMIT ? style : normalizeAccessibleTextStyle(style, scale);
}

/** A caller's line height becomes a minimum height once the system text is enlarged. */
export function normalizeAccessibleTextStyle(
  style: StyleProp<TextStyle>,
  scale = getFontScale(),
): TextStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  if (scale <= LINE_BOX_SCALE_LIMIT || flat.lineHeight === undefined) return flat;
  const { lineHeight, ...rest } = flat;
  const ownMinHeight = typeof flat.minHeight === 'number' ? flat.minHeight : 0;
  return { ...rest, minHeight: Math.max(ownMinHeight, lineHeight * scale) };
}
