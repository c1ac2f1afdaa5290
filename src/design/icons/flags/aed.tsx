/*
 * Draws one full-height bar, a third of the 64-unit square wide, with three stacked bands filling
 * the rest.
 */
import { box, inDisc } from './disc-art';
import { defineElementFlag } from './define-flag';

export const Aed = defineElementFlag('Aed', [
  { d: inDisc(box(0, 0, 21.33, 64)), fill: '#F0263C' },
  { d: inDisc(box(21.33, 0, 64, 21.33)), fill: '#1E5B00' },
  { d: inDisc(box(21.33, 21.33, 64, 42.67)), fill: 'white' },
  { d: inDisc(box(21.33, 42.67, 64, 64)), fill: '#191919' },
]);
