/*
 * Checks the tile width between its bounds, at both bounds and without tiles.
 */
import { billpayTileWidth } from './billpay-tile-width';

describe('billpayTileWidth', () => {
  it.each([
    ['a 390-wide phone', 390, 4, 80],
    ['the 480-wide web column', 480, 4, 103],
    ['a wide tablet', 1024, 4, 120],
    ['a 280-wide window, where the row scrolls', 280, 4, 72],
    ['no tiles', 390, 0, 120],
  ])('on %s', (_name, rowWidth, count, width) => {
    // Four tiles at 390 share 390 - 32 - 36 = 322, and 80.5 floors to 80; at 280 the share of 53
    // is raised to 72.
    expect(billpayTileWidth(rowWidth, count)).toBe(width);
  });

  it.each([360, 390, 414, 480])('lets four tiles fit a row %p wide', (rowWidth) => {
    const width = billpayTileWidth(rowWidth, 4);
    expect(width * 4 + 12 * 3 + 16 * 2).toBeLessThanOrEqual(rowWidth);
  });
});
