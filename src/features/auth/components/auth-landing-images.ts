import { PixelRatio } from 'react-native';

// WebP at the landing's displayed width (390 px wide), with a 2× file for dense screens. The web
// export preloads the same pair from the page (scripts/web-export.js), so the browser and this
// choice agree.
import authLandingCard from '../../../../assets/images/auth-landing-card.webp';
import authLandingCard2x from '../../../../assets/images/auth-landing-card-2x.webp';
import authLandingRock from '../../../../assets/images/auth-landing-rock.webp';
import authLandingRock2x from '../../../../assets/images/auth-landing-rock-2x.webp';

/** Each picture at 1× and at 2×. */
export const AUTH_LANDING_IMAGE_PAIRS = {
  card: [authLandingCard, authLandingCard2x],
  rock: [authLandingRock, authLandingRock2x],
} as const;

const dense = PixelRatio.get() > 1;

export const AUTH_LANDING_IMAGES = {
  card: AUTH_LANDING_IMAGE_PAIRS.card[dense ? 1 : 0],
  rock: AUTH_LANDING_IMAGE_PAIRS.rock[dense ? 1 : 0],
} as const;
