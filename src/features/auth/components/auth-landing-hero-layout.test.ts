/*
 * Pins the scaled hero layout to known pixels at the design width and checks that doubling the
 * window doubles the lengths.
 */
import { resolveAuthLandingHeroLayout } from './auth-landing-hero-layout';

/**
 * Two decimals are enough for the image sizes, which are products of ratios and carry long
 * fractions.
 */
const round = (value: unknown) => Math.round(Number(value) * 100) / 100;

describe('resolveAuthLandingHeroLayout', () => {
  it('draws the design frame as it stands on a 375-wide window', () => {
    const layout = resolveAuthLandingHeroLayout(375);
    expect([layout.cardImage.width, layout.cardImage.height].map(round)).toEqual([524.51, 295.04]);
    expect([layout.cardImage.left, layout.cardImage.top].map(round)).toEqual([-93.14, -31.37]);
    // The scale is 1 here, so these are the design's own numbers; the negative left starts the
    // rock outside the window.
    expect(layout.rock).toMatchObject({ left: -205, top: 0, width: 817, height: 817 });
    expect(layout.cardBox).toMatchObject({ left: 18, top: 108 });
    expect(layout.cardFrame.transform).toEqual([{ rotate: '62.78deg' }]);
  });

  it('scales every length by the same factor on a wider window', () => {
    const base = resolveAuthLandingHeroLayout(375);
    const double = resolveAuthLandingHeroLayout(750);
    for (const part of ['cardBox', 'cardImage', 'rock'] as const) {
      for (const key of ['left', 'top', 'width', 'height'] as const) {
        expect(double[part][key]).toBeCloseTo(Number(base[part][key]) * 2, 6);
      }
    }
    // Checked apart from the loop because the frame has no left or top.
    expect(double.cardFrame.width).toBeCloseTo(Number(base.cardFrame.width) * 2, 6);
  });
});
