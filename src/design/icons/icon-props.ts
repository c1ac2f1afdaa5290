/** Props of a glyph: canvas width in points (height follows the glyph's grid) and paint. */
export type IconProps = {
  size?: number;
  color?: string;
};

/** Line glyphs whose stroke width (in grid units) can be set. */
export type StrokeIconProps = IconProps & {
  strokeWidth?: number | null;
};

/** Flags and chain or token logos draw in their own colours. */
export type LogoProps = {
  size?: number;
};
