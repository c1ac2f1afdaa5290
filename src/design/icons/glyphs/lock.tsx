/*
 * Draws a padlock from a body, a shackle and a keyhole dot.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineStrokeGlyph } from '../stroke-glyph';

/**
 * The callback is given the stroke width as well as the colour; the keyhole is filled, so the
 * width does not affect it.
 */
export const Lock = defineStrokeGlyph('Lock', (color, width) => (
  <>
    <Rect x={2.67} y={7.33} width={10.67} height={7.33} rx={2} stroke={color} strokeWidth={width} />
    <Path
      d="M5 7.33V5a3 3 0 0 1 6 0v2.33"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
    />
    <Circle cx={8} cy={11} r={1} fill={color} />
  </>
));
