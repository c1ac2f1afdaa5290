/*
 * Draws a three-quarter pie outline and a filled quarter set apart from it.
 */
import { defineGlyph } from '../glyph';
import { arc, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const ChartPie2 = defineGlyph({
  name: 'ChartPie2',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The quarter's corner is 3 units right of and above the pie's centre.
  shapes: () => [
    solid(
      arc(10.5, 13.5, 8, 90, 360, LINE_24),
      segment([10.5, 13.5], [10.5, 5.5], LINE_24),
      segment([10.5, 13.5], [18.5, 13.5], LINE_24),
    ),
    solid('M13.5 10.5V2.5A8 8 0 0 1 21.5 10.5Z'),
  ],
});
