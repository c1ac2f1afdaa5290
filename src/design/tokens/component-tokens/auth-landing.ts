/*
 * Fixed colours, sizes and placements for a dark landing view, gathered in one constant object.
 * Its translucent whites come from one helper, and its backdrop is a vertical black-to-grey
 * gradient kept in its own constant, so it is checked as a Gradient before it joins the object.
 */
import { alphaHex, palette } from '../primitives';
import { BOTTOM, TOP, type Gradient } from './gradient';

/**
 * Appends the opacity as two hex digits: 0.5 gives 127.5, rounded to 128, so '#FFFFFF80'.
 */
const whiteAt = (opacity: number) => `${palette.white}${alphaHex(opacity)}`;

const heroGradient: Gradient = {
  colors: [palette.black, '#7F7F7F'],
  locations: [0, 1],
  start: TOP,
  end: BOTTOM,
};

/** The dark sign-in landing; hero pictures are placed in design-frame units. */
export const authLanding = {
  blurRadius: 20,
  cardRadius: 24,
  glassSurface: whiteAt(0.1),
  fieldBg: whiteAt(0.06),
  label: whiteAt(0.8),
  placeholder: whiteAt(0.3),
  agreementMuted: whiteAt(0.5),
  glassFallback: `${palette.neutral[800]}${alphaHex(0.92)}`,
  cardRotateDeg: '62.78deg',
  figmaFrameWidth: 375,
  rock: { left: -205, top: 0, size: 817 },
  card: {
    left: 18,
    top: 108,
    width: 375.2659120539611,
    height: 434.74126678892935,
    innerWidth: 369.611,
    innerHeight: 231.873,
    imageWidthRatio: 1.4191,
    imageHeightRatio: 1.2724,
    imageLeftRatio: -0.252,
    imageTopRatio: -0.1353,
  },
  glassPanel: { horizontal: 16, bottom: 44 },
  heroGradient,
} as const;
