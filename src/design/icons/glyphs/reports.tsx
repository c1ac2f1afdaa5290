/*
 * Draws a bar chart in a rounded square: three upright lines stand on a common baseline at y =
 * 13.3, the middle one tallest.
 */
import { defineGlyph } from '../glyph';
import { frame, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Reports = defineGlyph({
  name: 'Reports',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [
    frame(1.67, 1.67, 16.66, 16.66, 4, LINE_20),
    solid(
      segment([6.7, 13.3], [6.7, 10.4], LINE_20),
      segment([10, 13.3], [10, 6.7], LINE_20),
      segment([13.3, 13.3], [13.3, 8.6], LINE_20),
    ),
  ],
});
