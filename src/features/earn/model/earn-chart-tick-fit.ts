import { PERSONAL_TICK_CENTRE_SHIFT, type EarnChartTickLayout } from './earn-chart-axis';

/** The box a centred date label is drawn in: the shift puts its middle on the point. */
export const PERSONAL_TICK_BOX_WIDTH = 2 * PERSONAL_TICK_CENTRE_SHIFT;

/** The least space between two date labels that are both drawn. */
export const EARN_TICK_GAP = 8;

export interface EarnTickExtent {
  left: number;
  right: number;
}

/** Where a label `width` wide lies on a row `rowWidth` wide, placed by `layout`. */
export function earnTickExtent(
  layout: EarnChartTickLayout,
  width: number,
  rowWidth: number,
): EarnTickExtent {
  if (layout.anchor === 'left') return { left: 0, right: width };
  if (layout.anchor === 'right') return { left: rowWidth - width, right: rowWidth };
  const middle = layout.share * rowWidth + layout.shift + PERSONAL_TICK_BOX_WIDTH / 2;
  return { left: middle - width / 2, right: middle + width / 2 };
}

/**
 * Which labels are drawn: the first and the last always, each one between only where it keeps
 * the gap to the label drawn before it and to the last. A label not measured yet is drawn.
 * With the year in them, seven labels do not fit a phone's row, and they ran into each other.
 */
export function fittingEarnTicks(
  extents: readonly (EarnTickExtent | undefined)[],
  gap = EARN_TICK_GAP,
): boolean[] {
  const last = extents.at(-1);
  let before = extents[0];
  return extents.map((here, index) => {
    if (index === 0 || index === extents.length - 1 || !here) return true;
    const clearsBefore = !before || here.left >= before.right + gap;
    const clearsLast = !last || here.right + gap <= last.left;
    if (!clearsBefore || !clearsLast) return false;
    before = here;
    return true;
  });
}
