import { polygon } from '../geometry';

/** The product's emblem on its 32 × 24 grid: two interlocking angular chevrons, one outline. */
export const TAVRIN_EMBLEM = polygon([
  [0, 0],
  [10, 0],
  [16, 9],
  [22, 0],
  [32, 0],
  [21.5, 12],
  [32, 24],
  [22, 24],
  [16, 15],
  [10, 24],
  [0, 24],
  [10.5, 12],
]);

export const TAVRIN_EMBLEM_WIDTH = 32;
export const TAVRIN_EMBLEM_HEIGHT = 24;
