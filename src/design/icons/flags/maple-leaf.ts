import type { Point } from '../geometry';

// The right half of the leaf from its top point down to the stem, as offsets from the middle.
const RIGHT_HALF: Point[] = [
  [14, 188],
  [34, 178],
  [28, 232],
  [60, 204],
  [66, 222],
  [89, 216],
  [80, 250],
  [86, 258],
  [48, 292],
  [54, 310],
  [6, 300],
  [6, 329],
];

/** A maple leaf about 178 wide and 167 high, its stem on the vertical middle line `x`. */
export function mapleLeaf(x: number): string {
  const points: Point[] = [
    [0, 162],
    ...RIGHT_HALF,
    ...[...RIGHT_HALF].reverse().map(([dx, y]): Point => [-dx, y]),
  ];
  return `M${points.map(([dx, y]) => `${x + dx} ${y}`).join('L')}Z`;
}
