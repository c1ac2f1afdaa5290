import { IOS_26_MAJOR_VERSION, isIosAtLeast } from '@/core/utils';

export const IOS_LIQUID_GLASS_TABS_MIN_MAJOR = IOS_26_MAJOR_VERSION;

/** The main tabs always use the pill bar drawn by the app. */
export function usesCustomTabPillBar(): boolean {
  return true;
}

/** The system's glass tabs exist from iOS 26 on; never on Android or the web. */
export function supportsIosNativeLiquidGlassTabs(): boolean {
  return isIosAtLeast(IOS_LIQUID_GLASS_TABS_MIN_MAJOR);
}
