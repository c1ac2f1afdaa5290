/*
 * Hands a disc and two land outlines to withHoles as one shape, so whatever lies behind the icon
 * shows through the land.
 */
import { defineGlyph } from '../glyph';
import { disc, polygon, withHoles } from '../geometry';

// A solid globe with the land cut out of it.
export const Earth = defineGlyph({
  name: 'Earth',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The land points stay inside the rim: the farthest, (7.6, 19), is about 8.3 from the centre
  // against a radius of 10, so the globe keeps an unbroken edge.
  shapes: () => [
    withHoles(
      disc(12, 12, 10),
      polygon([
        [5, 8],
        [8.5, 5.2],
        [11, 6.8],
        [10, 9.6],
        [7.6, 10.4],
        [9.6, 13.2],
        [9.4, 16.8],
        [7.6, 19],
        [6.4, 15.4],
        [4.2, 12.4],
      ]),
      polygon([
        [13.4, 4.4],
        [17.2, 5.6],
        [19.6, 9],
        [16.8, 10.4],
        [15.2, 9],
        [13.2, 10.2],
        [13.8, 12.6],
        [17.4, 13.2],
        [18.2, 15.6],
        [15.4, 19.2],
        [13.6, 16.6],
        [11.8, 13.4],
        [12.2, 8.6],
      ]),
    ),
  ],
});
