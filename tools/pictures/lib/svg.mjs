// Small SVG building blocks: a document wrapper, a per-picture gradient registry and a seeded PRNG.

/** Rounds to two decimals so the SVG stays short and identical between runs. */
export const n = (value) => Math.round(value * 100) / 100;

/** Turns [[x, y], ...] into "x,y x,y" for polygons and polylines. */
export const pts = (points) => points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** Serialises an attribute object, skipping undefined values. */
export function attrs(values) {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
}

/** A self-closing or wrapping element. */
export function el(name, values = {}, ...children) {
  const body = children.flat(Infinity).filter(Boolean).join('');
  return body ? `<${name}${attrs(values)}>${body}</${name}>` : `<${name}${attrs(values)}/>`;
}

export const group = (values, ...children) => el('g', values, ...children);

function stopsMarkup(stops) {
  return stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    )
    .join('');
}

/**
 * Collects gradients, clip paths and filters for one picture and hands out ids that cannot clash,
 * so shared helpers can each add their own without knowing about each other.
 */
export function createDefs() {
  const items = [];
  let count = 0;
  const nextId = (kind) => `${kind}${++count}`;
  return {
    /** Linear gradient; direction in bounding-box units (default top to bottom). Returns a url(). */
    linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
      const id = nextId('l');
      items.push(
        el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: units }, stopsMarkup(stops)),
      );
      return `url(#${id})`;
    },
    /** Radial gradient; centre and radius in bounding-box units unless units is userSpaceOnUse. */
    radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
      const id = nextId('r');
      items.push(
        el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: units }, stopsMarkup(stops)),
      );
      return `url(#${id})`;
    },
    /** Clip path from raw shapes. Returns a url(). */
    clip(...shapes) {
      const id = nextId('c');
      items.push(el('clipPath', { id }, ...shapes));
      return `url(#${id})`;
    },
    /** Soft blur, mostly for shadows and glows. Returns a url(). */
    blur(deviation) {
      const id = nextId('f');
      items.push(
        el(
          'filter',
          { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
          el('feGaussianBlur', { stdDeviation: deviation }),
        ),
      );
      return `url(#${id})`;
    },
    toString() {
      return items.length ? `<defs>${items.join('')}</defs>` : '';
    },
  };
}

/** Wraps a picture body in an SVG document whose user space is width x height. */
export function svgDocument(width, height, defs, ...body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs}${body.flat(Infinity).filter(Boolean).join('')}</svg>`
  );
}

/** mulberry32: tiny seeded PRNG, so "random" stars, ripples and leaves are the same on every run. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Smooth path through points (Catmull-Rom turned into cubic Béziers). Open paths start with M at
 * the first point; closed paths wrap around and end with Z.
 */
export function smooth(points, { closed = false, tension = 1 } = {}) {
  const count = points.length;
  const at = (i) =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** Point on a quadratic Bézier and its unit tangent. */
export function quadAt([x0, y0], [cx, cy], [x1, y1], t) {
  const u = 1 - t;
  const point = [
    u * u * x0 + 2 * u * t * cx + t * t * x1,
    u * u * y0 + 2 * u * t * cy + t * t * y1,
  ];
  const dx = 2 * u * (cx - x0) + 2 * t * (x1 - cx);
  const dy = 2 * u * (cy - y0) + 2 * t * (y1 - cy);
  const len = Math.hypot(dx, dy) || 1;
  return { point, tangent: [dx / len, dy / len], normal: [-dy / len, dx / len] };
}
