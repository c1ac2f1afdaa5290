/*
 * Checks rounding down and the lower limit: 801 at 0.5 is 400.5 and gives 400.
 */
import { sheetMaxHeight } from './sheet-max-height';

describe('sheetMaxHeight', () => {
  it.each([
    [801, 0.5, 400],
    [801, 0, 1],
    [900, 2 / 3, 600],
    [844, 1, 844],
  ])('window %d at ratio %d gives %d', (windowHeight, ratio, expected) => {
    expect(sheetMaxHeight(windowHeight, ratio)).toBe(expected);
  });
});
