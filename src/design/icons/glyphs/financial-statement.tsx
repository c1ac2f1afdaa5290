/*
 * Draws a receipt: a solid bar on top, a paper strip with a zigzag lower edge, and three lines of
 * text.
 */
import { defineGlyph } from '../glyph';
import { rect, roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const FinancialStatement = defineGlyph({
  name: 'FinancialStatement',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The strip's sides start at y = 4, inside the bar that spans 1.7 to 5, so the two join without
  // a gap.
  shapes: () => [
    solid(
      rect(2.5, 1.7, 15, 3.3, 1.65),
      roundedPolyline(
        [
          [4.2, 4],
          [4.2, 17.6],
          [6.1, 16.3],
          [8.05, 17.6],
          [10, 16.3],
          [11.95, 17.6],
          [13.9, 16.3],
          [15.8, 17.6],
          [15.8, 4],
        ],
        LINE_20,
        0.4,
      ),
      segment([7.2, 8], [12.8, 8], LINE_20),
      segment([7.2, 11], [12.8, 11], LINE_20),
      segment([7.2, 14], [10, 14], LINE_20),
    ),
  ],
});
