import type { Airport } from '../airport';
import type { Beach } from '../../catalogue/beach';
import type { Place } from '../../catalogue/place';
import type { Coordinates } from '../../shared/map-link';
import type { Bounds } from './live-map-data';
import { MapStop, stopLink } from './live-stops';

const onGlobe = (at: Coordinates | undefined): at is Coordinates =>
  !!at &&
  Number.isFinite(at.lat) &&
  Number.isFinite(at.lng) &&
  Math.abs(at.lat) <= 90 &&
  Math.abs(at.lng) <= 180;

/** One marker per place, beach and airport that has a position, in that order. */
export function mapStops(
  places: readonly Place[],
  beaches: readonly Beach[],
  airports: readonly Airport[],
): MapStop[] {
  const stops: MapStop[] = [];
  const add = (stop: Omit<MapStop, 'link' | 'at'>, at: Coordinates | undefined) => {
    if (onGlobe(at)) stops.push({ ...stop, at, link: stopLink(stop) });
  };
  for (const p of places) add({ kind: 'place', id: p.id, name: p.name }, p.coords);
  for (const b of beaches) add({ kind: 'beach', id: b.id, name: b.name }, b.location.coordinates);
  for (const a of airports) {
    add({ kind: 'airport', id: a.id, name: a.name, short: a.code }, a.coordinates);
  }
  return stops;
}

/** Pixels between the centres of markers that stand on the same spot. */
export const SPREAD_PX = 22;

/**
 * A sideways shift in pixels for each marker, so records at the same spot (a beach and the
 * place of the same name) sit side by side instead of one hiding the other.
 */
export function spreadOffsets(stops: readonly MapStop[]): number[] {
  const groups = new Map<string, number[]>();
  stops.forEach((stop, i) => {
    const key = `${stop.at.lat.toFixed(4)},${stop.at.lng.toFixed(4)}`;
    groups.set(key, [...(groups.get(key) ?? []), i]);
  });
  const offsets = stops.map(() => 0);
  for (const members of groups.values()) {
    members.forEach((index, k) => {
      offsets[index] = (k - (members.length - 1) / 2) * SPREAD_PX;
    });
  }
  return offsets;
}

/** A label's box on screen, in pixels. */
export interface LabelBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a marker's name goes: beside it on the right, on the left, or nowhere. */
export type LabelSide = 'right' | 'left' | null;

/**
 * Where to put each label, given its box on either side of its marker: the right if that is
 * clear of the labels already placed and inside the frame, else the left, else nowhere. Fixed
 * boxes (island names) come first and are never moved; the order of the rest is their priority.
 */
export function placeLabels(
  fixed: readonly LabelBox[],
  candidates: readonly { readonly right: LabelBox; readonly left: LabelBox }[],
  frame: { readonly width: number; readonly height: number },
  gap = 2,
): LabelSide[] {
  const placed: LabelBox[] = [...fixed];
  const fits = (box: LabelBox) =>
    box.width > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= frame.width &&
    box.y + box.height <= frame.height &&
    placed.every(
      (other) =>
        box.x + box.width + gap <= other.x ||
        other.x + other.width + gap <= box.x ||
        box.y + box.height + gap <= other.y ||
        other.y + other.height + gap <= box.y,
    );
  return candidates.map(({ right, left }) => {
    for (const [side, box] of [
      ['right', right],
      ['left', left],
    ] as const) {
      if (fits(box)) {
        placed.push(box);
        return side;
      }
    }
    return null;
  });
}

/** [[south, west], [north, east]] around the given positions, or null for none. */
export function boundsAround(points: readonly Coordinates[]): Bounds | null {
  if (!points.length) return null;
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return [
    [Math.min(...lats), Math.min(...lngs)],
    [Math.max(...lats), Math.max(...lngs)],
  ];
}

/** Whether a position lies inside [[south, west], [north, east]]. */
export function within(at: Coordinates, [[south, west], [north, east]]: Bounds): boolean {
  return at.lat >= south && at.lat <= north && at.lng >= west && at.lng <= east;
}
