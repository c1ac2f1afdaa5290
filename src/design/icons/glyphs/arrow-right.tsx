/*
 * Draws a shaft and a two-bar head as one non-zero path, so the pieces stay filled where they
 * overlap at the tip.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_16 } from './line-weights';

export const ArrowRight = defineGlyph({
  name: 'ArrowRight',
  grid: 16,
  size: 16,
  color: 'icon-default',
  shapes: () => [
    solid(
      segment([2.5, 8], [12.8, 8], LINE_16),
      polyline(
        [
          [8.5, 3.5],
          [13, 8],
          [8.5, 12.5],
        ],
        LINE_16,
      ),
    ),
  ],
});
