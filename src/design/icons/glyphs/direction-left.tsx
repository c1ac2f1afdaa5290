import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

// Upward arrow art on a 14 × 16 grid; the canvas is turned a quarter turn counter-clockwise.
export const DirectionLeft = defineGlyph({
  name: 'DirectionLeft',
  grid: [14, 16],
  size: 24,
  color: 'icon-default',
  canvas: (size) => [(size * 14) / 24, (size * 16) / 24],
  turn: -90,
  shapes: () => [
    solid(
      segment([7, 14.5], [7, 2.5], LINE_24),
      polyline(
        [
          [1.5, 7.5],
          [7, 2],
          [12.5, 7.5],
        ],
        LINE_24,
      ),
    ),
  ],
});
