import { formatStops, StopRef, stopLink } from '../../shared/live-stops';
import type { ItineraryDay } from './itineraries';

/** An activity or highlight's catalogue id, as the itinerary content writes it. */
export interface CatalogueMention {
  readonly place?: string;
  readonly beach?: string;
}

/** The record a mention names, or null for text that names nothing in the catalogue. */
export function mentionedStop(mention: CatalogueMention | undefined): StopRef | null {
  if (mention?.place) return { kind: 'place', id: mention.place };
  if (mention?.beach) return { kind: 'beach', id: mention.beach };
  return null;
}

/** The detail screen's address of what a mention names, or null. */
export function mentionLink(mention: CatalogueMention | undefined): string | null {
  const stop = mentionedStop(mention);
  return stop && stopLink(stop);
}

/** A day's stops in the order it visits them, each once. */
export function dayStops(day: ItineraryDay): StopRef[] {
  const stops: StopRef[] = [];
  for (const activity of day.activities) {
    const stop = mentionedStop(activity);
    if (stop && !stops.some((s) => s.kind === stop.kind && s.id === stop.id)) stops.push(stop);
  }
  return stops;
}

/** The live map's `stops` value for a day, or null when the day names no catalogue record. */
export function dayStopsParam(day: ItineraryDay): string | null {
  const stops = dayStops(day);
  return stops.length ? formatStops(stops) : null;
}
