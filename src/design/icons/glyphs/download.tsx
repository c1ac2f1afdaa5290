/*
 * Draws an arrow pointing down into the shared open tray.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';
import { TRAY } from './shared-art';

export const Download = defineGlyph({
  name: 'Download',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The shaft ends at y = 14.5, just short of the head's tip at 15, and the tray's floor lies
  // lower, at 20.
  shapes: () => [
    TRAY,
    solid(
      segment([12, 3], [12, 14.5], LINE_24),
      polyline(
        [
          [7.5, 10.5],
          [12, 15],
          [16.5, 10.5],
        ],
        LINE_24,
      ),
    ),
  ],
});
