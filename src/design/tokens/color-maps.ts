/*
 * Turns the light and dark colour trees into frozen flat maps, one pair in hex and one in CSS
 * notation, and lists their keys.
 */
import { darkColors, lightColors } from './colors';
import { flattenColors, hexToCssColor, type FlatColorKey } from './color-forms';

/** A key of the flat colour maps: "bg-base", "text-primary", "brand" and the rest. */
export type ColorTokenKey = FlatColorKey<typeof lightColors>;

/**
 * The keys come from the light tree alone; the casts below put the dark maps under the same type.
 */
export type ColorMap = Readonly<Record<ColorTokenKey, string>>;

const toCss = (map: ColorMap): ColorMap =>
  Object.freeze(
    Object.fromEntries(Object.entries(map).map(([key, hex]) => [key, hexToCssColor(hex)])),
  ) as ColorMap;

export const lightColorsFlat = Object.freeze(flattenColors(lightColors)) as ColorMap;
export const darkColorsFlat = Object.freeze(flattenColors(darkColors)) as ColorMap;

export const lightColorsCss = toCss(lightColorsFlat);
export const darkColorsCss = toCss(darkColorsFlat);

export const colorKeys = Object.freeze(
  [...new Set([...Object.keys(lightColorsFlat), ...Object.keys(darkColorsFlat)])].sort(),
) as readonly ColorTokenKey[];
