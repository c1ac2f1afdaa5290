/*
 * Lays the Union crosses over the whole field; at unit 1.6 the white upright is 16 wide.
 */
import { FIELD, inDisc, unionJack } from './disc-art';
import { defineElementFlag } from './define-flag';

export const Gbp = defineElementFlag('Gbp', [
  { d: FIELD, fill: '#191977' },
  ...unionJack([0, 0, 64, 64], 1.6, { white: 'white', red: '#F0263C' }).map((shape) => ({
    d: inDisc(shape.points),
    fill: shape.fill,
  })),
]);
