import { defineGlyph } from '../glyph';
import { disc, onCircle, withHoles, type Point } from '../geometry';

// Eight teeth round a hub; the hole is cut out of the solid gear.
const outline: Point[] = [];
for (let tooth = 0; tooth < 8; tooth += 1) {
  const angle = tooth * 45;
  outline.push(
    onCircle(12, 12, 7.4, angle - 13),
    onCircle(12, 12, 10, angle - 8),
    onCircle(12, 12, 10, angle + 8),
    onCircle(12, 12, 7.4, angle + 13),
  );
}
const gear = `M${outline.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join('L')}Z`;

export const Settings = defineGlyph({
  name: 'Settings',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [withHoles(gear, disc(12, 12, 3.2))],
});
