/*
 * Draws an upward arrow over the shared tray shape.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';
import { TRAY } from './shared-art';

export const Upload = defineGlyph({
  name: 'Upload',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The tray comes from shared art, so only the arrow is set here. Its stem stops at y = 3.5, half
  // a unit below the tip at y = 3.
  shapes: () => [
    TRAY,
    solid(
      segment([12, 15], [12, 3.5], LINE_24),
      polyline(
        [
          [7.5, 7.5],
          [12, 3],
          [16.5, 7.5],
        ],
        LINE_24,
      ),
    ),
  ],
});
