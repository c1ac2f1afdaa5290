// Wide figures and currency glyphs run close to this share of the font size in the app's fonts.
const FIGURE_WIDTH_RATIO = 0.62;

export interface FitFontSizeInput {
  text: string;
  fontSize: number;
  /** The width the text may take; zero or less while it is not measured yet. */
  width: number;
  minScale: number;
}

/**
 * The font size at which a single line of figures fits its width, never below the minimum
 * scale. Stands in for `adjustsFontSizeToFit`, which the web ignores.
 */
export function fitFontSize({ text, fontSize, width, minScale }: FitFontSizeInput): number {
  if (width <= 0 || text.length === 0) return fontSize;
  const natural = text.length * fontSize * FIGURE_WIDTH_RATIO;
  if (natural <= width) return fontSize;
  return Math.max(fontSize * minScale, Math.floor((fontSize * width) / natural));
}
