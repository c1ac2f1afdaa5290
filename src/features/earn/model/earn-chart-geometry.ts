/*
 * Turns the points into SVG path texts for the line and the area under it, and places three value
 * labels beside them. The curve and the labels share the one scale `yOf`, so a label stays level
 * with its value on the line.
 */
import type { EarnChartPoint } from './earn-chart-points';

export const EARN_CHART_HEIGHT = 157;
export const EARN_CHART_TOP_Y = 8;
export const EARN_CHART_BOTTOM_Y = 137;
export const EARN_CHART_LINE_WIDTH = 1.2;
export const EARN_CHART_LABEL_RISE = 7;
export const EARN_CHART_LABEL_RIGHT_INSET = 16;

const PLOT_SPAN = EARN_CHART_BOTTOM_Y - EARN_CHART_TOP_Y;
/**
 * For an all-zero series this makes the span 0.001 instead of 0, so `yOf` can divide by it.
 */
const MIN_SCALE_TOP = 0.001;

export interface EarnChartYLabel {
  value: number;
  /** Top of the label. */
  top: number;
}

export interface EarnChartGeometry {
  linePath: string;
  areaPath: string;
  yLabels: EarnChartYLabel[];
}

function coordinate(value: number): string {
  return value.toFixed(2);
}

/** The scale always holds 0 and reaches at least 0.1 %. */
export function buildEarnChartGeometry(
  points: readonly EarnChartPoint[],
  width: number,
): EarnChartGeometry | undefined {
  if (points.length === 0 || !(width > 0)) return undefined;
  const apys = points.map((point) => point.apy);
  const min = Math.min(0, ...apys);
  const max = Math.max(MIN_SCALE_TOP, ...apys);
  const span = max - min || MIN_SCALE_TOP;
  // SVG y grows downwards, so the largest value gets the smallest y: with a scale of 0 to 0.05, an
  // APY of 0.05 gives 137 - 129 = 8.
  const yOf = (apy: number) => EARN_CHART_BOTTOM_Y - ((apy - min) / span) * PLOT_SPAN;
  // One point would give 0 / 0 here, hence the fixed middle.
  const xOf = (index: number) =>
    points.length === 1 ? width / 2 : (index / (points.length - 1)) * width;
  const linePath = points
    .map(
      (point, index) =>
        `${index === 0 ? 'M' : 'L'}${coordinate(xOf(index))},${coordinate(yOf(point.apy))}`,
    )
    .join(' ');
  const bottom = coordinate(EARN_CHART_BOTTOM_Y);
  const areaPath = `${linePath} L${coordinate(xOf(points.length - 1))},${bottom} L${coordinate(xOf(0))},${bottom} Z`;
  const yLabels = [max, (max + min) / 2, min].map((value) => ({
    value,
    top: yOf(value) - EARN_CHART_LABEL_RISE,
  }));
  return { linePath, areaPath, yLabels };
}
