/*
 * Shows the shared down-direction art as a history icon.
 */
import { defineGlyph } from '../glyph';
import { DIRECTION_DOWN } from '../glyphs/shared-art';

export const HistoryDirectionDown = defineGlyph({
  name: 'HistoryDirectionDown',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The shapes are not redrawn here, so an edit to the shared art reaches this icon too.
  shapes: () => DIRECTION_DOWN,
});
