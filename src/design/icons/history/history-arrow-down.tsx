import { defineGlyph } from '../glyph';
import { polygon, withHoles } from '../geometry';

// A thin arrow with square ends and a sharp point, as one outline.
export const HistoryArrowDown = defineGlyph({
  name: 'HistoryArrowDown',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [
    withHoles(
      polygon([
        [9.17, 2.5],
        [10.83, 2.5],
        [10.83, 13.65],
        [14.83, 9.65],
        [16, 10.83],
        [10, 16.83],
        [4, 10.83],
        [5.17, 9.65],
        [9.17, 13.65],
      ]),
    ),
  ],
});
