export type GradientPoint = { readonly x: number; readonly y: number };

/** Colours with one location (0 to 1) each; points are fractions of the element's box. */
export type Gradient = {
  readonly colors: readonly string[];
  readonly locations: readonly number[];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
};

export const TOP: GradientPoint = { x: 0, y: 0 };
export const BOTTOM: GradientPoint = { x: 0, y: 1 };
