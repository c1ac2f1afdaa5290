/*
 * Draws a four-pointed star whose sides curve in towards the centre.
 */
import { defineGlyph } from '../glyph';
import { solid } from '../geometry';

export const Blink = defineGlyph({
  name: 'Blink',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [solid('M10 1.5Q11 9 18.5 10 11 11 10 18.5 9 11 1.5 10 9 9 10 1.5Z')],
});
