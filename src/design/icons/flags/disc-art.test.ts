/*
 * Checks cantonStripes at the step in its layout: stripe 0 starts at x 32, while stripe 6, the
 * first below the canton, starts at 0.
 */
import { box, cantonStripes, inDisc } from './disc-art';

it('lays twelve stripes in turn, the top six leaving the canton quarter free', () => {
  const stripes = cantonStripes('red', 'white');
  expect(stripes.map((stripe) => stripe.fill)).toEqual(
    Array.from({ length: 12 }, (_, index) => (index % 2 === 0 ? 'red' : 'white')),
  );
  const stripe = 64 / 12;
  expect(stripes[0].d).toBe(inDisc(box(32, 0, 64, stripe)));
  expect(stripes[6].d).toBe(inDisc(box(0, 6 * stripe, 64, 7 * stripe)));
});
