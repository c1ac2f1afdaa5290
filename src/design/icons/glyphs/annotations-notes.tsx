/*
 * Draws a sheet with its lower right corner cut off, a fold at the cut and three lines of text.
 */
import { defineGlyph } from '../glyph';
import { roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const AnnotationsNotes = defineGlyph({
  name: 'AnnotationsNotes',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The five radii follow the corners in order: the two ends of the cut get 1, the others 2.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [2.5, 2.5],
          [17.5, 2.5],
          [17.5, 12.5],
          [12.5, 17.5],
          [2.5, 17.5],
        ],
        LINE_20,
        [2, 2, 1, 1, 2],
        true,
      ),
      roundedPolyline(
        [
          [12.5, 17],
          [12.5, 12.5],
          [17, 12.5],
        ],
        LINE_20,
        1,
      ),
      segment([6, 6.5], [14, 6.5], LINE_20),
      segment([6, 9.75], [14, 9.75], LINE_20),
      segment([6, 13], [9, 13], LINE_20),
    ),
  ],
});
