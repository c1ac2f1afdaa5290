/*
 * Pins the arithmetic behind the pill's spacing and the indicator's estimated slot, with plain
 * numbers and no rendering.
 */
import {
  TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE,
  estimateIndicatorLayout,
  estimateTabRowWidth,
  slotLayoutToIndicatorLayout,
  tabBarPillBottomPadding,
  tabBarPillFloatingReserve,
} from './tab-pill-geometry';
import type { TabPillNavItem } from './tab-pill-nav-item';

const Icon = () => null;
const fiveTabs: TabPillNavItem[] = ['index', 'card', 'billpay', 'payments', 'account'].map(
  (routeName) => ({ routeName, labelKey: `tabs.${routeName}`, Icon }),
);

// The reserve is the pill's 60, a gap of 16 and the larger of padding and 24. Inset 20 gives 60 +
// 16 + 24 = 100, and inset 30 gives 106.
it.each([
  [0, 8, 100],
  [20, 20, 100],
  [30, 30, 106],
  [34, 34, 110],
])('inset %p: pill bottom padding %p, floating reserve %p', (inset, padding, reserve) => {
  expect(tabBarPillBottomPadding(inset)).toBe(padding);
  expect(tabBarPillFloatingReserve(inset)).toBe(reserve);
});

it('reserves 100 px at inset 0', () => {
  expect(TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE).toBe(100);
});

// 390 less two insets of 16 is 358; less two paddings of 6 and split in five, a slot is 69.2 wide,
// so the second starts at 6 + 69.2 = 75.2.
it('estimates five slots on a 390 px window before anything is measured', () => {
  const rowWidth = estimateTabRowWidth(390, fiveTabs.length);
  expect(rowWidth).toBe(358);
  const second = estimateIndicatorLayout(rowWidth, fiveTabs, 'card');
  expect(second?.x).toBeCloseTo(75.2);
  expect(second?.width).toBeCloseTo(69.2);
  expect(second).toMatchObject({ y: 6, height: 48 });
});

// 300 less 32 is 268, below five times 60, so the minimum of 300 wins in both cases.
it('gives every tab at least 60 px on a narrow window', () => {
  expect(estimateTabRowWidth(300, fiveTabs.length)).toBe(300);
  expect(estimateTabRowWidth(200, 5)).toBe(300);
});

it.each([
  ['an unmeasured row', 0, 'card'],
  ['a route outside the table', 358, 'explore'],
])('has no estimate for %s', (_name, rowWidth, routeName) => {
  expect(estimateIndicatorLayout(rowWidth, fiveTabs, routeName)).toBeUndefined();
});

it('places the indicator over the whole measured slot', () => {
  const slot = { x: 6, y: 6, width: 70, height: 48 };
  expect(slotLayoutToIndicatorLayout(slot)).toEqual(slot);
});
