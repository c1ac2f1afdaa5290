/*
 * Wraps the shared down-arrow shapes, already in 20-unit coordinates, as a glyph.
 */
import { defineGlyph } from '../glyph';
import { DIRECTION_DOWN } from './shared-art';

export const DirectionDown = defineGlyph({
  name: 'DirectionDown',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => DIRECTION_DOWN,
});
