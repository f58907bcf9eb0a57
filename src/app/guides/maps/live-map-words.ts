import { AIRPORTS } from '../airport-catalogue';
import { BEACHES } from '../../shared/catalogue/beaches-content';
import { PLACES } from '../../shared/catalogue/places-content';
import type { PositionFailure } from '../../platform/position';
import { MapStop, StopKind } from '../../shared/live-stops';
import { translatedName } from './island-maps';
import { mapStops } from './map-stops';

/** A marker with its name in the app's language, and the English name when that differs. */
export interface LiveStop extends MapStop {
  readonly latin?: string;
}

/** Every marker of the map, from the three catalogues, named in the app's language. */
export function liveMapStops(): readonly LiveStop[] {
  return mapStops(PLACES, BEACHES, AIRPORTS).map((stop) => {
    const name = translatedName(stop);
    return name && name !== stop.name ? { ...stop, name, latin: stop.name } : stop;
  });
}

/** What a marker stands for, as a screen reader says it after the name. */
function kindWord(kind: StopKind): string {
  switch (kind) {
    case 'place':
      return $localize`:@@maps.live.kind.place:attraction`;
    case 'beach':
      return $localize`:@@maps.live.kind.beach:beach`;
    case 'airport':
      return $localize`:@@maps.live.kind.airport:airport`;
  }
}

/** The same, as the popup's own line. */
export function kindTitle(kind: StopKind): string {
  switch (kind) {
    case 'place':
      return $localize`:@@maps.live.kind-title.place:Attraction`;
    case 'beach':
      return $localize`:@@maps.live.kind-title.beach:Beach`;
    case 'airport':
      return $localize`:@@maps.live.kind-title.airport:Airport`;
  }
}

/** What a screen reader says for a marker; it holds the visible name (an airport's code). */
export function markerLabel(stop: MapStop): string {
  const kind = kindWord(stop.kind);
  const { name, short: code } = stop;
  return code
    ? $localize`:@@maps.live.marker-code:${name}:name: (${code}:code:), ${kind}:kind:`
    : $localize`:@@maps.live.marker:${name}:name:, ${kind}:kind:`;
}

export function positionMessage(reason: PositionFailure): string {
  switch (reason) {
    case 'denied':
      return $localize`:@@maps.live.position.denied:Location is turned off for this app. Allow it in your browser or phone settings, then try again.`;
    case 'unavailable':
      return $localize`:@@maps.live.position.unavailable:Your position is not available right now. Try again in a moment.`;
    case 'timeout':
      return $localize`:@@maps.live.position.timeout:Finding your position took too long. Try again, ideally with a clear view of the sky.`;
  }
}
