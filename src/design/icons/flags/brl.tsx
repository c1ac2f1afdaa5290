/*
 * Draws a rhombus, a disc and a curved white band across that disc, all computed once when the
 * module loads. The band lies between two arcs about BOW, and crossings finds where each arc meets
 * the disc's rim.
 */
import { disc, type Point } from '../geometry';
import { FIELD, outline } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const GLOBE: Point = [32, 32];
const GLOBE_RADIUS = 12;
// The band bows upwards: an arc of a large circle whose centre lies below and to the left.
const BOW: Point = [26, 64];
const BOW_RADIUS = 34;

function crossings(radius: number): [Point, Point] {
  const dx = GLOBE[0] - BOW[0];
  const dy = GLOBE[1] - BOW[1];
  const distance = Math.hypot(dx, dy);
  // Distance from BOW towards GLOBE at which the line through both crossing points cuts the centre
  // line. For radius 34.65 it is about 32.5, which leaves a half-chord of about 12.
  const along = (radius ** 2 - GLOBE_RADIUS ** 2 + distance ** 2) / (2 * distance);
  const height = Math.sqrt(radius ** 2 - along ** 2);
  const mx = BOW[0] + (dx * along) / distance;
  const my = BOW[1] + (dy * along) / distance;
  const a: Point = [mx + (dy * height) / distance, my - (dx * height) / distance];
  const b: Point = [mx - (dy * height) / distance, my + (dx * height) / distance];
  // Left point first, since the path below relies on that order for its sweep flags.
  return a[0] < b[0] ? [a, b] : [b, a];
}

const p = ([x, y]: Point) => `${x.toFixed(3)} ${y.toFixed(3)}`;
const outer = BOW_RADIUS + 0.65;
const inner = BOW_RADIUS - 0.65;
const [outerLeft, outerRight] = crossings(outer);
const [innerLeft, innerRight] = crossings(inner);
/**
 * Runs clockwise: outer arc to the right, down the rim, back along the inner arc with the sweep
 * reversed, then up the rim to the start.
 */
const BAND =
  `M${p(outerLeft)}A${outer} ${outer} 0 0 1 ${p(outerRight)}` +
  `A${GLOBE_RADIUS} ${GLOBE_RADIUS} 0 0 1 ${p(innerRight)}` +
  `A${inner} ${inner} 0 0 0 ${p(innerLeft)}` +
  `A${GLOBE_RADIUS} ${GLOBE_RADIUS} 0 0 1 ${p(outerLeft)}Z`;

export const BRL_DOCUMENT = squareClippedDocument('clip0_brl', [
  { d: FIELD, fill: '#619B27' },
  {
    d: outline([
      [4, 32],
      [32, 13.3],
      [60, 32],
      [32, 50.7],
    ]),
    fill: '#FFD400',
  },
  { d: disc(GLOBE[0], GLOBE[1], GLOBE_RADIUS), fill: '#191977' },
  { d: BAND, fill: 'white' },
]);

export const Brl = defineDocumentFlag('Brl', BRL_DOCUMENT);
