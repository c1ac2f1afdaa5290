/*
 * Draws a head as a ring and the shoulders as a half-circle line below it.
 */
import { defineGlyph } from '../glyph';
import { arc, ring, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const User = defineGlyph({
  name: 'User',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The arc runs 270 to 450 degrees, a sweep of 180 that passes 360 without the end falling below
  // the start.
  shapes: () => [ring(12, 7.5, 4, LINE_24), solid(arc(12, 21, 7.5, 270, 450, LINE_24))],
});
