/*
 * Draws a magnifier: a ring and a diagonal handle that starts at the ring's lower right rim.
 */
import { defineGlyph } from '../glyph';
import { ring, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Search = defineGlyph({
  name: 'Search',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [ring(10.5, 10.5, 7, LINE_24), solid(segment([15.8, 15.8], [20.5, 20.5], LINE_24))],
});
