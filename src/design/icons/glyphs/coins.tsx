/*
 * Draws a full ring with a dollar sign and, up-left of it, a second coin as an arc left open from
 * 75 to 195 degrees, where the ring sits.
 */
import { defineGlyph } from '../glyph';
import { arc, dollarSign, ring, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Coins = defineGlyph({
  name: 'Coins',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    solid(arc(9, 9, 6.5, 195, 435, LINE_24)),
    ring(14.5, 14.5, 6.5, LINE_24),
    solid(dollarSign(14.5, 14.5, 8.6, 1.5)),
  ],
});
