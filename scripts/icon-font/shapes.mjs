// Drawing helpers for the kit's icon glyphs, on the 1024-unit grid with y pointing down.
// Every shape is a closed polygon: solids wind one way, holes the other, so the font's
// non-zero fill rule cuts the holes and unites overlapping solids.

const STEPS = 72;

const round = (n) => Math.round(n * 10) / 10;

function signedArea(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** One closed contour; `hole` reverses its winding. */
export function contour(points, hole = false) {
  const solid = signedArea(points) > 0;
  const ordered = solid === !hole ? points : [...points].reverse();
  const [first, ...rest] = ordered;
  return `M${round(first[0])} ${round(first[1])}${rest
    .map(([x, y]) => `L${round(x)} ${round(y)}`)
    .join('')}Z`;
}

/** Points along a circle from angle a0 to a1 (degrees, 0 = right, 90 = down). */
export function arcPoints(cx, cy, r, a0, a1, steps = STEPS) {
  const count = Math.max(2, Math.ceil((Math.abs(a1 - a0) / 360) * steps));
  const points = [];
  for (let i = 0; i <= count; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / count) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

export const circle = (cx, cy, r, hole = false) =>
  contour(arcPoints(cx, cy, r, 0, 360).slice(0, -1), hole);

export const ellipse = (cx, cy, rx, ry, hole = false) =>
  contour(
    arcPoints(0, 0, 1, 0, 360)
      .slice(0, -1)
      .map(([x, y]) => [cx + x * rx, cy + y * ry]),
    hole,
  );

export const ring = (cx, cy, r, width) => circle(cx, cy, r) + circle(cx, cy, r - width, true);

export const rect = (x, y, w, h, hole = false) =>
  contour(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );

export function roundRectPoints(x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  return [
    ...arcPoints(x + w - k, y + k, k, -90, 0, 36),
    ...arcPoints(x + w - k, y + h - k, k, 0, 90, 36),
    ...arcPoints(x + k, y + h - k, k, 90, 180, 36),
    ...arcPoints(x + k, y + k, k, 180, 270, 36),
  ];
}

export const roundRect = (x, y, w, h, r, hole = false) =>
  contour(roundRectPoints(x, y, w, h, r), hole);

/** An outlined rounded rectangle. */
export const frame = (x, y, w, h, r, width) =>
  roundRect(x, y, w, h, r) +
  roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, r - width), true);

export const polygon = (points, hole = false) => contour(points, hole);

/** A straight stroke of `width` with round ends. */
export function line(x1, y1, x2, y2, width) {
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return contour([
    ...arcPoints(x2, y2, width / 2, angle - 90, angle + 90, 36),
    ...arcPoints(x1, y1, width / 2, angle + 90, angle + 270, 36),
  ]);
}

/** Connected strokes through `points`. */
export function polyline(points, width) {
  let d = '';
  for (let i = 0; i + 1 < points.length; i += 1) {
    d += line(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], width);
  }
  return d;
}

/** A curved stroke along a circle from a0 to a1 degrees. */
export function arcStroke(cx, cy, r, width, a0, a1) {
  const outer = arcPoints(cx, cy, r + width / 2, a0, a1);
  const inner = arcPoints(cx, cy, r - width / 2, a0, a1).reverse();
  return contour([...outer, ...inner]);
}

/** A filled pie slice. */
export function sector(cx, cy, r, a0, a1) {
  return contour([[cx, cy], ...arcPoints(cx, cy, r, a0, a1)]);
}

/** A drop with its point at the top: height 2r around (cx, cy). */
export function dropPoints(cx, cy, r, sharpness = 1.4) {
  const points = [];
  for (let i = 0; i < STEPS; i += 1) {
    const t = (i / STEPS) * 2 * Math.PI;
    points.push([cx + r * Math.sin(t) * Math.sin(t / 2) ** sharpness, cy - r * Math.cos(t)]);
  }
  return points;
}

export const drop = (cx, cy, r, hole = false, sharpness) =>
  contour(dropPoints(cx, cy, r, sharpness), hole);

/** An arrowhead (filled triangle) at (x, y) pointing at `angle` degrees. */
export function arrowHead(x, y, angle, size) {
  const a = (angle * Math.PI) / 180;
  const back = a + Math.PI;
  const spread = (32 * Math.PI) / 180;
  return contour([
    [x, y],
    [x + size * Math.cos(back - spread), y + size * Math.sin(back - spread)],
    [x + size * Math.cos(back + spread), y + size * Math.sin(back + spread)],
  ]);
}

/** Crescent: the disc (cx, cy, r) without the disc (ox, oy, or). */
export function crescent(cx, cy, r, ox, oy, or) {
  const d = Math.hypot(ox - cx, oy - cy);
  const a = (r * r - or * or + d * d) / (2 * d);
  const base = Math.atan2(oy - cy, ox - cx);
  const half = Math.acos(a / r);
  const toDeg = (v) => (v * 180) / Math.PI;
  const p1 = base + half;
  const p2 = base - half + 2 * Math.PI;
  const outer = arcPoints(cx, cy, r, toDeg(p1), toDeg(p2));
  const [ex, ey] = outer[outer.length - 1];
  const [sx, sy] = outer[0];
  const q1 = Math.atan2(ey - oy, ex - ox);
  let q2 = Math.atan2(sy - oy, sx - ox);
  while (q2 > q1) q2 -= 2 * Math.PI;
  const inner = arcPoints(ox, oy, or, toDeg(q1), toDeg(q2));
  return contour([...outer, ...inner.slice(1, -1)]);
}

/** Points rotated by `angle` degrees around (cx, cy). */
export function rotate(points, cx, cy, angle) {
  const a = (angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}
