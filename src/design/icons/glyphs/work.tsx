/*
 * Draws a briefcase: a rounded body, a handle on top and a line across the middle.
 */
import { defineGlyph } from '../glyph';
import { frame, roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Work = defineGlyph({
  name: 'Work',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The handle's feet reach y = 5.8, past the body's top edge at 5.5, so the two join without a
  // gap. The radius 1.2 rounds the handle's corners.
  shapes: () => [
    frame(1.67, 5.5, 16.66, 12.5, 2.5, LINE_20),
    solid(
      roundedPolyline(
        [
          [6.9, 5.8],
          [6.9, 2.6],
          [13.1, 2.6],
          [13.1, 5.8],
        ],
        LINE_20,
        1.2,
      ),
      segment([2.5, 11], [17.5, 11], LINE_20),
    ),
  ],
});
