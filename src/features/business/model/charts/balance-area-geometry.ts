export const BALANCE_CHART_HEIGHT = 150;
const PAD = 8;
const BOTTOM = BALANCE_CHART_HEIGHT - PAD;
const PLOT_HEIGHT = BOTTOM - PAD;

export interface BalanceAreaPaths {
  line: string;
  area: string;
  points: { x: number; y: number }[];
}

/** Lowest balance on the bottom line, highest on the top; equal balances all lie at the bottom. */
export function buildBalanceAreaPaths(
  balances: readonly number[],
  width: number,
): BalanceAreaPaths {
  const n = balances.length;
  const lo = Math.min(...balances);
  const hi = Math.max(...balances);
  const range = hi - lo || 1;
  const span = width - 2 * PAD;
  const points = balances.map((balance, i) => ({
    x: n === 1 ? PAD + span / 2 : PAD + (i / (n - 1)) * span,
    y: BOTTOM - ((balance - lo) / range) * PLOT_HEIGHT,
  }));
  const line = points
    .map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'} ${x.toFixed(2)} ${y.toFixed(2)}`)
    .join(' ');
  const first = points[0];
  const last = points[n - 1];
  const area = `${line} L ${last.x.toFixed(2)} ${BOTTOM} L ${first.x.toFixed(2)} ${BOTTOM} Z`;
  return { line, area, points };
}

/** Short month and day in the device's language; a text that is no date stays as it is. */
export function formatChartDateLabel(date: string, locale?: string): string {
  const parsed = new Date(`${date}T12:00:00`);
  if (Number.isNaN(parsed.getTime())) return date;
  return parsed.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}
