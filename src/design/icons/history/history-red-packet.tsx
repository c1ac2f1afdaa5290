/*
 * Draws an upright envelope whose two flap lines lead to a round seal.
 */
import { defineGlyph } from '../glyph';
import { frame, ring, segment, solid } from '../geometry';

const LINE = 1.667;

export const HistoryRedPacket = defineGlyph({
  name: 'HistoryRedPacket',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The seal's ring spans x from 8 to 12, and the flap lines stop at 7.9 and 12.1, so they touch
  // the ring but leave its middle empty.
  shapes: () => [
    frame(3.33, 1.67, 13.34, 16.66, 2, LINE),
    solid(segment([4.3, 5.6], [7.9, 8.3], LINE), segment([12.1, 8.3], [15.7, 5.6], LINE)),
    ring(10, 9.2, 2, LINE),
  ],
});
