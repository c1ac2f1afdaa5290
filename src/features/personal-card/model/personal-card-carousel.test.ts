/*
 * Pins the carousel's arithmetic: the resting card, the side inset and the glass panel's
 * positions.
 */
import {
  getNativeBlurIntensity,
  personalCardGlassGeometry,
  personalCardRestIndex,
  personalCardSideInset,
} from './personal-card-carousel';

describe('personalCardRestIndex', () => {
  // 152 stays on the first card and 153 moves on, which fixes where a half step rounds.
  it.each([
    [0, 3, 0],
    [152, 3, 0],
    [153, 3, 1],
    [306, 3, 1],
    [459, 3, 2],
    [5000, 3, 2],
    [-40, 3, 0],
    [700, 0, 0],
    [Number.NaN, 2, 0],
  ])('offset %p of %p cards rests on %p', (offset, count, index) => {
    expect(personalCardRestIndex(offset, count)).toBe(index);
  });
});

describe('personalCardSideInset', () => {
  // At 390 the inset is (390 - 294) / 2 = 48.
  it.each([
    [0, 16],
    [390, 48],
    [294, 0],
    [200, 0],
  ])('width %p gives inset %p', (width, inset) => {
    expect(personalCardSideInset(width)).toBe(inset);
  });
});

it('places the band, the blur, the dots and the actions', () => {
  // With dots, 48 + 2 + 38 = 88, so the actions do not move when the dots go.
  expect(personalCardGlassGeometry).toEqual({
    panelHeight: 186,
    blurTop: 32,
    dotsTop: 48,
    dotHeight: 2,
    gapDotsToActions: 38,
    actionsTopWithDots: 88,
    actionsTopWithoutDots: 88,
  });
  expect(getNativeBlurIntensity()).toBe(25);
});
