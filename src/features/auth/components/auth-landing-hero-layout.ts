/*
 * Turns a window width into absolute styles for the artwork by multiplying the design's measures
 * by one factor, so proportions hold at any width.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { authLanding } from '@/design/tokens';

/**
 * `cardImage` is placed relative to `cardFrame`, which sits inside `cardBox`; `rock` is placed on
 * the landing itself.
 */
export interface AuthLandingHeroLayout {
  cardBox: ViewStyle;
  cardFrame: ViewStyle;
  cardImage: ImageStyle;
  rock: ImageStyle;
}

/** Every length of the design frame, scaled by window width ÷ frame width. */
export function resolveAuthLandingHeroLayout(windowWidth: number): AuthLandingHeroLayout {
  // A 750 window over a 375 frame gives 2, so a rock left of -205 becomes -410. The rotation is
  // not scaled.
  const s = windowWidth / authLanding.figmaFrameWidth;
  const { card, rock } = authLanding;
  return {
    cardBox: {
      position: 'absolute',
      left: card.left * s,
      top: card.top * s,
      width: card.width * s,
      height: card.height * s,
    },
    cardFrame: {
      width: card.innerWidth * s,
      height: card.innerHeight * s,
      overflow: 'hidden',
      transform: [{ rotate: authLanding.cardRotateDeg }],
    },
    cardImage: {
      position: 'absolute',
      width: card.innerWidth * card.imageWidthRatio * s,
      height: card.innerHeight * card.imageHeightRatio * s,
      left: card.innerWidth * card.imageLeftRatio * s,
      top: card.innerHeight * card.imageTopRatio * s,
    },
    rock: {
      position: 'absolute',
      left: rock.left * s,
      top: rock.top * s,
      width: rock.size * s,
      height: rock.size * s,
    },
  };
}
