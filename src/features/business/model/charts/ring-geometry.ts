import { Decimal } from 'decimal.js';

export interface RingGeometry {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
}

export interface RingSlice {
  id: string;
  color: string;
  d: string;
}

// A slice this close to the whole circle draws as a full ring: an arc that ends where it
// starts draws nothing at all.
const FULL_CIRCLE_SPAN = 0.9999;

const TAU = Math.PI * 2;

function pointAt({ cx, cy }: RingGeometry, radius: number, angle: number): string {
  return `${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`;
}

/** Two half arcs out, two back in the other way, so the non-zero fill leaves the hole empty. */
export function describeFullRingPath(ring: RingGeometry): string {
  const { cx, cy, outer, inner } = ring;
  return [
    `M ${cx + outer} ${cy}`,
    `A ${outer} ${outer} 0 1 1 ${cx - outer} ${cy}`,
    `A ${outer} ${outer} 0 1 1 ${cx + outer} ${cy}`,
    `M ${cx + inner} ${cy}`,
    `A ${inner} ${inner} 0 1 0 ${cx - inner} ${cy}`,
    `A ${inner} ${inner} 0 1 0 ${cx + inner} ${cy}`,
    'Z',
  ].join(' ');
}

/** The ring between two fractions of the circle, clockwise from angle 0. */
export function describeRingPath(ring: RingGeometry, from: number, to: number): string {
  if (to - from >= FULL_CIRCLE_SPAN) return describeFullRingPath(ring);
  const a = from * TAU;
  const b = to * TAU;
  const large = b - a > Math.PI ? 1 : 0;
  const { outer, inner } = ring;
  return [
    `M ${pointAt(ring, outer, a)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pointAt(ring, outer, b)}`,
    `L ${pointAt(ring, inner, b)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${pointAt(ring, inner, a)}`,
    'Z',
  ].join(' ');
}

export interface RingEntry {
  id: string;
  value: number;
  color: string;
}

/** The path of the ring between two fractions of the circle. */
export type RingSlicePath = (from: number, to: number) => string;

/**
 * Slices in entry order, touching each other. Nothing to share (no entries, or a total not
 * above 0) gives one full ring in the placeholder colour.
 */
export function buildDonutSlices(
  entries: readonly RingEntry[],
  emptyColor: string,
  slicePath: RingSlicePath,
): RingSlice[] {
  const total = entries.reduce((sum, entry) => sum + entry.value, 0);
  if (entries.length === 0 || !(total > 0)) {
    return [{ id: 'empty', color: emptyColor, d: slicePath(0, 1) }];
  }
  let start = 0;
  return entries.map((entry) => {
    const from = start / total;
    start += entry.value;
    return { id: entry.id, color: entry.color, d: slicePath(from, start / total) };
  });
}

/**
 * A whole-number share in per cent, halves up; 0 when there is nothing to share. Decimal, since
 * 29 of 200 in floating point falls just short of 14.5 and would round down.
 */
export function sharePercent(value: number, total: number): number {
  if (!(total > 0)) return 0;
  return new Decimal(value)
    .div(total)
    .times(100)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
    .toNumber();
}
