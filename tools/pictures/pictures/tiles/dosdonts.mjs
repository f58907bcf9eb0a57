// Local etiquette: a sea turtle resting on the sand, with a do (tick) and a don't (cross).
import { tile, withSmall } from '../../lib/render.mjs';
import { hibiscus, palette, shadow, wavePath } from '../../lib/scenery.mjs';
import { createDefs, el, group, seededRandom, svgDocument } from '../../lib/svg.mjs';

/** Top-down sea turtle heading up, centred on (0, 0), about 200 units long. */
function turtle(defs) {
  const skin = '#7FA36B';
  const skinDark = '#5C7F4D';
  const flipper = (d, mirror) =>
    el('path', {
      d,
      fill: skin,
      stroke: skinDark,
      'stroke-width': 2,
      transform: mirror ? 'scale(-1,1)' : undefined,
    });
  const front = 'M-30,-34C-60,-50 -104,-40 -118,-12C-100,-14 -70,-18 -40,-6Z';
  const back = 'M-26,44C-44,50 -60,66 -58,82C-44,76 -30,66 -16,56Z';
  const shell = defs.radial(
    [
      [0, '#B69A56'],
      [0.7, '#8E7440'],
      [1, '#6E5830'],
    ],
    { cx: 0.45, cy: 0.4, r: 0.65 },
  );
  const scutes = [
    'M0,-42L18,-30L16,-10L0,-2L-16,-10L-18,-30Z',
    'M0,-2L16,-10L20,12L0,24L-20,12L-16,-10Z',
    'M0,24L20,12L18,36L0,48L-18,36L-20,12Z',
    'M18,-30L34,-44M16,-10L46,-8M20,12L48,18M18,36L36,50M-18,-30L-34,-44M-16,-10L-46,-8M-20,12L-48,18M-18,36L-36,50',
  ];
  return group(
    {},
    flipper(front),
    flipper(front, true),
    flipper(back),
    flipper(back, true),
    el('path', { d: 'M-6,62L0,78L6,62Z', fill: skin }),
    el('path', {
      d: 'M0,-100C14,-100 20,-86 18,-72C16,-60 8,-54 0,-54C-8,-54 -16,-60 -18,-72C-20,-86 -14,-100 0,-100Z',
      fill: skin,
      stroke: skinDark,
      'stroke-width': 2,
    }),
    el('circle', { cx: -9, cy: -82, r: 3.2, fill: palette.ink }),
    el('circle', { cx: 9, cy: -82, r: 3.2, fill: palette.ink }),
    el('ellipse', {
      cx: 0,
      cy: 4,
      rx: 56,
      ry: 66,
      fill: shell,
      stroke: '#5E4A28',
      'stroke-width': 3,
    }),
    el('path', {
      d: scutes.join(''),
      fill: 'none',
      stroke: '#5E4A28',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
      opacity: 0.75,
    }),
  );
}

function badge(cx, cy, good) {
  const mark = good ? 'M-16,1L-5,12L17,-12' : 'M-12,-12L12,12M12,-12L-12,12';
  return group(
    { transform: `translate(${cx},${cy})` },
    el('circle', { cy: 4, r: 36, fill: palette.deepNavy, opacity: 0.2 }),
    el('circle', {
      r: 36,
      fill: good ? palette.green : palette.hibiscus,
      stroke: palette.white,
      'stroke-width': 5,
    }),
    el('path', {
      d: mark,
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 9,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

export function dosdonts() {
  const defs = createDefs();
  const size = 480;
  const rand = seededRandom(17);
  // Speckles of darker sand, fixed by the seed.
  const grains = Array.from({ length: 60 }, () =>
    el('circle', {
      cx: rand() * size,
      cy: 120 + rand() * 360,
      r: 1 + rand() * 1.6,
      fill: palette.sandShade,
      opacity: 0.6,
    }),
  );
  return {
    outputs: withSmall(tile('dosdonts')),
    svg: svgDocument(
      size,
      size,
      defs,
      el('rect', {
        width: size,
        height: size,
        fill: defs.linear([
          [0, palette.sandLight],
          [1, palette.sand],
        ]),
      }),
      grains,
      // Water at the top with the edge of a wave washing in.
      el('path', {
        d:
          wavePath({ width: size, y: 96, amplitude: 10, length: 160, phase: 0.3, depth: 0 }) +
          'L480,-10L0,-10Z',
        fill: palette.foam,
      }),
      el('path', {
        d:
          wavePath({ width: size, y: 82, amplitude: 10, length: 160, phase: 0.3 }) +
          'L480,-10L0,-10Z',
        fill: defs.linear([
          [0, palette.ocean],
          [1, palette.lagoon],
        ]),
      }),
      // Flipper tracks leading up from the bottom.
      el('path', {
        d: 'M230,470C226,420 236,380 240,330',
        fill: 'none',
        stroke: palette.sandShade,
        'stroke-width': 34,
        'stroke-dasharray': '4 10',
        opacity: 0.8,
      }),
      shadow(defs, { cx: 246, cy: 226, rx: 70, ry: 78, opacity: 0.22 }),
      group({ transform: 'translate(240,214) rotate(-12) scale(1.05)' }, turtle(defs)),
      badge(82, 186, true),
      badge(398, 186, false),
      hibiscus(defs, { cx: 404, cy: 312, r: 40, rotate: 10 }),
    ),
  };
}
