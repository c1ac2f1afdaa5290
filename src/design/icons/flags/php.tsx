/*
 * Layers a flag in paint order: two horizontal halves, a white triangle from the left edge to the
 * centre, then a yellow sun with eight rays and three small rhombuses.
 */
import { disc, type Point } from '../geometry';
import { box, inDisc, outline, rhombus } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const SUN: Point = [12, 32];

const rays = Array.from({ length: 8 }, (_, index) => {
  // The ray's unit vector, clockwise from twelve o'clock: index 2 gives 90 degrees and (1, 0), so
  // its tip, 8.4 out, lands at (20.4, 32).
  const radians = (index * Math.PI) / 4;
  const ux = Math.sin(radians);
  const uy = -Math.cos(radians);
  const at = (distance: number, side: number): Point => [
    SUN[0] + ux * distance - uy * side,
    SUN[1] + uy * distance + ux * side,
  ];
  return outline([at(4.4, -1.1), at(8.4, 0), at(4.4, 1.1)]);
}).join('');

export const PHP_DOCUMENT = squareClippedDocument('clip0_6_2292', [
  { d: inDisc(box(0, 0, 64, 32)), fill: '#2D25C5' },
  { d: inDisc(box(0, 32, 64, 64)), fill: '#F0263C' },
  {
    d: inDisc([
      [0, 0],
      [32, 32],
      [0, 64],
    ]),
    fill: 'white',
  },
  { d: disc(SUN[0], SUN[1], 3.4) + rays, fill: '#FFD400' },
  {
    d: [rhombus(9, 14.6, 3.4), rhombus(9, 49.4, 3.4), rhombus(26.4, 32, 3.4)].map(outline).join(''),
    fill: '#FFD400',
  },
]);

export const Php = defineDocumentFlag('Php', PHP_DOCUMENT);
