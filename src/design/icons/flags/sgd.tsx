/*
 * Paints a red half over a white half, then makes a crescent by covering a white disc with a
 * smaller red one shifted right; the squares come last.
 */
import { disc } from '../geometry';
import { box, inDisc } from './disc-art';
import { defineElementFlag } from './define-flag';

// Five small squares in a ring, on the fly side of the crescent.
const squares = [0, 72, 144, 216, 288].map((angle) => {
  const radians = (angle * Math.PI) / 180;
  const x = 24 + 4.2 * Math.sin(radians);
  const y = 17.5 - 4.2 * Math.cos(radians);
  // Starts 1.1 up and left so the 2.2 square is centred on (x, y): angle 0 gives (24, 13.3) and a
  // start at (22.9, 12.2).
  return `M${(x - 1.1).toFixed(3)} ${(y - 1.1).toFixed(3)}h2.2v2.2h-2.2Z`;
});

export const Sgd = defineElementFlag('Sgd', [
  { d: inDisc(box(0, 0, 64, 32)), fill: '#F0263C' },
  { d: inDisc(box(0, 32, 64, 64)), fill: 'white' },
  { d: disc(16.5, 17.5, 8), fill: 'white' },
  { d: disc(19.8, 17.5, 7.2), fill: '#F0263C' },
  { d: squares.join(''), fill: 'white' },
]);
