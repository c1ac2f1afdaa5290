import { alphaHex, palette } from '../primitives';
import { BOTTOM, TOP } from './gradient';

const { white, black, brand, neutral } = palette;
const blackAt = (opacity: number) => `${black}${alphaHex(opacity)}`;

export const personalCardActionsGlass = {
  height: 162,
  // From the top of the card faces to the top of the band, for a band laid over the faces.
  glassTopOffsetFromCardTop: 65,
  blurRadius: 40,
  edgeBleedTop: 24,
  edgeBleedBottom: 0,
  blurTopGapAboveDots: 16,
  featherMaskGradient: {
    colors: [blackAt(0), blackAt(0.18), blackAt(0.38), blackAt(0.76), blackAt(0.98), black],
    locations: [0, 0.08, 0.18, 0.32, 0.48, 1],
    start: TOP,
    end: BOTTOM,
  },
  // The style-sheet form eases in on its own stops (48, 78 and 96 %), not the native mask's.
  featherMaskImage: `linear-gradient(180deg, ${blackAt(0)} 0%, ${blackAt(0.18)} 8%, ${blackAt(0.48)} 18%, ${blackAt(0.78)} 32%, ${blackAt(0.96)} 48%, ${black} 100%)`,
  surfaceGradient: {
    light: { colors: [`${white}00`, white], locations: [0, 1], start: TOP, end: BOTTOM },
    dark: {
      colors: [`${neutral[950]}00`, neutral[950]],
      locations: [0, 1],
      start: TOP,
      end: BOTTOM,
    },
  },
  backdropFilter: 'blur(40px)',
  fallback: { light: white, dark: neutral[950] },
  dotActive: brand[500],
  dotInactive: blackAt(0.08),
  // The band's dots sit on the card faces, where black at 8 % vanishes into the dark Lite face;
  // a mid grey reads on the dark and the light faces alike.
  dotInactiveOnCard: neutral[400],
  dotsTop: 24,
  actionsTop: 64,
} as const;

export const personalCardEmptyCta = {
  buttonHeight: 42,
  buttonPaddingHorizontal: 40,
  buttonMinWidth: 170,
  borderRadius: 200,
  gapAboveTabBar: 16,
} as const;

const diagonal = { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } } as const;

/** The tilted faces of the empty card tab; marks inside a face are in `figmaWidth` units. */
export const personalCardEmptyTierFace = {
  width: 253.306,
  height: 160.322,
  borderRadius: 9.621,
  borderWidth: 0.847,
  figmaWidth: 254,
  rotationDeg: -25.54,
  rotateBoxWidth: 297.676,
  rotateBoxHeight: 253.873,
  shadowLeft: 11,
  shadowTop: 248,
  shadowWidth: 254,
  shadowHeight: 26,
  containerHeight: 274,
  lite: { tavrinColor: '#737267', visaColor: white },
  pro: {
    gradient: { colors: ['#D8D7D7', '#E9E9E9'], locations: [0.0936, 0.9972], ...diagonal },
    tavrinColor: '#979588',
    visaColor: black,
  },
  // The AI face carries the Mastercard mark, so it has no Visa colour.
  ai: {
    gradient: { colors: [neutral[50], '#E9E9E9'], locations: [0.4995, 1], ...diagonal },
    tavrinColor: `${white}${alphaHex(0.7)}`,
  },
} as const;
