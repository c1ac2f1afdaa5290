/*
 * Draws a page with two lines of text and, at its open lower right corner, a shopping cart.
 */
import { defineGlyph } from '../glyph';
import { disc, polyline, roundedPolyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const PurchaseOrder = defineGlyph({
  name: 'PurchaseOrder',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The page outline ends at (9.5, 21) and (17, 9.5) to leave the corner to the cart. The cart is
  // one line that runs from the handle down to the base and back along the basket's top, with two
  // discs as wheels.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [9.5, 21],
          [3.5, 21],
          [3.5, 2.5],
          [17, 2.5],
          [17, 9.5],
        ],
        LINE_24,
        2,
      ),
      segment([7, 7], [13.5, 7], LINE_24),
      segment([7, 10.5], [10.5, 10.5], LINE_24),
      polyline(
        [
          [11.5, 12.5],
          [13, 12.5],
          [14.3, 17.5],
          [20, 17.5],
          [21.2, 13.8],
          [13.8, 13.8],
        ],
        1.8,
      ),
      disc(15, 20.4, 1.3),
      disc(19.3, 20.4, 1.3),
    ),
  ],
});
