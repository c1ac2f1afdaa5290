// The utility-class theme. Class names use the design-token keys, so screens never carry raw values.
// Loaded by tailwind outside the app bundle: relative imports only.
import { colorKeys, lightColorsCss, type ColorTokenKey } from './color-maps';
import { tokenColor } from './color-forms';
import { fontSize, fontWeight, letterSpacing, radius, spacing } from './primitives';

type TextBox = { lineHeight: string; letterSpacing?: string };

const px = (units: number) => `${units}px`;

const mapValues = <Key extends string, Value, Result>(
  table: Readonly<Record<Key, Value>>,
  convert: (value: Value) => Result,
) =>
  Object.fromEntries(
    Object.entries<Value>(table).map(([key, value]) => [key, convert(value)]),
  ) as Record<Key, Result>;

// Steps the screens use beyond the spacing table follow the same four-units rule.
const EXTRA_SPACING_STEPS = [2.5, 3.5, 9, 11, 36, 40, 44, 48, 56, 60, 64, 72, 80, 96] as const;

const colors: Record<ColorTokenKey | 'border', string> = {
  ...(Object.fromEntries(colorKeys.map((key) => [key, tokenColor(key)])) as Record<
    ColorTokenKey,
    string
  >),
  // "border-border" and "bg-border" name a general border colour: the default border.
  border: tokenColor('border-default' satisfies ColorTokenKey),
};

export const tailwindTheme = {
  colors,
  spacing: {
    ...Object.fromEntries(EXTRA_SPACING_STEPS.map((step) => [String(step), px(step * 4)])),
    ...mapValues(spacing, px),
  },
  borderRadius: { ...mapValues(radius, px), '3xl': px(28) },
  fontSize: mapValues(fontSize, ([size, box]): [string, TextBox] => {
    const line = { lineHeight: px(box.lineHeight) };
    return [
      px(size),
      'letterSpacing' in box ? { ...line, letterSpacing: box.letterSpacing } : line,
    ];
  }),
  fontWeight,
  letterSpacing,
  maxWidth: { sm: px(384), md: px(448) },
};

/** The colour variables the theme's colours refer to; the app draws the light scheme only. */
export const tailwindColorVariables = {
  ':root': Object.fromEntries(colorKeys.map((key) => [`--color-${key}`, lightColorsCss[key]])),
};

type BasePluginApi = { addBase: (styles: typeof tailwindColorVariables) => void };

/** Declares the colour variables in the base layer of the generated style sheet. */
export function tailwindColorVariablesPlugin({ addBase }: BasePluginApi): void {
  addBase(tailwindColorVariables);
}
