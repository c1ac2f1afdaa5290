/**
 * Turns a revenue and expense series into SVG paths, grid heights and axis label positions. Values
 * become points, the points a smoothed line, and the line closed down to the baseline an area. The
 * vertical constants depend on each other: 8 of padding plus 134 of plot gives the baseline at
 * 142, which leaves 28 of the 170 below it, so a change to one needs the others checked.
 */
export const TREND_CHART_HEIGHT = 170;
export const TREND_PAD = 8;
export const TREND_BASELINE = 142;
const PLOT_HEIGHT = 134;

export interface ChartPoint {
  x: number;
  y: number;
}

const at = ({ x, y }: ChartPoint) => `${x} ${y}`;
const midpoint = (a: ChartPoint, b: ChartPoint): ChartPoint => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});

/** Quadratic segments through the midpoints, each interior point a control point. */
export function buildSmoothedLinePath(points: readonly ChartPoint[]): string {
  const n = points.length;
  if (n === 0) return '';
  if (n === 1) return `M ${at(points[0])}`;
  if (n === 2) return `M ${at(points[0])} L ${at(points[1])}`;
  let path = `M ${at(points[0])}`;
  // Each segment ends halfway to the next point, so the curve is drawn towards interior points and
  // need not touch them.
  for (let i = 1; i <= n - 2; i += 1) {
    path += ` Q ${at(points[i])} ${at(midpoint(points[i], points[i + 1]))}`;
  }
  // The loop stops at the midpoint before the last point; this segment carries the line to its
  // end.
  return `${path} Q ${at(points[n - 2])} ${at(points[n - 1])}`;
}

/** At most four axis labels: first, about a third, about two thirds, last. */
export function buildTickIndices(count: number): number[] {
  // An empty series gives [0] as well, so a caller must check that the index exists before reading
  // it.
  if (count <= 1) return [0];
  const last = count - 1;
  const candidates = [0, Math.floor(last * 0.33), Math.floor(last * 0.66), last];
  return candidates.filter((index, position) => candidates.indexOf(index) === position);
}

export interface TrendSeries {
  revenue: number;
  expenses: number;
}

export interface TrendPaths {
  revenueLine: string;
  expenseLine: string;
  revenueArea: string;
  expenseArea: string;
  gridYs: number[];
}

/**
 * Needs at least one point, since it reads the first and the last; buildTrendPaths therefore needs
 * a series that is not empty.
 */
const closeArea = (line: string, points: readonly ChartPoint[]) =>
  `${line} L ${points[points.length - 1].x} ${TREND_BASELINE} L ${points[0].x} ${TREND_BASELINE} Z`;

/** Both series on one scale of at least 1, so small values are not blown up to full height. */
export function buildTrendPaths(series: readonly TrendSeries[], width: number): TrendPaths {
  const n = series.length;
  const scale = Math.max(1, ...series.flatMap(({ revenue, expenses }) => [revenue, expenses]));
  const span = width - 2 * TREND_PAD;
  // With one point i / (n - 1) would be 0 / 0, so that point is placed in the middle.
  const xOf = (i: number) => (n === 1 ? TREND_PAD + span / 2 : TREND_PAD + (i / (n - 1)) * span);
  // SVG heights grow downwards, so the value is subtracted: 0 lies on 142 and the scale's top
  // value on 8.
  const yOf = (value: number) => TREND_BASELINE - (value / scale) * PLOT_HEIGHT;
  const revenue = series.map((point, i) => ({ x: xOf(i), y: yOf(point.revenue) }));
  const expenses = series.map((point, i) => ({ x: xOf(i), y: yOf(point.expenses) }));
  const revenueLine = buildSmoothedLinePath(revenue);
  const expenseLine = buildSmoothedLinePath(expenses);
  return {
    revenueLine,
    expenseLine,
    revenueArea: closeArea(revenueLine, revenue),
    expenseArea: closeArea(expenseLine, expenses),
    gridYs: [0.25, 0.5, 0.75].map((share) => TREND_PAD + PLOT_HEIGHT * share),
  };
}
