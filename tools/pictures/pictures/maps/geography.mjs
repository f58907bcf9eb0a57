// Coastlines of the main Hawaiian islands from Natural Earth's 1:10m land polygons (public domain),
// as shipped in the world-atlas package, and the projection all four maps share.
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import { n, smooth } from '../../lib/svg.mjs';

const require = createRequire(import.meta.url);

/** The drawing: 1600 x 1100 user units covering the eight main islands. */
export const MAP_WIDTH = 1600;
export const MAP_HEIGHT = 1100;
export const WEST = -160.6;
export const EAST = -154.6;
export const NORTH = 22.55;
const MID_LATITUDE = 20.6;
const X_PER_DEGREE = MAP_WIDTH / (EAST - WEST);
// Equirectangular with the true ratio at the chain's middle latitude: shapes look right here.
const Y_PER_DEGREE = X_PER_DEGREE / Math.cos((MID_LATITUDE * Math.PI) / 180);

/** Map position of a longitude and latitude. */
export function project(lng, lat) {
  return [(lng - WEST) * X_PER_DEGREE, (NORTH - lat) * Y_PER_DEGREE];
}

/** Map units per kilometre, for the scale bar. */
export const UNITS_PER_KM = Y_PER_DEGREE / 111.2;

let cached;
let cachedCoast;

/** Outer rings of every land polygon inside the frame, in longitude and latitude. */
export function coastRings() {
  if (cachedCoast) return cachedCoast;
  const topology = require('world-atlas/land-10m.json');
  const land = feature(topology, topology.objects.land);
  const inside = ([lng, lat]) => lng > WEST - 0.5 && lng < EAST && lat > 18 && lat < NORTH + 0.5;
  const rings = [];
  for (const shape of land.features) {
    const polygons =
      shape.geometry.type === 'MultiPolygon'
        ? shape.geometry.coordinates
        : [shape.geometry.coordinates];
    for (const [outer] of polygons) {
      if (outer.every(inside)) rings.push(outer.slice(0, -1));
    }
  }
  cachedCoast = rings;
  return cachedCoast;
}

/** Outer rings of every land polygon inside the frame, projected, largest first. */
export function islandRings() {
  if (cached) return cached;
  const rings = coastRings().map((ring) => ring.map(([lng, lat]) => project(lng, lat)));
  cached = rings.sort((a, b) => area(b) - area(a));
  return cached;
}

function area(ring) {
  let sum = 0;
  for (let i = 0; i < ring.length; i++) {
    const [x1, y1] = ring[i];
    const [x2, y2] = ring[(i + 1) % ring.length];
    sum += x1 * y2 - x2 * y1;
  }
  return Math.abs(sum / 2);
}

/** One path for all the coastlines, smoothed so the 1:10m vertices do not show as corners. */
export function landPath() {
  return islandRings()
    .map((ring) => smooth(ring, { closed: true, tension: 0.85 }))
    .join('');
}

/** Graticule lines every whole degree, as one path. */
export function graticulePath() {
  const parts = [];
  for (let lng = Math.ceil(WEST); lng <= EAST; lng++) {
    const [x] = project(lng, 0);
    parts.push(`M${n(x)},0V${MAP_HEIGHT}`);
  }
  for (let lat = 19; lat <= 22; lat++) {
    const [, y] = project(0, lat);
    parts.push(`M0,${n(y)}H${MAP_WIDTH}`);
  }
  return parts.join('');
}

/** Whole degrees shown by the graticule, with their map positions, for edge labels. */
export function graticuleTicks() {
  const longitudes = [];
  for (let lng = Math.ceil(WEST); lng <= EAST; lng++) longitudes.push([lng, project(lng, 0)[0]]);
  const latitudes = [];
  for (let lat = 19; lat <= 22; lat++) latitudes.push([lat, project(0, lat)[1]]);
  return { longitudes, latitudes };
}
