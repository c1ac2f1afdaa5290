/*
 * Checks the web style of cells away from the screen. The row length becomes the placeholder
 * height; the start of 56 plays no part.
 */
import { offscreenCellStyle } from './paged-list';

describe('offscreenCellStyle on the web', () => {
  it('lets a cell away from the screen skip its drawing, standing in at a row height', () => {
    expect(offscreenCellStyle({ start: 56, length: 64 })).toEqual({
      contentVisibility: 'auto',
      containIntrinsicHeight: 'auto 64px',
    });
  });

  it('leaves cells alone until a row was measured', () => {
    expect(offscreenCellStyle(null)).toBeUndefined();
  });
});
