import { defineGlyph } from '../glyph';
import { segment, solid, withHoles } from '../geometry';

const LINE = 2;

// A link is a rounded band: a round-ended bar with a narrower one cut out of it.
const link = (from: [number, number], to: [number, number]) =>
  withHoles(segment(from, to, 8), segment(from, to, 8 - 2 * LINE));

export const HistoryLink = defineGlyph({
  name: 'HistoryLink',
  grid: [25, 24],
  size: 20,
  color: 'icon-default',
  canvas: (size) => [size, size],
  shapes: () => [
    link([5.5, 18.5], [10.5, 13.5]),
    link([14.5, 10.5], [19.5, 5.5]),
    solid(segment([9.7, 14.3], [15.3, 9.7], LINE)),
  ],
});
