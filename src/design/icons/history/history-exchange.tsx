import { defineGlyph } from '../glyph';
import { polyline, solid } from '../geometry';

const LINE = 2;

// Drawn on a 16 × 14 grid inside a square canvas, so it sits centred with room above and below.
export const HistoryExchange = defineGlyph({
  name: 'HistoryExchange',
  grid: [16, 14],
  size: 20,
  color: 'icon-default',
  canvas: (size) => [size, size],
  shapes: () => [
    solid(
      polyline(
        [
          [1.5, 4.5],
          [14.5, 4.5],
          [10.8, 1.2],
        ],
        LINE,
      ),
      polyline(
        [
          [14.5, 9.5],
          [1.5, 9.5],
          [5.2, 12.8],
        ],
        LINE,
      ),
    ),
  ],
});
