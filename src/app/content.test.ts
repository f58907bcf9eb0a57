import { describe, expect, it } from 'vitest';
import { BEACHES } from './shared/catalogue/beaches-content';
import { PLACES } from './shared/catalogue/places-content';
import { AIRPORTS } from './guides/airport-catalogue';
import { DONTS, DOS, ISLAND_ETIQUETTE } from './guides/dosdonts/etiquette';
import { northAmericanDigits } from './guides/emergency/dial-number';
import {
  ADDITIONAL_RESOURCES,
  EMERGENCY_TIPS,
  FURTHER_HELP,
  ISLAND_SERVICES,
  MAIN_EMERGENCY_NUMBER,
} from './guides/emergency/emergency-contacts';
import { FAQ_ENTRIES, FAQ_INTRO } from './guides/faqs/faq-content';
import { ISLAND_MAPS } from './guides/maps/island-maps';
import { FINAL_TIP, TRAVEL_TIPS } from './guides/tips/travel-tips';
import { CURRENCY_TIPS, HAWAII_FOOD_COSTS } from './live/currency/currency-content';
import { ITINERARIES } from './planning/itinerary/itineraries';

interface Position {
  readonly lat: number;
  readonly lng: number;
}

/** Each island's extent with a small margin for its shore, in decimal degrees. */
const ISLAND_BOXES: Readonly<Record<string, { lat: [number, number]; lng: [number, number] }>> = {
  Oahu: { lat: [21.25, 21.72], lng: [-158.29, -157.64] },
  Maui: { lat: [20.57, 21.04], lng: [-156.71, -155.97] },
  Molokai: { lat: [21.03, 21.23], lng: [-157.32, -156.7] },
  Lanai: { lat: [20.71, 20.95], lng: [-157.08, -156.79] },
  Kauai: { lat: [21.86, 22.24], lng: [-159.8, -159.28] },
  'Big Island': { lat: [18.9, 20.28], lng: [-156.07, -154.8] },
};

const islandOfPlace = (location: string): string => {
  const island = Object.keys(ISLAND_BOXES).find((name) => location.includes(name));
  if (!island) throw new Error(`No island in "${location}"`);
  return island;
};

const inside = (island: string, { lat, lng }: Position): boolean => {
  const box = ISLAND_BOXES[island];
  return (
    box !== undefined &&
    lat >= box.lat[0] &&
    lat <= box.lat[1] &&
    lng >= box.lng[0] &&
    lng <= box.lng[1]
  );
};

interface Located {
  readonly file: string;
  readonly name: string;
  readonly island: string;
  readonly at: Position;
}

const LOCATED: readonly Located[] = [
  ...PLACES.flatMap((p) =>
    p.coords
      ? [{ file: 'places', name: p.name, island: islandOfPlace(p.location), at: p.coords }]
      : [],
  ),
  ...BEACHES.map((b) => ({
    file: 'beaches',
    name: b.name,
    island: b.island,
    at: b.location.coordinates,
  })),
  ...AIRPORTS.map((a) => ({ file: 'airports', name: a.name, island: a.island, at: a.coordinates })),
];

/** Every text anywhere inside the built-in content, however deep. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

const ALL_TEXT = texts([
  PLACES,
  BEACHES,
  AIRPORTS,
  ISLAND_SERVICES,
  ADDITIONAL_RESOURCES,
  FURTHER_HELP,
  EMERGENCY_TIPS,
  ITINERARIES,
  FAQ_INTRO,
  FAQ_ENTRIES,
  DOS,
  DONTS,
  ISLAND_ETIQUETTE,
  TRAVEL_TIPS,
  FINAL_TIP,
  ISLAND_MAPS,
  HAWAII_FOOD_COSTS,
  CURRENCY_TIPS,
]);

describe('positions', () => {
  it.each(LOCATED.map((l) => [l.file, l.name, l.island, l]))(
    '%s: %s lies on %s',
    (_file, _name, island, l) => {
      expect(inside(island, l.at), `${l.at.lat}, ${l.at.lng}`).toBe(true);
    },
  );

  it('catches a position on the wrong island', () => {
    // Kahului's airport, filed under Lanai: the error the Lanai address once made.
    expect(inside('Lanai', { lat: 20.8986, lng: -156.4305 })).toBe(false);
    expect(inside('Maui', { lat: 20.8986, lng: -156.4305 })).toBe(true);
  });

  it('gives the same place the same position in every file', () => {
    const key = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');
    const byName = new Map<string, Set<string>>();
    for (const l of LOCATED) {
      const seen = byName.get(key(l.name)) ?? new Set<string>();
      seen.add(`${l.at.lat},${l.at.lng}`);
      byName.set(key(l.name), seen);
    }
    const differing = [...byName].filter(([, at]) => at.size > 1).map(([name]) => name);
    expect(differing).toEqual([]);
    // Names shared between files, so the rule above has something to compare.
    const shared = LOCATED.filter((l) =>
      LOCATED.some((o) => o.file !== l.file && key(o.name) === key(l.name)),
    );
    expect(shared.length).toBeGreaterThan(0);
  });
});

describe('phone numbers', () => {
  const contacts = [...ISLAND_SERVICES, ...ADDITIONAL_RESOURCES, ...FURTHER_HELP];

  it.each(contacts.map((c) => [c.title, c.number]))(
    '%s: %s is 911 or a North American number',
    (_title, number) => {
      expect(number === MAIN_EMERGENCY_NUMBER || northAmericanDigits(number) !== null).toBe(true);
    },
  );

  it('writes only North American numbers in the guide texts', () => {
    const written = ALL_TEXT.flatMap(
      (t) => t.match(/(?:\b1[-. ])?\(?\b\d{3}\)?[-. ]\d{3}[-. ]\d{4}\b/g) ?? [],
    );
    expect(written.filter((n) => northAmericanDigits(n) === null)).toEqual([]);
  });
});

describe('web addresses', () => {
  it('are all https', () => {
    const addresses = ALL_TEXT.flatMap((t) => t.match(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi) ?? []);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((a) => !a.startsWith('https://'))).toEqual([]);
  });
});
