/*
 * Draws a card with a filled stripe in its lower half and a short dash above it.
 */
import { defineGlyph } from '../glyph';
import { frame, rect, segment, solid } from '../geometry';

const LINE = 2;

export const HistoryCreditCard = defineGlyph({
  name: 'HistoryCreditCard',
  grid: 24,
  size: 20,
  color: 'icon-default',
  // The stripe spans x from 3 to 21, one unit inside the frame's 2 to 22, so it does not stick out
  // past the sides.
  shapes: () => [
    frame(2, 4, 20, 16, 3, LINE),
    solid(rect(3, 13, 18, 3.2), segment([15.5, 8.5], [18, 8.5], LINE)),
  ],
});
