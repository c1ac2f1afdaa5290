/*
 * Draws five petals round the centre, each with a small square in the field's colour. Petal and
 * square are defined once, pointing up, and turned into place by the same angles.
 */
import type { Point } from '../geometry';
import { FIELD, outline } from './disc-art';
import { defineElementFlag } from './define-flag';

/**
 * Turns an offset clockwise on screen, as y points down, then moves it to the centre: [0, -2] at
 * 90 degrees gives [34, 32].
 */
const turn = ([x, y]: Point, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return [32 + x * cos - y * sin, 32 + x * sin + y * cos];
};
const at = (point: Point, degrees: number) =>
  turn(point, degrees)
    .map((n) => n.toFixed(3))
    .join(' ');

// One petal pointing up from the centre, as offsets from the centre; the flower turns it by 72°.
const PETAL: Point[] = [
  [0, -2],
  [-10, -8],
  [-9, -21],
  [1, -25],
  [1.5, -16],
  [5, -8],
];
const MARK: Point[] = [
  [-3.4, -14.6],
  [-1.2, -14.6],
  [-1.2, -12.4],
  [-3.4, -12.4],
];

const petal = (degrees: number) => {
  // Six points make two cubic curves, start to tip and tip back to start.
  const [start, a1, a2, tip, b1, b2] = PETAL;
  return `M${at(start, degrees)}C${at(a1, degrees)} ${at(a2, degrees)} ${at(tip, degrees)}C${at(b1, degrees)} ${at(b2, degrees)} ${at(start, degrees)}Z`;
};

const TURNS = [18, 90, 162, 234, 306];

/**
 * The squares come after the petals, or the white would cover them.
 */
export const Hkd = defineElementFlag('Hkd', [
  { d: FIELD, fill: '#F0263C' },
  ...TURNS.map((degrees) => ({ d: petal(degrees), fill: 'white' })),
  ...TURNS.map((degrees) => ({
    d: outline(MARK.map((point) => turn(point, degrees))),
    fill: '#F0263C',
  })),
]);
