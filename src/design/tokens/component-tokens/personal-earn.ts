/*
 * Measures and colours for two earn surfaces, which borrow from the pill and button tokens so that
 * they change together with them.
 */
import { alphaHex, palette } from '../primitives';
import { gradients } from './gradients';
import { tabBarPill } from './tab-bar-pill';

export const personalEarnActionBar = {
  horizontalInset: 16,
  shellHeight: 48,
  shellRadius: 30,
  shellPadding: 6,
  buttonGap: 8,
  buttonHeight: 36,
  buttonRadius: 18,
  redeemPaddingHorizontal: 16,
  subscribePaddingHorizontal: 20,
  gapAboveTabBar: 8,
  shellScrimIos: tabBarPill.scrimLight,
  shellScrimAndroid: tabBarPill.androidScrimOverlay,
  shellShadow: tabBarPill.shadow,
} as const;

/**
 * Only the stops and the direction are shared. The colours are written again below with 0.8
 * opacity (204, hex CC), so new button colours must be repeated there.
 */
const { locations, start, end } = gradients.neutralButton;

export const personalEarnTvlCard = {
  gradient: {
    colors: [`${palette.neutral[50]}${alphaHex(0.8)}`, `#F0F2F4${alphaHex(0.8)}`],
    locations,
    start,
    end,
  },
  radius: 12,
  padding: 12,
  trackHeight: 4,
  trackRadius: 1,
} as const;
