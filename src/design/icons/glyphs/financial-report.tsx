/*
 * Draws an upright frame holding a long line, a shorter one below it and, at the lower right, a
 * dollar sign.
 */
import { defineGlyph } from '../glyph';
import { dollarSign, frame, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const FinancialReport = defineGlyph({
  name: 'FinancialReport',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    frame(4, 2, 16, 20, 3, LINE_24),
    solid(
      segment([8, 7], [16, 7], LINE_24),
      segment([8, 10.5], [12, 10.5], LINE_24),
      dollarSign(14.2, 15.6, 7.2, 1.4),
    ),
  ],
});
