/*
 * Pins the limits that separate a click, a drag and a flick, using plain numbers without a
 * rendered sheet.
 */
import { isSheetDismissDrag, sheetDragOffset } from './sheet-drag';

describe('isSheetDismissDrag', () => {
  // At height 600 the distance limit is min(120, 180) = 120, so 130 closes slowly while 60 does
  // not. The flick of 40 passes both 24 points and speed 1.2; the twitch of 15 is too short.
  it.each([
    ['a still click', 0, 0, false],
    ['a click with a few points of jitter, however quick', 4, 3, false],
    ['a short quick twitch', 15, 2, false],
    ['a slow drag past the distance', 130, 0.1, true],
    ['a quick flick', 40, 1.5, true],
    ['a slow short drag', 60, 0.2, false],
  ])('%s', (_name, distance, velocity, expected) => {
    expect(isSheetDismissDrag({ distance, velocity, panelHeight: 600 })).toBe(expected);
  });

  it('closes a low panel after a share of its height', () => {
    // Here the limit is min(120, 200 × 0.3) = 60, so 70 closes without any speed.
    expect(isSheetDismissDrag({ distance: 70, velocity: 0, panelHeight: 200 })).toBe(true);
  });
});

describe('sheetDragOffset', () => {
  it.each([
    ['jitter leaves the panel still', 5, 0],
    ['an upward move leaves it still', -30, 0],
    ['a real drag is followed', 40, 40],
  ])('%s', (_name, dy, offset) => {
    expect(sheetDragOffset(dy)).toBe(offset);
  });
});
