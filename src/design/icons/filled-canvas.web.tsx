import type { FilledCanvasProps } from './filled-shapes';

const turnStyles = new Map<number, { transform: string }>();
const turnStyle = (turn: number) => {
  if (!turnStyles.has(turn)) turnStyles.set(turn, { transform: `rotate(${turn}deg)` });
  return turnStyles.get(turn);
};

/**
 * The same markup as the cross-platform canvas, drawn as the browser's own elements: every
 * history row has one, and the general form's per-element prop handling is most of a row's
 * mount on the web.
 */
export function FilledCanvas({ width, height, viewBox, turn, shapes, color }: FilledCanvasProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      style={turn ? turnStyle(turn) : undefined}
    >
      {shapes.map((shape, index) => (
        <path
          key={index}
          d={shape.d}
          fill={color}
          fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
        />
      ))}
    </svg>
  );
}
