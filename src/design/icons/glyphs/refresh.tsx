import { defineGlyph } from '../glyph';
import { arc, arrowHead, onCircle, solid } from '../geometry';
import { LINE_16 } from './line-weights';

// Two clockwise arrows on one circle; each head sits on the tangent at its arc's end.
const headAt = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const direction = [Math.cos(radians), Math.sin(radians)] as const;
  const [x, y] = onCircle(8, 8, 5.5, angle);
  return arrowHead([x + direction[0] * 1.6, y + direction[1] * 1.6], direction, 3.2, 2.2);
};

export const Refresh = defineGlyph({
  name: 'Refresh',
  grid: 16,
  size: 16,
  color: 'icon-muted',
  shapes: () => [
    solid(
      arc(8, 8, 5.5, 20, 150, LINE_16),
      arc(8, 8, 5.5, 200, 330, LINE_16),
      headAt(150),
      headAt(330),
    ),
  ],
});
