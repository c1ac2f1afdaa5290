/*
 * Spreads the shared eye art into a new array and adds a slash from upper left to lower right.
 */
import { defineGlyph } from '../glyph';
import { segment, solid } from '../geometry';
import { eyeArt } from './eye-art';
import { LINE_20 } from './line-weights';

export const EyeOff = defineGlyph({
  name: 'EyeOff',
  grid: 20,
  size: 20,
  color: 'text-secondary',
  shapes: () => [...eyeArt(20), solid(segment([3.5, 2.8], [16.5, 17.2], LINE_20))],
});
