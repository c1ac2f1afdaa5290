/**
 * The raw typography scales: family stacks, sizes with their line boxes, weights and tracking.
 * Each is a constant object whose keys give a type, so the text roles and the utility theme can
 * refer to a step by name and a misspelt one fails to compile.
 */
export const fontFamilies = {
  sans: ['Rarev', 'PingFang SC', 'system-ui', '-apple-system', 'sans-serif'],
  numeric: ['Rarev', 'SF Pro Display', 'system-ui', '-apple-system', 'sans-serif'],
  mono: ['SpaceMono', 'Menlo', 'monospace'],
} as const;

export type FontFamilyKey = keyof typeof fontFamilies;

/** Size with its line box, in points; the text variants of the app in scale order. */
export const fontSize = {
  '2xs': [10, { lineHeight: 12 }],
  xs: [12, { lineHeight: 16 }],
  sm: [14, { lineHeight: 20 }],
  base: [16, { lineHeight: 24 }],
  lg: [18, { lineHeight: 28 }],
  xl: [20, { lineHeight: 28 }],
  '2xl': [24, { lineHeight: 32 }],
  '3xl': [30, { lineHeight: 36 }],
  '4xl': [36, { lineHeight: 40 }],
  display: [40, { lineHeight: 48, letterSpacing: '-0.02em' }],
} as const;

export type FontSizeKey = keyof typeof fontSize;

/**
 * Strings, as CSS and React Native both accept them in this form.
 */
export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export type FontWeightKey = keyof typeof fontWeight;

/**
 * In em, so the spacing grows with the text: -0.02em at 40 points is -0.8.
 */
export const letterSpacing = {
  tighter: '-0.02em',
  tight: '-0.01em',
  normal: '0',
  wide: '0.02em',
} as const;

export type LetterSpacingKey = keyof typeof letterSpacing;
