// Geometry of the round flags: the 64-unit flags are round by themselves, every field cut to
// the disc of radius 32 about the centre along its own outline.
import { disc, num, pt, signedArea, type Point } from '../geometry';

export type FlagShape = { readonly d: string; readonly fill: string };

const C = 32;
const R = 32;

export const FIELD = disc(C, C, R);

export function box(x0: number, y0: number, x1: number, y1: number): Point[] {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

const STRIPE = 64 / 12;

/**
 * Twelve level stripes in turn of `first` and `second`, the top six starting at the centre line
 * to leave the upper-left quarter for a canton.
 */
export function cantonStripes(first: string, second: string): FlagShape[] {
  return Array.from({ length: 12 }, (_, index) => ({
    d: inDisc(box(index < 6 ? 32 : 0, index * STRIPE, 64, (index + 1) * STRIPE)),
    fill: index % 2 === 0 ? first : second,
  }));
}

/** A rhombus (a square turned 45 degrees) `across` wide, optionally turned further. */
export function rhombus(cx: number, cy: number, across: number, turn = 0): Point[] {
  const half = across / 2;
  return [0, 90, 180, 270].map((angle) => {
    const radians = ((angle + turn) * Math.PI) / 180;
    return [cx + half * Math.sin(radians), cy - half * Math.cos(radians)] as Point;
  });
}

/** A star of `points` tips, the first pointing up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Point[] {
  return Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const radians = (index * Math.PI) / points;
    return [cx + radius * Math.sin(radians), cy - radius * Math.cos(radians)] as Point;
  });
}

/** A straight band of `width` along the line a–b, its ends cut square. */
export function band(a: Point, b: Point, width: number, shift = 0): Point[] {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = -(b[1] - a[1]) / length;
  const ny = (b[0] - a[0]) / length;
  const near = shift - width / 2;
  const far = shift + width / 2;
  return [
    [a[0] + nx * near, a[1] + ny * near],
    [b[0] + nx * near, b[1] + ny * near],
    [b[0] + nx * far, b[1] + ny * far],
    [a[0] + nx * far, a[1] + ny * far],
  ];
}

/** Cuts a polygon to an axis-aligned box (Sutherland–Hodgman). */
function clipToBox(points: readonly Point[], [x0, y0, x1, y1]: readonly number[]): Point[] {
  const edges: ((p: Point) => number)[] = [
    (p) => p[0] - x0,
    (p) => x1 - p[0],
    (p) => p[1] - y0,
    (p) => y1 - p[1],
  ];
  return edges.reduce<Point[]>(
    (input, inside) => {
      const output: Point[] = [];
      input.forEach((current, index) => {
        const previous = input[(index + input.length - 1) % input.length];
        const a = inside(previous);
        const b = inside(current);
        if (a >= 0 !== b >= 0) {
          const t = a / (a - b);
          output.push([
            previous[0] + (current[0] - previous[0]) * t,
            previous[1] + (current[1] - previous[1]) * t,
          ]);
        }
        if (b >= 0) output.push(current);
      });
      return output;
    },
    [...points],
  );
}

function isInside(points: readonly Point[], [x, y]: Point): boolean {
  let sign = 0;
  for (let index = 0; index < points.length; index += 1) {
    const [ax, ay] = points[index];
    const [bx, by] = points[(index + 1) % points.length];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (cross !== 0) {
      if (sign !== 0 && Math.sign(cross) !== sign) return false;
      sign = Math.sign(cross);
    }
  }
  return true;
}

/** A convex polygon cut to the flag's disc: straight edges inside it, arcs of the rim outside. */
export function inDisc(points: readonly Point[], cx = C, cy = C, r = R): string {
  if (points.length < 3) return '';
  const clockwise = signedArea(points) > 0;
  const pieces: { entry: Point; exit: Point }[] = [];
  points.forEach((a, index) => {
    const b = points[(index + 1) % points.length];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const fx = a[0] - cx;
    const fy = a[1] - cy;
    const qa = dx * dx + dy * dy;
    const qb = 2 * (fx * dx + fy * dy);
    const qc = fx * fx + fy * fy - r * r;
    const discriminant = qb * qb - 4 * qa * qc;
    if (qa === 0 || discriminant <= 0) return;
    const root = Math.sqrt(discriminant);
    const low = Math.max(0, (-qb - root) / (2 * qa));
    const high = Math.min(1, (-qb + root) / (2 * qa));
    if (low >= high) return;
    pieces.push({
      entry: [a[0] + dx * low, a[1] + dy * low],
      exit: [a[0] + dx * high, a[1] + dy * high],
    });
  });
  if (pieces.length === 0) return isInside(points, [cx, cy]) ? disc(cx, cy, r) : '';
  const angle = ([x, y]: Point) => (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  let path = `M${pt(pieces[0].entry)}`;
  pieces.forEach((piece, index) => {
    path += `L${pt(piece.exit)}`;
    const next = pieces[(index + 1) % pieces.length].entry;
    if (Math.hypot(next[0] - piece.exit[0], next[1] - piece.exit[1]) < 1e-6) return;
    const turn = clockwise ? angle(next) - angle(piece.exit) : angle(piece.exit) - angle(next);
    const large = ((turn % 360) + 360) % 360 > 180 ? 1 : 0;
    path += `A${num(r)} ${num(r)} 0 ${large} ${clockwise ? 1 : 0} ${pt(next)}`;
  });
  return `${path}Z`;
}

/** A plain polygon path (for shapes well inside the disc). */
export function outline(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** A ring cut out by winding: outer circle one way, inner the other. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const a = num(outer);
  const b = num(inner);
  return (
    `M${pt([cx + outer, cy])}A${a} ${a} 0 1 0 ${pt([cx - outer, cy])}A${a} ${a} 0 1 0 ${pt([cx + outer, cy])}Z` +
    `M${pt([cx + inner, cy])}A${b} ${b} 0 1 1 ${pt([cx - inner, cy])}A${b} ${b} 0 1 1 ${pt([cx + inner, cy])}Z`
  );
}

type UnionJackColours = { white: string; red: string };

/**
 * The Union flag's crosses over a box: white diagonals, the counterchanged red diagonals in four
 * pieces, the white upright cross and the red one, each cut to the box. `unit` sets the widths.
 */
export function unionJack(
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  unit: number,
  { white, red }: UnionJackColours,
): { points: Point[]; fill: string }[] {
  const area = [x0, y0, x1, y1];
  const midX = (x0 + x1) / 2;
  const midY = (y0 + y1) / 2;
  const reach = Math.max(x1 - x0, y1 - y0);
  const along = (from: Point, to: Point): [Point, Point] => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const ux = (to[0] - from[0]) / length;
    const uy = (to[1] - from[1]) / length;
    return [
      [from[0] - ux * reach, from[1] - uy * reach],
      [to[0] + ux * reach, to[1] + uy * reach],
    ];
  };
  const falling = along([x0, y0], [x1, y1]);
  const rising = along([x0, y1], [x1, y0]);
  const cut = (points: Point[]) => clipToBox(points, area);
  const quarter = (points: Point[], qx0: number, qy0: number, qx1: number, qy1: number) =>
    clipToBox(cut(points), [qx0, qy0, qx1, qy1]);
  const cross = 5 * unit;
  const shapes: { points: Point[]; fill: string }[] = [
    { points: cut(band(falling[0], falling[1], 6 * unit)), fill: white },
    { points: cut(band(rising[0], rising[1], 6 * unit)), fill: white },
    { points: cut(box(midX - cross, y0, midX + cross, y1)), fill: white },
    { points: cut(box(x0, midY - cross, x1, midY + cross)), fill: white },
    {
      points: quarter(band(falling[0], falling[1], 2 * unit, unit), x0, y0, midX, midY),
      fill: red,
    },
    {
      points: quarter(band(falling[0], falling[1], 2 * unit, -unit), midX, midY, x1, y1),
      fill: red,
    },
    { points: quarter(band(rising[0], rising[1], 2 * unit, unit), midX, y0, x1, midY), fill: red },
    { points: quarter(band(rising[0], rising[1], 2 * unit, -unit), x0, midY, midX, y1), fill: red },
    { points: cut(box(midX - 3 * unit, y0, midX + 3 * unit, y1)), fill: red },
    { points: cut(box(x0, midY - 3 * unit, x1, midY + 3 * unit)), fill: red },
  ];
  return shapes.filter((shape) => shape.points.length >= 3);
}
