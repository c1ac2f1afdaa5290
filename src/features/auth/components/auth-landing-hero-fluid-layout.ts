import { authLanding } from '@/design/tokens';

const percent = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

const { card, rock, figmaFrameWidth: frame } = authLanding;

/**
 * The design frame in lengths relative to the landing's width instead of pixels, so a page
 * drawn before its width is known (a pre-rendered web page) already has the right layout.
 * Offsets down the page are margins: a margin's percentage is of the width.
 */
export const AUTH_LANDING_HERO_FLUID_LAYOUT = {
  cardBox: {
    position: 'absolute',
    left: percent(card.left, frame),
    top: 0,
    marginTop: percent(card.top, frame),
    width: percent(card.width, frame),
    aspectRatio: card.width / card.height,
  },
  cardFrame: {
    width: percent(card.innerWidth, card.width),
    aspectRatio: card.innerWidth / card.innerHeight,
    overflow: 'hidden',
    transform: [{ rotate: authLanding.cardRotateDeg }],
  },
  cardImage: {
    position: 'absolute',
    left: percent(card.imageLeftRatio, 1),
    top: percent(card.imageTopRatio, 1),
    width: percent(card.imageWidthRatio, 1),
    height: percent(card.imageHeightRatio, 1),
  },
  rock: {
    position: 'absolute',
    left: percent(rock.left, frame),
    top: 0,
    marginTop: percent(rock.top, frame),
    width: percent(rock.size, frame),
    height: 'auto',
  },
} as const;
