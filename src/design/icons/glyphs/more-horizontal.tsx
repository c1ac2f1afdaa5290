import { defineGlyph } from '../glyph';
import { disc, solid } from '../geometry';

// A column of three dots, turned a quarter turn into a row; the layout box stays tall.
export const MoreHorizontal = defineGlyph({
  name: 'MoreHorizontal',
  grid: [4, 20],
  size: 24,
  color: 'icon-default',
  canvas: (size) => [(size * 4) / 24, (size * 20) / 24],
  turn: 90,
  shapes: () => [solid(disc(2, 3, 1.75), disc(2, 10, 1.75), disc(2, 17, 1.75))],
});
