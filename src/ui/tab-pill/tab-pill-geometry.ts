import { tabBarPill } from '@/design/tokens';

import type { TabPillNavItem } from './tab-pill-nav-item';

export const TAB_INDICATOR_ANIMATION_MS = 220;
export const TAB_BAR_PILL_HORIZONTAL_INSET = 16;
/** Padding of the pill's row of tab buttons on every side. */
export const TAB_BAR_ROW_PADDING = tabBarPill.selectedItem.padding;
export const TAB_ICON_SIZE = 20;
export const TAB_INDICATOR_PULSE_PEAK = 1.18;
/** The least a tab is given when the row width is estimated. */
const MIN_ESTIMATED_TAB_WIDTH = 60;
const MIN_PILL_BOTTOM_PADDING = 8;
const MIN_SPACE_BELOW_PILL = 24;
const GAP_ABOVE_PILL = 16;

export interface IndicatorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The indicator covers the whole measured slot. */
export function slotLayoutToIndicatorLayout(layout: IndicatorLayout): IndicatorLayout {
  return { x: layout.x, y: layout.y, width: layout.width, height: layout.height };
}

/** Space kept between the pill and the screen's bottom edge. */
export function tabBarPillBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, MIN_PILL_BOTTOM_PADDING);
}

/** Bottom space a scrolling tab screen keeps free: the pill, a gap and room below the pill. */
export function tabBarPillFloatingReserve(bottomInset: number): number {
  return (
    tabBarPill.height +
    GAP_ABOVE_PILL +
    Math.max(tabBarPillBottomPadding(bottomInset), MIN_SPACE_BELOW_PILL)
  );
}

export const TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE = tabBarPillFloatingReserve(0);

/** The row width to assume before the row has been measured. */
export function estimateTabRowWidth(windowWidth: number, tabCount: number): number {
  return Math.max(
    windowWidth - 2 * TAB_BAR_PILL_HORIZONTAL_INSET,
    MIN_ESTIMATED_TAB_WIDTH * tabCount,
  );
}

/** Where a route's slot should be when its button has not reported one yet. */
export function estimateIndicatorLayout(
  rowWidth: number,
  tabs: readonly TabPillNavItem[],
  routeName: string,
): IndicatorLayout | undefined {
  const index = tabs.findIndex((tab) => tab.routeName === routeName);
  if (rowWidth <= 0 || index < 0) return undefined;
  const slotWidth = (rowWidth - 2 * TAB_BAR_ROW_PADDING) / tabs.length;
  return {
    x: TAB_BAR_ROW_PADDING + index * slotWidth,
    y: TAB_BAR_ROW_PADDING,
    width: slotWidth,
    height: tabBarPill.selectedItem.height,
  };
}
