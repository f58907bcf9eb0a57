import { describe, expect, it } from 'vitest';
import { BEACHES } from '../../shared/catalogue/beaches-content';
import { PLACES } from '../../shared/catalogue/places-content';
import { parseStops } from '../../shared/live-stops';
import { ITINERARIES, ItineraryDay } from './itineraries';
import { dayStops, dayStopsParam, mentionedStop, mentionLink } from './itinerary-stops';

const plans = Object.values(ITINERARIES).flat();
const days = plans.flatMap((p) => p.days);
const activities = days.flatMap((d) => d.activities);
const exists = (kind: string, id: string) =>
  kind === 'place' ? PLACES.some((p) => p.id === id) : BEACHES.some((b) => b.id === id);

describe('itinerary links to the catalogue', () => {
  it('names only records the catalogue has, on activities and highlights alike', () => {
    const mentions = [
      ...activities.map((a) => [a.title, mentionedStop(a)] as const),
      ...plans.flatMap((p) =>
        Object.entries(p.highlightStops ?? {}).map(
          ([text, m]) => [text, mentionedStop(m)] as const,
        ),
      ),
    ];
    const named = mentions.filter(([, stop]) => stop);
    expect(named.length).toBeGreaterThanOrEqual(15);
    for (const [text, stop] of named) expect(exists(stop!.kind, stop!.id), text).toBe(true);
  });

  it('links highlights by their exact text, each one a highlight of its plan', () => {
    for (const plan of plans) {
      for (const text of Object.keys(plan.highlightStops ?? {})) {
        expect(plan.highlights, plan.id).toContain(text);
      }
    }
  });

  it('names one record per mention, never a place and a beach at once', () => {
    for (const a of activities) expect(a.place && a.beach, a.title).toBeFalsy();
  });

  it.each([
    ['Waimea Canyon', '/tabs/places/details/10'],
    ['Poipu Beach', '/tabs/beach-details/poipu'],
    ['Diamond Head Hike', '/tabs/places/details/1'],
    ['Dole Plantation', null],
    ['Haleiwa Town', null],
  ])('"%s" leads to %s', (title, link) => {
    expect(mentionLink(activities.find((a) => a.title === title))).toBe(link);
  });
});

describe('a day on the live map', () => {
  const day = (title: string) => days.find((d) => d.title === title)!;

  it('lists the stops in the order visited, each once', () => {
    const bigIsland = day('Day 2: Hawaii Volcanoes National Park');
    expect(dayStops(bigIsland)).toEqual([{ kind: 'place', id: '7' }]);
    const mixed: ItineraryDay = {
      title: 'x',
      activities: [
        { ...activities[0]!, beach: 'poipu', place: undefined },
        { ...activities[0]!, place: '10', beach: undefined },
        { ...activities[0]!, beach: 'poipu', place: undefined },
        { ...activities[0]!, place: undefined, beach: undefined },
      ],
    };
    expect(dayStopsParam(mixed)).toBe('beach:poipu,place:10');
  });

  it('offers the map only for days that name a record, with stops the map reads back', () => {
    expect(dayStopsParam(day('Day 2: Pearl Harbor & Central Oahu'))).toBe('place:2');
    for (const d of days) {
      const param = dayStopsParam(d);
      if (param) expect(parseStops(param)).toEqual(dayStops(d));
    }
    const plain: ItineraryDay = {
      title: 'x',
      activities: [{ ...activities[0]!, place: undefined }],
    };
    expect(dayStopsParam(plain)).toBeNull();
  });
});
