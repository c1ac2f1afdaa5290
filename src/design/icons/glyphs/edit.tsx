/*
 * Draws a slanted pencil from two thick bars and a triangular tip, with a short baseline beside
 * the tip.
 */
import { defineGlyph } from '../glyph';
import { bar, polygon, segment, solid } from '../geometry';
import { LINE_16 } from './line-weights';

export const Edit = defineGlyph({
  name: 'Edit',
  grid: 16,
  size: 16,
  color: 'text-disabled',
  // The tip's base runs from (3.24, 9.24) to (5.36, 11.36), which is centred on the long bar's end
  // and 3 wide like the bar.
  shapes: () => [
    solid(
      bar([4.3, 10.3], [10.2, 4.4], 3),
      bar([11, 3.6], [12.3, 2.3], 3),
      polygon([
        [3.24, 9.24],
        [5.36, 11.36],
        [2.2, 12.4],
      ]),
      segment([8, 14], [14, 14], LINE_16),
    ),
  ],
});
