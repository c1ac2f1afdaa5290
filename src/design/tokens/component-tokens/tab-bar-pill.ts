/*
 * Tokens for two pill looks: a mostly opaque one with its shadow, and a glass one built from white
 * at several opacities. The shadow is stated once and then reshaped into style properties, while
 * the glass rims are short vertical fades.
 */
import { alphaHex, palette } from '../primitives';
import { BOTTOM, TOP, type Gradient } from './gradient';

const { white, black, neutral } = palette;

export const tabBarPill = {
  radius: 30,
  height: 60,
  scrimLight: `${neutral[50]}${alphaHex(0.95)}`,
  androidScrimOverlay: `${neutral[100]}${alphaHex(0.9)}`,
  iosScrimOverlay: 'transparent',
  selectedItemBg: `${black}${alphaHex(0.06)}`,
  selectedItem: { width: 82.75, height: 48, padding: 6, gap: 4, borderRadius: 200 },
  labelOffsetY: 0,
  iconOffsetY: -1,
  shadow: { color: black, offset: { width: 0, height: 10 }, opacity: 0.15, radius: 80 },
} as const;

/**
 * Flattens the pill's shadow into React Native's style names; elevation is Android's own measure,
 * so it is set here apart from the shared shadow values.
 */
export const tabBarPillShadowStyle = {
  shadowColor: tabBarPill.shadow.color,
  shadowOffset: tabBarPill.shadow.offset,
  shadowOpacity: tabBarPill.shadow.opacity,
  shadowRadius: tabBarPill.shadow.radius,
  elevation: 16,
} as const;

/**
 * Pairs two colours with two stops, top to bottom: [0, 0.2] spends the whole change in the top
 * fifth.
 */
const fade = (colors: [string, string], locations: [number, number]): Gradient => ({
  colors,
  locations,
  start: TOP,
  end: BOTTOM,
});

const whiteAt = (opacity: number) => `${white}${alphaHex(opacity)}`;

export const liquidGlassPill = {
  tint: whiteAt(0.06),
  selectedTint: whiteAt(0.22),
  hairline: whiteAt(0.55),
  selectedHairline: whiteAt(0.72),
  innerHighlight: whiteAt(0.2),
  rimTopHighlight: fade([whiteAt(0.55), whiteAt(0)], [0, 0.2]),
  rimBottomGlow: fade([whiteAt(0), whiteAt(0.22)], [0.82, 1]),
  androidRimTopHighlight: fade([whiteAt(0.8), whiteAt(0)], [0, 0.24]),
  androidRimBottomGlow: fade([whiteAt(0), whiteAt(0.34)], [0.74, 1]),
  androidInnerHighlight: whiteAt(0.28),
  androidHairline: whiteAt(0.76),
} as const;
