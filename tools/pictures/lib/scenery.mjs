// Shared scenery for the pictures: palette, sky, sun, sea, sand, palms, mountains, clouds, flowers.
// Every helper takes the picture's defs registry first (for gradients) and returns SVG markup.
import { el, group, n, pts, quadAt, seededRandom, smooth } from './svg.mjs';

export const palette = {
  ocean: '#0077B6',
  lagoon: '#00B4D8',
  turquoise: '#48CAE4',
  shallow: '#7FDBE8',
  foam: '#E0F7FA',
  navy: '#1E3A8A',
  deepNavy: '#14275E',
  skyTop: '#4FB3E8',
  skyBottom: '#D6F1FB',
  sand: '#F3DDB3',
  sandLight: '#FBF0DA',
  sandShade: '#E0BF86',
  sunset: '#FF9E00',
  sunsetLight: '#FFC94D',
  sunGlow: '#FFE29A',
  coral: '#FF7A59',
  hibiscus: '#E63946',
  hibiscusDeep: '#A4161A',
  pink: '#F472B6',
  palm: '#2D8A5A',
  palmLight: '#52B788',
  palmDark: '#1B5E3F',
  trunk: '#9A6B43',
  trunkDark: '#6E4A2C',
  rock: '#8C7B5A',
  rockLight: '#B29F74',
  white: '#FFFFFF',
  paper: '#FFFDF7',
  ink: '#23304F',
  gold: '#F2B632',
  goldDark: '#C98A12',
  green: '#2BA36B',
};

/** Full-width vertical gradient band, by default the whole picture. */
export function sky(
  defs,
  { width, height, y = 0, top = palette.skyTop, bottom = palette.skyBottom },
) {
  return el('rect', {
    x: 0,
    y,
    width,
    height,
    fill: defs.linear([
      [0, top],
      [1, bottom],
    ]),
  });
}

/** Sun disc with a soft halo. */
export function sun(defs, { cx, cy, r, glow = 2.6, core = palette.sunGlow, rim = palette.sunset }) {
  const halo = defs.radial([
    [0, palette.sunGlow, 0.75],
    [0.45, palette.sunsetLight, 0.25],
    [1, palette.sunsetLight, 0],
  ]);
  return group(
    {},
    glow ? el('circle', { cx, cy, r: r * glow, fill: halo }) : '',
    el('circle', {
      cx,
      cy,
      r,
      fill: defs.linear([
        [0, core],
        [1, rim],
      ]),
    }),
  );
}

/** Path of a rolling wave line filled down by depth; phase (0..1) shifts it sideways. */
export function wavePath({ width, y, amplitude, length, phase = 0, depth = 0 }) {
  let x = -length * (1 + phase);
  let d = `M${n(x)},${n(y)}Q${n(x + length / 4)},${n(y - amplitude)} ${n(x + length / 2)},${n(y)}`;
  for (x += length / 2; x < width + length; x += length / 2) d += `T${n(x + length / 2)},${n(y)}`;
  if (!depth) return d;
  return `${d}L${n(x + length / 2)},${n(y + depth)}L${n(-length * 2)},${n(y + depth)}Z`;
}

/** A filled band of waves (for the sea surface or breaking surf). */
export function waves(
  defs,
  { width, y, amplitude = 6, length = 80, phase = 0, depth = 40, fill, opacity },
) {
  return el('path', {
    d: wavePath({ width, y, amplitude, length, phase, depth }),
    fill: fill ?? palette.foam,
    opacity,
  });
}

/** Sea from y down to height, darker at the horizon edge and lighter near shore, with glints. */
export function ocean(
  defs,
  { width, y, height, top = palette.ocean, bottom = palette.lagoon, glints = 14, seed = 7 },
) {
  const rand = seededRandom(seed);
  const lines = [];
  for (let i = 0; i < glints; i++) {
    const gy = y + 4 + (height - y - 8) * (i / glints) ** 1.4 + rand() * 3;
    const len = 10 + ((gy - y) / (height - y)) * 40 * (0.5 + rand());
    const gx = rand() * (width - len);
    lines.push(
      el('line', {
        x1: gx,
        y1: gy,
        x2: gx + len,
        y2: gy,
        stroke: palette.white,
        'stroke-width': 1 + ((gy - y) / (height - y)) * 1.5,
        'stroke-linecap': 'round',
        opacity: 0.35,
      }),
    );
  }
  return group(
    {},
    el('rect', {
      x: 0,
      y,
      width,
      height: height - y,
      fill: defs.linear([
        [0, top],
        [1, bottom],
      ]),
    }),
    lines,
  );
}

/** Beach from a gently curved shoreline down to the bottom, with a foam edge. */
export function sand(
  defs,
  { width, height, y, rise = 20, foam = true, top = palette.sandLight, bottom = palette.sand },
) {
  const d = `M0,${n(y)}Q${n(width * 0.55)},${n(y - rise)} ${n(width)},${n(y + rise * 0.3)}L${width},${height}L0,${height}Z`;
  return group(
    {},
    foam
      ? el('path', {
          d: `M0,${n(y - 5)}Q${n(width * 0.55)},${n(y - rise - 6)} ${n(width)},${n(y + rise * 0.3 - 5)}L${width},${n(y + 20)}L0,${n(y + 20)}Z`,
          fill: palette.foam,
          opacity: 0.9,
        })
      : '',
    el('path', {
      d,
      fill: defs.linear([
        [0, top],
        [1, bottom],
      ]),
    }),
  );
}

/**
 * One palm frond: a feathered leaf along a curved rib from `from`, pointing at `angle` degrees
 * (0 = right, 90 = down), arching up by `arch` and drooping at the tip by `droop`.
 */
export function frond(
  defs,
  { from, angle, length, width = length * 0.2, arch = 0.2, droop = 0.25, fill = palette.palm, rib },
) {
  const a = (angle * Math.PI) / 180;
  const dir = [Math.cos(a), Math.sin(a)];
  const tip = [from[0] + dir[0] * length, from[1] + dir[1] * length + droop * length];
  const ctrl = [from[0] + dir[0] * length * 0.55, from[1] + dir[1] * length * 0.55 - arch * length];
  const steps = 18;
  const sides = [[], []];
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const { point, tangent, normal } = quadAt(from, ctrl, tip, t);
    const reach = width * Math.sin(Math.PI * (0.1 + t * 0.85)) * (1 - t * 0.3);
    const notch = quadAt(from, ctrl, tip, t + 0.5 / steps).point;
    [1, -1].forEach((s, k) => {
      sides[k].push([
        point[0] + s * normal[0] * reach + tangent[0] * reach * 0.8,
        point[1] + s * normal[1] * reach + tangent[1] * reach * 0.8,
      ]);
      sides[k].push([
        notch[0] + s * normal[0] * reach * 0.18,
        notch[1] + s * normal[1] * reach * 0.18,
      ]);
    });
  }
  const outline = [from, ...sides[0], tip, ...sides[1].reverse()];
  return group(
    {},
    el('polygon', { points: pts(outline), fill, 'stroke-linejoin': 'round' }),
    rib
      ? el('path', {
          d: `M${n(from[0])},${n(from[1])}Q${n(ctrl[0])},${n(ctrl[1])} ${n(tip[0])},${n(tip[1])}`,
          fill: 'none',
          stroke: rib,
          'stroke-width': Math.max(1, width * 0.08),
          'stroke-linecap': 'round',
        })
      : '',
  );
}

/**
 * Palm tree standing at (x, y) with its crown `height` above, leaning sideways by `lean`.
 * Pass `silhouette` to draw it in one flat colour (for sunsets and icons).
 */
export function palm(
  defs,
  {
    x,
    y,
    height,
    lean = height * 0.2,
    scale = height / 200,
    fronds: frondCount = 8,
    seed = 3,
    silhouette,
    coconuts = true,
  },
) {
  const rand = seededRandom(seed);
  const base = [x, y];
  const top = [x + lean, y - height];
  const ctrl = [x + lean * 0.05, y - height * 0.55];
  const left = [];
  const right = [];
  const rings = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const { point, normal } = quadAt(base, ctrl, top, t);
    const half = (9 - 4 * t) * scale;
    const l = [point[0] + normal[0] * half, point[1] + normal[1] * half];
    const r = [point[0] - normal[0] * half, point[1] - normal[1] * half];
    left.push(l);
    right.push(r);
    if (i > 0 && i < steps) rings.push(`M${n(l[0])},${n(l[1])}L${n(r[0])},${n(r[1])}`);
  }
  const trunkFill =
    silhouette ??
    defs.linear(
      [
        [0, palette.trunk],
        [1, palette.trunkDark],
      ],
      { x2: 1, y2: 0 },
    );
  const leaves = [];
  for (let i = 0; i < frondCount; i++) {
    // Fan the fronds over the top of the crown and let gravity do the rest; a little jitter so it
    // looks grown rather than drawn.
    const t = i / (frondCount - 1);
    const angle = -188 + t * 196 + (rand() - 0.5) * 14;
    const upright = Math.abs(angle + 90) < 45;
    const length = (upright ? 72 : 100) * scale * (0.85 + rand() * 0.3);
    const back = i % 2 === 1;
    leaves.push({
      back,
      markup: frond(defs, {
        from: top,
        angle,
        length,
        width: length * 0.2,
        arch: upright ? 0.08 : 0.24,
        droop: upright ? 0.12 : 0.34,
        fill:
          silhouette ?? (back ? palette.palmDark : i % 3 === 0 ? palette.palmLight : palette.palm),
        rib: silhouette ? undefined : palette.palmDark,
      }),
    });
  }
  const nuts = coconuts
    ? [
        [-5, 6],
        [5, 7],
        [0, 12],
      ].map(([dx, dy]) =>
        el('circle', {
          cx: top[0] + dx * scale,
          cy: top[1] + dy * scale,
          r: 5.5 * scale,
          fill: silhouette ?? palette.trunkDark,
        }),
      )
    : [];
  return group(
    {},
    leaves.filter((leaf) => leaf.back).map((leaf) => leaf.markup),
    el('polygon', { points: pts([...left, ...right.reverse()]), fill: trunkFill }),
    silhouette
      ? ''
      : el('path', {
          d: rings.join(''),
          stroke: palette.trunkDark,
          'stroke-width': 1.4 * scale,
          opacity: 0.55,
        }),
    nuts,
    leaves.filter((leaf) => !leaf.back).map((leaf) => leaf.markup),
  );
}

/** Rolling hills or a mountain ridge: a smooth line through peaks, closed down to baseY. */
export function mountains(defs, { width, baseY, peaks, fill, shade }) {
  const line = [[-20, baseY], ...peaks, [width + 20, baseY]];
  const path = `${smooth(line)}L${width + 20},${baseY + 400}L-20,${baseY + 400}Z`;
  return el('path', {
    d: path,
    fill:
      fill ??
      defs.linear([
        [0, palette.palm],
        [1, shade ?? palette.palmDark],
      ]),
  });
}

/**
 * Rocky hill from an outline (left to right along the skyline, ends on the ground line), with
 * erosion gullies and a shaded seaward side.
 */
export function rockyHill(
  defs,
  { outline, fill, shade = palette.rock, gullies = 9, shadeFrom = 0.55 },
) {
  const xs = outline.map(([x]) => x);
  const ys = outline.map(([, y]) => y);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  const width = right - left;
  const shape = `${smooth(outline)}Z`;
  const clip = defs.clip(el('path', { d: shape }));
  const lines = [];
  for (let i = 0; i < gullies; i++) {
    const sx = left + width * ((i + 0.7) / (gullies + 0.4));
    const lean = (sx - (left + width / 2)) * 0.3;
    lines.push(
      `M${n(sx)},${n(top - 4)}Q${n(sx + lean * 0.4)},${n((top + bottom) / 2)} ${n(sx + lean)},${n(bottom + 4)}`,
    );
  }
  const split = left + width * shadeFrom;
  return group(
    {},
    el('path', {
      d: shape,
      fill:
        fill ??
        defs.linear([
          [0, palette.rockLight],
          [1, palette.rock],
        ]),
    }),
    group(
      { 'clip-path': clip },
      el('path', {
        d: lines.join(''),
        fill: 'none',
        stroke: shade,
        'stroke-width': 2.5,
        opacity: 0.4,
      }),
      el('path', {
        d: `M${n(split)},${n(top - 10)}Q${n(split + width * 0.12)},${n((top + bottom) / 2)} ${n(split + width * 0.05)},${n(bottom + 10)}L${n(right + 10)},${n(bottom + 10)}L${n(right + 10)},${n(top - 10)}Z`,
        fill: palette.deepNavy,
        opacity: 0.14,
      }),
    ),
  );
}

/** Volcanic cone with a flattened, slightly dipped crater rim. */
export function volcano(defs, { cx, baseY, width, height, crater = 0.35, dip = 0.12, ...rest }) {
  const half = width / 2;
  const rim = (width * crater) / 2;
  const top = baseY - height;
  const outline = [
    [cx - half, baseY],
    [cx - half * 0.62, baseY - height * 0.42],
    [cx - rim * 1.25, top + height * 0.04],
    [cx - rim * 0.7, top],
    [cx, top + height * dip],
    [cx + rim * 0.8, top - height * 0.05],
    [cx + rim * 1.35, top + height * 0.06],
    [cx + half * 0.6, baseY - height * 0.38],
    [cx + half, baseY],
  ];
  return rockyHill(defs, { outline, ...rest });
}

/** Little sailing boat on the water line at (x, y). */
export function sailboat(defs, { x, y, scale = 1, sail = palette.white, hull = palette.navy }) {
  const s = (v) => n(v * scale);
  return group(
    { transform: `translate(${n(x)},${n(y)})` },
    el('path', { d: `M0,${s(-4)}L0,${s(-46)}L${s(24)},${s(-6)}Z`, fill: sail }),
    el('path', {
      d: `M${s(-3)},${s(-8)}L${s(-3)},${s(-36)}L${s(-18)},${s(-8)}Z`,
      fill: sail,
      opacity: 0.85,
    }),
    el('path', {
      d: `M${s(-22)},${s(-4)}L${s(28)},${s(-4)}L${s(20)},${s(4)}L${s(-16)},${s(4)}Z`,
      fill: hull,
    }),
  );
}

/** Puffy cloud of overlapping ellipses centred on (x, y). */
export function cloud(defs, { x, y, scale = 1, opacity = 0.95, fill = palette.white }) {
  const puffs = [
    [-34, 6, 22, 14],
    [-12, -6, 24, 20],
    [14, -10, 22, 22],
    [36, 2, 20, 15],
    [0, 8, 46, 12],
  ];
  return group(
    { opacity },
    puffs.map(([dx, dy, rx, ry]) =>
      el('ellipse', {
        cx: x + dx * scale,
        cy: y + dy * scale,
        rx: rx * scale,
        ry: ry * scale,
        fill,
      }),
    ),
  );
}

/** A few gull "v" strokes. */
export function birds(defs, { at, size = 8, color = palette.deepNavy, opacity = 0.6 }) {
  const d = at
    .map(([x, y, s = 1]) => {
      const w = size * s;
      return `M${n(x - w)},${n(y - w * 0.3)}Q${n(x - w * 0.5)},${n(y - w * 0.6)} ${n(x)},${n(y)}Q${n(x + w * 0.5)},${n(y - w * 0.6)} ${n(x + w)},${n(y - w * 0.3)}`;
    })
    .join('');
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': 2,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity,
  });
}

/** Five-petal hibiscus with a stamen column; `rotate` in degrees. */
export function hibiscus(
  defs,
  {
    cx,
    cy,
    r,
    rotate = 0,
    petal = palette.hibiscus,
    heart = palette.hibiscusDeep,
    stamen = palette.sunsetLight,
  },
) {
  const fill = defs.radial(
    [
      [0, heart],
      [0.35, petal],
      [1, petal],
    ],
    { cx, cy, r, units: 'userSpaceOnUse' },
  );
  // Wide petal with a ruffled outer edge; neighbours overlap and the outline keeps them apart.
  const petalPath =
    `M0,0C${n(-r * 0.5)},${n(-r * 0.2)} ${n(-r * 0.88)},${n(-r * 0.78)} ${n(-r * 0.46)},${n(-r * 0.98)}` +
    `Q${n(-r * 0.2)},${n(-r * 1.08)} 0,${n(-r * 0.92)}Q${n(r * 0.2)},${n(-r * 1.08)} ${n(r * 0.46)},${n(-r * 0.98)}` +
    `C${n(r * 0.88)},${n(-r * 0.78)} ${n(r * 0.5)},${n(-r * 0.2)} 0,0Z`;
  const petals = [0, 72, 144, 216, 288].map((a) =>
    el('path', {
      d: petalPath,
      transform: `rotate(${a})`,
      fill,
      stroke: heart,
      'stroke-width': Math.max(0.8, r * 0.025),
      'stroke-opacity': 0.6,
    }),
  );
  const veins = [0, 72, 144, 216, 288].map((a) =>
    el('path', {
      d: `M0,${n(-r * 0.15)}L0,${n(-r * 0.7)}`,
      transform: `rotate(${a})`,
      stroke: heart,
      'stroke-width': Math.max(0.8, r * 0.025),
      opacity: 0.35,
      'stroke-linecap': 'round',
    }),
  );
  const dots = [-0.12, 0, 0.12].map((dx, i) =>
    el('circle', {
      cx: r * (0.62 + dx * 0.6),
      cy: -r * (0.5 + (i % 2) * 0.08),
      r: r * 0.06,
      fill: stamen,
    }),
  );
  return group(
    { transform: `translate(${n(cx)},${n(cy)}) rotate(${rotate})` },
    petals,
    veins,
    el('path', {
      d: `M0,0Q${n(r * 0.3)},${n(-r * 0.15)} ${n(r * 0.6)},${n(-r * 0.48)}`,
      stroke: palette.hibiscusDeep,
      'stroke-width': Math.max(1.2, r * 0.06),
      fill: 'none',
      'stroke-linecap': 'round',
    }),
    dots,
    el('circle', { r: r * 0.1, fill: heart }),
  );
}

/** Side view of an airliner facing right, nose at (0,0) before the transform is applied. */
export function plane(
  defs,
  { x, y, scale = 1, rotate = 0, body = palette.white, accent = palette.navy },
) {
  const s = (v) => n(v);
  return group(
    { transform: `translate(${s(x)},${s(y)}) rotate(${rotate}) scale(${scale})` },
    // far wing, behind the fuselage
    el('path', { d: 'M-70,-4L-108,-34L-96,-34L-52,-6Z', fill: accent, opacity: 0.75 }),
    // tail fin and stabiliser
    el('path', { d: 'M-150,-8L-172,-46L-158,-46L-126,-10Z', fill: accent }),
    el('path', { d: 'M-150,0L-176,-2L-170,6L-142,6Z', fill: accent, opacity: 0.85 }),
    // fuselage
    el('path', {
      d: 'M-160,-8Q-152,-12 -130,-12L-18,-12Q4,-12 10,0Q4,12 -18,12L-130,12Q-152,10 -160,-2Z',
      fill: body,
    }),
    el('path', { d: 'M-160,2L-12,2Q0,2 8,4Q2,12 -18,12L-130,12Q-152,10 -160,2Z', fill: '#D9E6F2' }),
    // cockpit and cabin windows
    el('path', { d: 'M-6,-7L3,-5L5,-2L-8,-2Z', fill: accent }),
    el('path', {
      d: Array.from({ length: 11 }, (_, i) => `M${-122 + i * 9},-4h4`).join(''),
      stroke: accent,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }),
    // near wing and engine
    el('path', { d: 'M-60,4L-100,40L-86,40L-38,6Z', fill: accent }),
    el('rect', { x: -74, y: 12, width: 26, height: 10, rx: 5, fill: '#C5D3E3' }),
    el('rect', { x: -74, y: 12, width: 6, height: 10, rx: 2, fill: accent, opacity: 0.7 }),
  );
}

/** Irregular island blob around (cx, cy): shallow reef halo, beach rim, green interior. */
export function island(
  defs,
  { cx, cy, rx, ry, seed = 1, rotate = 0, bumps = 11, green = palette.palm },
) {
  const rand = seededRandom(seed);
  const a0 = (rotate * Math.PI) / 180;
  const ring = [];
  for (let i = 0; i < bumps; i++) {
    const a = (i / bumps) * Math.PI * 2;
    const k = 0.78 + rand() * 0.35;
    const px = Math.cos(a) * rx * k;
    const py = Math.sin(a) * ry * k;
    ring.push([
      cx + px * Math.cos(a0) - py * Math.sin(a0),
      cy + px * Math.sin(a0) + py * Math.cos(a0),
    ]);
  }
  const d = smooth(ring, { closed: true });
  const inner = `translate(${n(cx)},${n(cy)}) scale(0.8) translate(${n(-cx)},${n(-cy)})`;
  return group(
    {},
    el('path', {
      d,
      fill: palette.shallow,
      stroke: palette.shallow,
      'stroke-width': 14,
      opacity: 0.55,
    }),
    el('path', { d, fill: palette.sand, stroke: palette.sand, 'stroke-width': 3 }),
    el('path', { d, fill: green, transform: inner }),
  );
}

/** Soft oval shadow, e.g. under objects standing on a surface. */
export function shadow(defs, { cx, cy, rx, ry, opacity = 0.25, color = palette.deepNavy }) {
  return el('ellipse', {
    cx,
    cy,
    rx,
    ry,
    fill: color,
    opacity,
    filter: defs.blur(Math.max(2, ry * 0.5)),
  });
}

/** Gold coin seen face on; `face` is extra markup drawn centred at (0, 0) in coin units (r = 100). */
export function coin(defs, { cx, cy, r, face = '', rim = palette.goldDark, metal = palette.gold }) {
  const k = r / 100;
  return group(
    { transform: `translate(${n(cx)},${n(cy)})` },
    el('circle', { cy: 6 * k, r, fill: rim }),
    el('circle', {
      r,
      fill: defs.linear([
        [0, '#FFD978'],
        [1, metal],
      ]),
    }),
    el('circle', { r: r * 0.8, fill: 'none', stroke: rim, 'stroke-width': 4 * k, opacity: 0.6 }),
    el('path', {
      d: `M${n(-r * 0.62)},${n(-r * 0.55)}A${n(r * 0.82)},${n(r * 0.82)} 0 0 1 ${n(r * 0.3)},${n(-r * 0.8)}`,
      stroke: palette.white,
      'stroke-width': 6 * k,
      fill: 'none',
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    face ? group({ transform: `scale(${n(k)})` }, face) : '',
  );
}

/** Coin seen edge-on from slightly above, for stacks: top ellipse at (cx, cy). */
export function coinEdge(defs, { cx, cy, rx, ry = rx * 0.32, thick = rx * 0.18 }) {
  return group(
    {},
    el('path', {
      d: `M${n(cx - rx)},${n(cy)}v${n(thick)}a${n(rx)},${n(ry)} 0 0 0 ${n(rx * 2)},0v${n(-thick)}Z`,
      fill: palette.goldDark,
    }),
    el('ellipse', {
      cx,
      cy,
      rx,
      ry,
      fill: defs.linear([
        [0, '#FFD978'],
        [1, palette.gold],
      ]),
    }),
    el('ellipse', {
      cx,
      cy,
      rx: rx * 0.72,
      ry: ry * 0.72,
      fill: 'none',
      stroke: palette.goldDark,
      'stroke-width': 2,
      opacity: 0.5,
    }),
  );
}

/** Currency signs as strokes in a 100-unit box centred on (0, 0), so no font is needed. */
export const signs = {
  dollar: 'M30,-30C22,-44 -32,-46 -32,-18C-32,8 32,-2 32,26C32,50 -24,50 -34,30M0,-56V56',
  euro: 'M34,-30A40,40 0 1 0 34,30M-46,-10H16M-46,10H10',
  yen: 'M-30,-44L0,-4L30,-44M0,-4V48M-26,8H26M-26,26H26',
};

/** Draws one of `signs` with rounded strokes. */
export function sign(name, { color = palette.goldDark, width = 14 } = {}) {
  return el('path', {
    d: signs[name],
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** Rounded card with a soft drop shadow. */
export function card(
  defs,
  { x, y, width, height, r = 18, fill = palette.paper, shadowOpacity = 0.28 },
) {
  return group(
    {},
    el('rect', {
      x: x + 4,
      y: y + 10,
      width,
      height,
      rx: r,
      fill: palette.deepNavy,
      opacity: shadowOpacity,
      filter: defs.blur(8),
    }),
    el('rect', { x, y, width, height, rx: r, fill }),
  );
}

/** A grassy offshore islet, as the Mokulua pair off Lanikai look from the beach. */
export function greenIslet(defs, outline) {
  return rockyHill(defs, {
    outline,
    fill: defs.linear([
      [0, '#6FA35A'],
      [1, '#4E7A45'],
    ]),
    shade: '#2F5230',
    gullies: 5,
    shadeFrom: 0.5,
  });
}
