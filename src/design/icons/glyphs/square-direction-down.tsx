/*
 * Draws a framed down arrow and exports its shapes for the upward icon to reuse. The shapes are
 * built once, when the module loads, so an edit to them changes both icons.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';
import { ROUNDED_SQUARE_FRAME } from './shared-art';

/** A down arrow in the rounded square, at the frame's origin; `SquareDirectionUp` flips it. */
export const SQUARE_DOWN_ARROW_ART = [
  ROUNDED_SQUARE_FRAME,
  solid(
    segment([10, 5], [10, 14.5], LINE_24),
    polyline(
      [
        [6.5, 11],
        [10, 14.5],
        [13.5, 11],
      ],
      LINE_24,
    ),
  ),
];

export const SquareDirectionDown = defineGlyph({
  name: 'SquareDirectionDown',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // Uses `art` because the shared shapes need a group around them. The shift by 2 takes the arrow
  // tip from (10, 14.5) to (12, 16.5), centred across the 24 grid.
  art: (color) => (
    <G transform="translate(2 2)">
      <FilledShapes shapes={SQUARE_DOWN_ARROW_ART} color={color} />
    </G>
  ),
});
