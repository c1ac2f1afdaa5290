/*
 * Turns a list of shapes into react-native-svg paths of one colour, each shape's evenOdd flag
 * choosing its fill rule, and types the props of a canvas around them.
 */
import { Path } from 'react-native-svg';

import type { Shape } from './geometry';

export type FilledCanvasProps = {
  width: number;
  height: number;
  viewBox: string;
  /** Degrees, clockwise. */
  turn?: number;
  shapes: readonly Shape[];
  color: string;
};

/** Filled shapes in one colour. */
export function FilledShapes({ shapes, color }: { shapes: readonly Shape[]; color: string }) {
  return shapes.map((shape, index) => (
    <Path key={index} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
  ));
}
