import Svg from 'react-native-svg';

import { FilledShapes, type FilledCanvasProps } from './filled-shapes';

const turnStyles = new Map<number, { transform: { rotate: string }[] }>();
const turnStyle = (turn: number) => {
  if (!turnStyles.has(turn)) turnStyles.set(turn, { transform: [{ rotate: `${turn}deg` }] });
  return turnStyles.get(turn);
};

/** The canvas of a glyph made of filled shapes. */
export function FilledCanvas({ width, height, viewBox, turn, shapes, color }: FilledCanvasProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      style={turn ? turnStyle(turn) : undefined}
    >
      <FilledShapes shapes={shapes} color={color} />
    </Svg>
  );
}
