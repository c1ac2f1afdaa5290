/** A reported bottom inset at least this large is trusted as it is. */
export const TRUSTED_BOTTOM_INSET_MIN = 16;
/** How much more than the status bar the uncovered height must be before it includes it. */
export const STATUS_BAR_MARGIN = 32;
export const DERIVED_BOTTOM_INSET_CAP = 96;

export interface SystemBottomInsetInput {
  platformOS: string;
  safeTop: number;
  safeBottom: number;
  windowHeight: number;
  screenHeight: number;
  statusBarHeight?: number;
}

/**
 * Some Android devices report too little bottom inset under the navigation bar; the height
 * the window does not cover tells how much there really is. Other platforms are trusted.
 */
export function deriveSystemBottomInset({
  platformOS,
  safeTop,
  safeBottom,
  windowHeight,
  screenHeight,
  statusBarHeight = 0,
}: SystemBottomInsetInput): number {
  const base = Math.max(0, safeBottom);
  if (platformOS !== 'android' || base >= TRUSTED_BOTTOM_INSET_MIN) return base;
  const gap = Math.max(0, screenHeight - windowHeight);
  const top = Math.max(0, safeTop, statusBarHeight);
  const candidate = top > 0 && gap > top + STATUS_BAR_MARGIN ? gap - top : gap;
  const derived = Math.min(Math.max(0, candidate), DERIVED_BOTTOM_INSET_CAP);
  return Math.max(base, derived);
}
