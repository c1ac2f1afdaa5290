// Path builders for the drawn icons. Line art is turned into filled outlines (round-capped bars,
// arc bands, frames), so a glyph paints with fill alone. Every closed outline runs the same way
// round, so overlapping pieces of one shape add up under the non-zero rule instead of cancelling.

export type Point = readonly [number, number];

/** One filled path; `evenOdd` for outlines with holes (rings, frames, cut-outs). */
export type Shape = { readonly d: string; readonly evenOdd?: boolean };

/** A path number, rounded to a thousandth. */
export const num = (value: number) => String(Math.round(value * 1000) / 1000);
/** A path point, as "x y". */
export const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

export const solid = (...parts: string[]): Shape => ({ d: parts.join('') });
export const withHoles = (...parts: string[]): Shape => ({ d: parts.join(''), evenOdd: true });

/** A shape worked out when it is first drawn instead of when its module loads. */
export function drawnLater(build: () => Shape): Shape {
  let shape: Shape | undefined;
  const built = () => (shape ??= build());
  return {
    get d() {
      return built().d;
    },
    get evenOdd() {
      return built().evenOdd;
    },
  };
}

/** A point on a circle; angles in degrees clockwise from twelve o'clock. */
export function onCircle(cx: number, cy: number, r: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return [cx + r * Math.sin(radians), cy - r * Math.cos(radians)];
}

export function disc(cx: number, cy: number, r: number): string {
  return `M${pt([cx + r, cy])}A${num(r)} ${num(r)} 0 1 0 ${pt([cx - r, cy])}A${num(r)} ${num(r)} 0 1 0 ${pt([cx + r, cy])}Z`;
}

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) return `M${pt([x, y])}V${num(y + height)}H${num(x + width)}V${num(y)}Z`;
  const corner = (to: Point) => `A${num(r)} ${num(r)} 0 0 0 ${pt(to)}`;
  return (
    `M${pt([x, y + r])}V${num(y + height - r)}${corner([x + r, y + height])}` +
    `H${num(x + width - r)}${corner([x + width, y + height - r])}` +
    `V${num(y + r)}${corner([x + width - r, y])}H${num(x + r)}${corner([x, y + r])}Z`
  );
}

/** Half the cross-product sum round the outline: positive when it runs clockwise on screen. */
export function signedArea(points: readonly Point[]): number {
  let area = 0;
  points.forEach(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length];
    area += x * ny - nx * y;
  });
  return area / 2;
}

/** A closed polygon, turned to run the common way round. */
export function polygon(points: readonly Point[]): string {
  const ordered = signedArea(points) > 0 ? [...points].reverse() : points;
  return `M${ordered.map(pt).join('L')}Z`;
}

function offsets(a: Point, b: Point, width: number): { nx: number; ny: number } {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const half = width / 2;
  return { nx: (-(b[1] - a[1]) / length) * half, ny: ((b[0] - a[0]) / length) * half };
}

/** A closed polygon run the other way round: a hole under the non-zero rule. */
export function hole(points: readonly Point[]): string {
  const ordered = signedArea(points) > 0 ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/** A bar from a to b with round ends. */
export function segment(a: Point, b: Point, width: number): string {
  const { nx, ny } = offsets(a, b, width);
  const r = num(width / 2);
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `A${r} ${r} 0 0 0 ${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}` +
    `A${r} ${r} 0 0 0 ${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

/** A bar from a to b with square-cut ends at a and b. */
export function bar(a: Point, b: Point, width: number): string {
  const { nx, ny } = offsets(a, b, width);
  return polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** Connected round-ended bars; the overlaps round the joins. */
export function polyline(points: readonly Point[], width: number): string {
  return points
    .slice(1)
    .map((point, index) => segment(points[index], point, width))
    .join('');
}

/** A band along a circle from one angle clockwise to another, with round ends. */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): string {
  const outer = r + width / 2;
  const inner = r - width / 2;
  const large = to - from > 180 ? 1 : 0;
  const band =
    `M${pt(onCircle(cx, cy, outer, to))}A${num(outer)} ${num(outer)} 0 ${large} 0 ${pt(onCircle(cx, cy, outer, from))}` +
    `L${pt(onCircle(cx, cy, inner, from))}A${num(inner)} ${num(inner)} 0 ${large} 1 ${pt(onCircle(cx, cy, inner, to))}Z`;
  const [sx, sy] = onCircle(cx, cy, r, from);
  const [ex, ey] = onCircle(cx, cy, r, to);
  return band + disc(sx, sy, width / 2) + disc(ex, ey, width / 2);
}

/** A ring of line width `width` centred on radius r. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return withHoles(disc(cx, cy, r + width / 2), disc(cx, cy, r - width / 2));
}

/** A rounded-rectangle outline whose outer edge is the given box. */
export function frame(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  line: number,
): Shape {
  return withHoles(
    rect(x, y, width, height, radius),
    rect(x + line, y + line, width - 2 * line, height - 2 * line, Math.max(0, radius - line)),
  );
}

/** An open or closed line through the points whose corners are rounded by the given radii. */
export function roundedPolyline(
  points: readonly Point[],
  width: number,
  radius: number | readonly number[],
  closed = false,
): string {
  const count = points.length;
  const radiusAt = (index: number) => (typeof radius === 'number' ? radius : (radius[index] ?? 0));
  const corners: { start: Point; end: Point; path: string }[] = points.map((point, index) => {
    const isEnd = !closed && (index === 0 || index === count - 1);
    const r = radiusAt(index);
    if (isEnd || r <= 0) return { start: point, end: point, path: '' };
    const previous = points[(index - 1 + count) % count];
    const next = points[(index + 1) % count];
    const inX = point[0] - previous[0];
    const inY = point[1] - previous[1];
    const outX = next[0] - point[0];
    const outY = next[1] - point[1];
    const inLength = Math.hypot(inX, inY);
    const outLength = Math.hypot(outX, outY);
    const turn = Math.atan2(inX * outY - inY * outX, inX * outX + inY * outY);
    if (Math.abs(turn) < 1e-6) return { start: point, end: point, path: '' };
    const cut = Math.min(r * Math.tan(Math.abs(turn) / 2), inLength / 2, outLength / 2);
    const start: Point = [point[0] - (inX / inLength) * cut, point[1] - (inY / inLength) * cut];
    const end: Point = [point[0] + (outX / outLength) * cut, point[1] + (outY / outLength) * cut];
    const bend = cut / Math.tan(Math.abs(turn) / 2);
    // The corner's centre lies on the inside of the turn, `bend` away from the start point.
    const side = turn > 0 ? 1 : -1;
    const centre: Point = [
      start[0] - side * (inY / inLength) * bend,
      start[1] + side * (inX / inLength) * bend,
    ];
    const angleOf = ([x, y]: Point) => (Math.atan2(x - centre[0], centre[1] - y) * 180) / Math.PI;
    let from = angleOf(start);
    let to = angleOf(end);
    if (turn < 0) [from, to] = [to, from];
    while (to < from) to += 360;
    return { start, end, path: arc(centre[0], centre[1], bend, from, to, width) };
  });
  const pieces = corners.map((corner) => corner.path);
  const lastEdge = closed ? count : count - 1;
  for (let index = 0; index < lastEdge; index += 1) {
    pieces.push(segment(corners[index].end, corners[(index + 1) % count].start, width));
  }
  return pieces.join('');
}

/** A letter S of two half-turns whose outer edges span `height`. */
export function sCurve(cx: number, cy: number, height: number, width: number): string {
  const r = (height - width) / 4;
  return arc(cx, cy - r, r, 180, 420, width) + arc(cx, cy + r, r, 0, 240, width);
}

/** A dollar sign: an S of two half-turns and a short stroke above and below it. */
export function dollarSign(cx: number, cy: number, height: number, width: number): string {
  const r = (height * 0.62 - width) / 4;
  const top = cy - 2 * r;
  const bottom = cy + 2 * r;
  return (
    sCurve(cx, cy, height * 0.62, width) +
    segment([cx, cy - height / 2 + width / 2], [cx, top - width / 2], width) +
    segment([cx, bottom + width / 2], [cx, cy + height / 2 - width / 2], width)
  );
}

/** A filled arrowhead with its tip at `tip`, pointing along `direction`. */
export function arrowHead(tip: Point, direction: Point, length: number, halfWidth: number): string {
  const size = Math.hypot(direction[0], direction[1]) || 1;
  const ux = direction[0] / size;
  const uy = direction[1] / size;
  const baseX = tip[0] - ux * length;
  const baseY = tip[1] - uy * length;
  return polygon([
    tip,
    [baseX - uy * halfWidth, baseY + ux * halfWidth],
    [baseX + uy * halfWidth, baseY - ux * halfWidth],
  ]);
}
