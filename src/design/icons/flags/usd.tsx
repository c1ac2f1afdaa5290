import { box, cantonStripes, inDisc, rhombus } from './disc-art';
import { defineElementFlag } from './define-flag';

const stripes = cantonStripes('white', '#F0263C');

// Eighteen stars in staggered rows; those at the rim are cut by the disc.
const stars = Array.from({ length: 18 }, (_, index) => {
  const row = Math.floor(index / 3);
  const x = (row % 2 === 0 ? 8 : 12.5) + (index % 3) * 9;
  return { d: inDisc(rhombus(x, 5 + row * 5, 4)), fill: 'white' };
}).filter((star) => star.d !== '');

export const Usd = defineElementFlag('Usd', [
  { d: inDisc(box(0, 0, 32, 32)), fill: '#191977' },
  ...stripes,
  ...stars,
]);
