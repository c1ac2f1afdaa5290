import { disc, withHoles, type Shape } from '../geometry';

/** An almond outline with a round pupil, on a grid of side `side`, lines of weight side / 12. */
export function eyeArt(side: number): readonly Shape[] {
  const c = side / 2;
  const line = side / 12;
  const outerLeft = side * 0.05;
  const innerLeft = outerLeft + line * 1.5;
  // The lids are quadratic curves; their control points are set so the lid is `line` thick.
  const outerLift = c - (c - side * 0.27) * 2;
  const innerLift = c - (c - side * 0.27 - line) * 2;
  const almond = (left: number, lift: number) =>
    `M${left} ${c}Q${c} ${lift} ${side - left} ${c}Q${c} ${2 * c - lift} ${left} ${c}Z`;
  return [
    withHoles(almond(outerLeft, outerLift), almond(innerLeft, innerLift)),
    withHoles(disc(c, c, side * 0.15 + line / 2), disc(c, c, side * 0.15 - line / 2)),
  ];
}
