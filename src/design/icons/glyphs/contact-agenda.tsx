/*
 * Draws a framed page with three tabs down its right side and, inside the frame, a person made of
 * a disc over a half-round bust.
 */
import { defineGlyph } from '../glyph';
import { disc, frame, rect, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const ContactAgenda = defineGlyph({
  name: 'ContactAgenda',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [
    frame(2.5, 1.67, 12.5, 16.66, 2, LINE_20),
    solid(
      rect(15.6, 4.5, 2.2, 2.8, 0.8),
      rect(15.6, 8.6, 2.2, 2.8, 0.8),
      rect(15.6, 12.7, 2.2, 2.8, 0.8),
      disc(8.75, 8, 2),
      'M5.4 14.2a3.35 3.35 0 0 1 6.7 0Z',
    ),
  ],
});
