/*
 * Turns expense categories into coloured donut slices in two steps. Grouping sorts by value, folds
 * the tail into one entry and gives out colours; slice building then hands the entries to the
 * shared ring builder with this chart's radii. Colour follows rank, not category, so a category
 * can change colour when the amounts change.
 */
import { lightColorsFlat } from '@/design/tokens';

import {
  buildDonutSlices,
  describeRingPath,
  type RingGeometry,
  type RingSlice,
} from '../charts/ring-geometry';

export interface ExpenseCategory {
  category: string;
  value: number;
  percentage: number;
}

export interface ExpenseBreakdownEntry extends ExpenseCategory {
  color: string;
}

const NAMED_CATEGORIES = 5;
/** The name of the slice that gathers the smaller categories. */
export const OTHERS_CATEGORY = 'Others';
const PALETTE = [
  lightColorsFlat.success,
  lightColorsFlat.warning,
  lightColorsFlat.danger,
  lightColorsFlat.brand,
  lightColorsFlat['icon-muted'],
];

export const EXPENSE_DONUT_SIZE = 120;
export const EXPENSE_RING: RingGeometry = { cx: 60, cy: 60, outer: 46, inner: 30 };

/** Largest first; beyond five, the rest are summed into "Others". */
export function groupExpenseCategories(
  categories: readonly ExpenseCategory[],
): ExpenseBreakdownEntry[] {
  // Sorting works in place, so a copy keeps the caller's array in its order.
  const sorted = [...categories].sort((a, b) => b.value - a.value);
  const rest = sorted.slice(NAMED_CATEGORIES);
  const grouped =
    rest.length > 0
      ? [
          ...sorted.slice(0, NAMED_CATEGORIES),
          {
            category: OTHERS_CATEGORY,
            value: rest.reduce((sum, entry) => sum + entry.value, 0),
            percentage: rest.reduce((sum, entry) => sum + entry.percentage, 0),
          },
        ]
      : sorted;
  // A sixth entry wraps round the five colours: 5 % 5 is 0, so "Others" shares the colour of the
  // largest category.
  return grouped.map((entry, k) => ({ ...entry, color: PALETTE[k % PALETTE.length] }));
}

export function buildExpenseDonutSlices(entries: readonly ExpenseBreakdownEntry[]): RingSlice[] {
  // The index keeps ids distinct when two entries share a name, such as a sent category called
  // "Others" beside the gathered one.
  return buildDonutSlices(
    entries.map((entry, k) => ({
      id: `${entry.category}-${k}`,
      value: entry.value,
      color: entry.color,
    })),
    lightColorsFlat['bg-muted'],
    (from, to) => describeRingPath(EXPENSE_RING, from, to),
  );
}
