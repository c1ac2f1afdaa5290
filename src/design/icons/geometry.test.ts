/*
 * Pins three behaviours of the path helpers: a deferred shape is built once, an outline's
 * direction sets the sign of its area, and path numbers are rounded.
 */
import { drawnLater, num, pt, rect, signedArea, withHoles } from './geometry';

it('works a later-drawn shape out on its first read, once, and reads as the shape built', () => {
  const built = withHoles(rect(0, 0, 4, 4), rect(1, 1, 2, 2));
  const build = jest.fn(() => built);
  const shape = drawnLater(build);
  // Making the shape must not run the builder; the two reads below then share one call.
  expect(build).not.toHaveBeenCalled();
  expect(shape.d).toBe(built.d);
  expect(shape.evenOdd).toBe(true);
  expect(build).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'clockwise on screen',
    [
      [0, 0],
      [4, 0],
      [4, 2],
      [0, 2],
    ],
    8,
  ],
  [
    'anticlockwise on screen',
    [
      [0, 0],
      [0, 2],
      [4, 2],
      [4, 0],
    ],
    -8,
  ],
  [
    'a line with no area',
    [
      [0, 0],
      [2, 2],
      [4, 4],
    ],
    0,
  ],
] as const)('measures the area of an outline %s', (_name, points, area) => {
  expect(signedArea(points)).toBe(area);
});

it('writes path numbers to a thousandth', () => {
  expect(num(1 / 3)).toBe('0.333');
  // -0.0004 rounds to negative zero, which String writes as 0, so no minus sign reaches the path.
  expect(pt([2, -0.0004])).toBe('2 0');
});
