import { drawnLater, rect, withHoles } from './geometry';

it('works a later-drawn shape out on its first read, once, and reads as the shape built', () => {
  const built = withHoles(rect(0, 0, 4, 4), rect(1, 1, 2, 2));
  const build = jest.fn(() => built);
  const shape = drawnLater(build);
  expect(build).not.toHaveBeenCalled();
  expect(shape.d).toBe(built.d);
  expect(shape.evenOdd).toBe(true);
  expect(build).toHaveBeenCalledTimes(1);
});
