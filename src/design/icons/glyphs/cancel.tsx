/*
 * Draws two diagonal bars crossing at (12, 12); the non-zero rule keeps the crossing filled.
 */
import { defineGlyph } from '../glyph';
import { segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Cancel = defineGlyph({
  name: 'Cancel',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    solid(segment([5.5, 5.5], [18.5, 18.5], LINE_24), segment([18.5, 5.5], [5.5, 18.5], LINE_24)),
  ],
});
