/*
 * Holds the percentage layout to the pixel layout: each percentage is resolved by hand against its
 * parent and compared with the scaled length at four widths. An edit to one layout that the other
 * does not follow fails here.
 */
import { authLanding } from '@/design/tokens';

import { AUTH_LANDING_HERO_FLUID_LAYOUT as fluid } from './auth-landing-hero-fluid-layout';
import { resolveAuthLandingHeroLayout } from './auth-landing-hero-layout';

// A percentage of the parent's width, the way a browser resolves it for a length or a margin.
const of = (value: unknown, width: number) => (parseFloat(String(value)) / 100) * width;

describe('AUTH_LANDING_HERO_FLUID_LAYOUT', () => {
  it.each([320, 375, 390, 480])(
    'places the artwork as the pixel layout does at %i wide',
    (width) => {
      const px = resolveAuthLandingHeroLayout(width);
      expect(of(fluid.rock.left, width)).toBeCloseTo(Number(px.rock.left), 6);
      // The pixel `top` has its counterpart in `marginTop`, since the fluid `top` is fixed at 0.
      expect(of(fluid.rock.marginTop, width)).toBeCloseTo(Number(px.rock.top), 6);
      expect(of(fluid.rock.width, width)).toBeCloseTo(Number(px.rock.width), 6);

      expect(of(fluid.cardBox.left, width)).toBeCloseTo(Number(px.cardBox.left), 6);
      expect(of(fluid.cardBox.marginTop, width)).toBeCloseTo(Number(px.cardBox.top), 6);
      // Kept for the frame below, whose percentage is of this box and not of the landing.
      const boxWidth = of(fluid.cardBox.width, width);
      expect(boxWidth).toBeCloseTo(Number(px.cardBox.width), 6);
      // The fluid box has no height of its own; width ÷ aspect ratio gives it.
      expect(boxWidth / fluid.cardBox.aspectRatio).toBeCloseTo(Number(px.cardBox.height), 6);

      const frameWidth = of(fluid.cardFrame.width, boxWidth);
      expect(frameWidth).toBeCloseTo(Number(px.cardFrame.width), 6);
      const frameHeight = frameWidth / fluid.cardFrame.aspectRatio;
      expect(frameHeight).toBeCloseTo(Number(px.cardFrame.height), 6);
      expect(of(fluid.cardImage.left, frameWidth)).toBeCloseTo(Number(px.cardImage.left), 6);
      expect(of(fluid.cardImage.width, frameWidth)).toBeCloseTo(Number(px.cardImage.width), 6);
      // Inside the frame, `top` and `height` are percentages of its height, unlike the margins
      // above.
      expect(of(fluid.cardImage.top, frameHeight)).toBeCloseTo(Number(px.cardImage.top), 6);
      expect(of(fluid.cardImage.height, frameHeight)).toBeCloseTo(Number(px.cardImage.height), 6);
    },
  );

  it('turns the card as the design does', () => {
    expect(fluid.cardFrame.transform).toEqual([{ rotate: authLanding.cardRotateDeg }]);
  });
});
