import { Platform, UIManager } from 'react-native';

import { personalCardActionsGlass as glass } from '@/design/tokens/component-tokens/personal-card';
import { PERSONAL_CARD_CAROUSEL_GAP, PERSONAL_CARD_FACE_WIDTH } from '@/features/personal-data';

/** One carousel step: a face and the gap after it. */
export const PERSONAL_CARD_SNAP_INTERVAL = PERSONAL_CARD_FACE_WIDTH + PERSONAL_CARD_CAROUSEL_GAP;

const INSET_BEFORE_LAYOUT = 16;
const DOT_HEIGHT = 2;
const MAX_NATIVE_BLUR_INTENSITY = 25;

/** The card a resting offset shows: the nearest step, a half going up, within the list. */
export function personalCardRestIndex(offset: number, itemCount: number): number {
  if (itemCount <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.floor(offset / PERSONAL_CARD_SNAP_INTERVAL + 0.5);
  return Math.min(Math.max(index, 0), itemCount - 1);
}

/** The inset at both ends that puts a snapped card in the middle of the measured width. */
export function personalCardSideInset(width: number): number {
  if (width <= 0) return INSET_BEFORE_LAYOUT;
  return Math.max(0, (width - PERSONAL_CARD_FACE_WIDTH) / 2);
}

/** Whether the platform's native masked view is registered; the browser feathers with a style. */
export function hasNativeMaskedView(): boolean {
  return Platform.OS !== 'web' && UIManager.hasViewManagerConfig?.('RNCMaskedView') === true;
}

export function getNativeBlurIntensity(): number {
  return Math.min(glass.blurRadius, MAX_NATIVE_BLUR_INTENSITY);
}

/** Where the band and its pieces sit, from the panel's top. */
export const personalCardGlassGeometry = (() => {
  const dotsTop = glass.edgeBleedTop + glass.dotsTop;
  const gapDotsToActions = glass.actionsTop - glass.dotsTop - DOT_HEIGHT;
  return {
    panelHeight: glass.height + glass.edgeBleedTop,
    blurTop: glass.edgeBleedTop + glass.dotsTop - glass.blurTopGapAboveDots,
    dotsTop,
    dotHeight: DOT_HEIGHT,
    gapDotsToActions,
    actionsTopWithDots: dotsTop + DOT_HEIGHT + gapDotsToActions,
    actionsTopWithoutDots: glass.edgeBleedTop + glass.actionsTop,
  };
})();
