/*
 * Where these facts were checked (2026-12-24):
 * - The plants and animals declaration form is handed out on flights to Hawaii, must be completed
 *   before leaving the airport, and can be sent online up to five days ahead: "FAQs", Akamai
 *   Arrival, State of Hawaii, https://akamaiarrival.hawaii.gov/faqs; "Agriculture Declaration
 *   Form", Kahului Airport, Hawaii Department of Transportation,
 *   http://hawaii.gov/hdh/ogg/arrivals-baggage-claim/agriculture-declaration-form
 * - At least 10 feet from sea turtles and 50 feet from monk seals, on land and in the water:
 *   "Viewing Marine Wildlife in Hawaii", NOAA Fisheries,
 *   https://www.fisheries.noaa.gov/pacific-islands/marine-life-viewing-guidelines/viewing-marine-wildlife-hawaii
 */
import { japanese } from '../../shared/i18n/japanese';

/** One entry of the dos or don'ts list: a short imperative heading over a paragraph. */
export interface EtiquetteEntry {
  readonly title: string;
  readonly text: string;
}

export interface IslandEtiquette {
  readonly island: string;
  readonly advice: string;
}

export const ETIQUETTE_INTRO =
  'Hawaii is home to a living culture with deep respect for the land, the ocean and one another. ' +
  'Following a few local customs shows that respect and makes your visit warmer for everyone.';

export const DOS: readonly EtiquetteEntry[] = [
  {
    title: 'Learn a few Hawaiian words',
    text: 'Greet people with "aloha" and thank them with "mahalo". Trying to say place names properly is noticed and appreciated.',
  },
  {
    title: 'Accept a lei graciously',
    text: 'Wear a lei draped over your shoulders, hanging down front and back. Removing it in front of the giver is considered rude.',
  },
  {
    title: 'Take your shoes off at the door',
    text: 'Leave your shoes outside when you enter a home, and often a vacation rental too. A pile of slippers by the door is your cue.',
  },
  {
    title: 'Use reef-safe sunscreen',
    text: 'Choose a mineral sunscreen without oxybenzone or octinoxate, which damage coral and are banned from sale in Hawaii.',
  },
  {
    title: 'Heed ocean safety signs and flags',
    text: 'Read the warning signs, watch the lifeguard flags and ask about conditions. Calm-looking water can hide strong currents.',
  },
  {
    title: 'Slow down to island time',
    text: 'Life moves at a relaxed pace here. Be patient in traffic and in queues, and let the aloha spirit set your rhythm.',
  },
  {
    title: 'Support local businesses',
    text: 'Eat at family-run restaurants, shop at farmers markets and book with local guides, so your spending stays in the community.',
  },
  {
    title: 'Ask before photographing people',
    text: 'Always ask permission before taking pictures of residents, cultural performers or ceremonies. Some moments are private.',
  },
];

export const DONTS: readonly EtiquetteEntry[] = [
  {
    title: "Don't touch marine life",
    text: 'Sea turtles and monk seals are protected by law. Stay at least 10 feet from turtles and 50 feet from monk seals, on land and in the water.',
  },
  {
    title: "Don't take lava rock or black sand",
    text: 'Taking rocks or sand is disrespectful in Hawaiian tradition and is illegal in national parks. Leave them where they belong.',
  },
  {
    title: "Don't hike closed or illegal trails",
    text: 'Closed trails are dangerous or cross private land. Trespassers risk fines, and rescues put emergency crews at risk too.',
  },
  {
    title: "Don't trespass on sacred sites",
    text: 'Heiau and burial grounds are sacred to Native Hawaiians. Stay outside walls and fences, and never move or stack stones.',
  },
  {
    title: "Don't fly drones without permission",
    text: 'Drones are banned in national parks and restricted near airports and many state parks. Check the rules before you launch.',
  },
  {
    title: "Don't underestimate the sun",
    text: 'The tropical sun burns quickly, even on cloudy days. Cover up, reapply sunscreen and drink plenty of water.',
  },
  {
    title: "Don't turn your back on the ocean",
    text: 'Large waves can arrive without warning and sweep people off beaches and rocks. Keep an eye on the water at all times.',
  },
  {
    title: "Don't bring in plants or produce",
    text: 'Fruit, plants and soil can carry pests that threaten native species. Declare agricultural items on the state form, handed out on your flight or filled in online before you land.',
  },
];

export type EtiquetteList = 'dos' | 'donts';

/**
 * The address name of an entry, for links that land on it ("donts3"): its list and its place
 * in that list, counted from 1. The entries themselves carry no id.
 */
export function etiquetteId(list: EtiquetteList, index: number): string {
  return `${list}${index + 1}`;
}

/** The entry an address names, or nothing for a name of no entry. */
export function findEtiquette(
  id: string | null,
): { list: EtiquetteList; index: number; entry: EtiquetteEntry } | undefined {
  const match = /^(dos|donts)([1-9]\d?)$/.exec(id ?? '');
  if (!match) return undefined;
  const list = match[1] as EtiquetteList;
  const index = Number(match[2]) - 1;
  const entry = (list === 'dos' ? DOS : DONTS)[index];
  return entry ? { list, index, entry } : undefined;
}

export const ISLAND_ETIQUETTE_LEAD =
  'Each island has its own pace and customs. A few pointers for the places you may visit:';

export const ISLAND_ETIQUETTE: readonly IslandEtiquette[] = [
  {
    island: 'Oahu',
    advice:
      'Treat Pearl Harbor and its memorials as places of remembrance, and dress and speak quietly there.',
  },
  {
    island: 'Maui',
    advice:
      'Pull over at safe turnouts on the Road to Hana to let local drivers pass, and never park on private land.',
  },
  {
    island: 'Kauai',
    advice:
      'Yield at the one-lane bridges of the north shore, taking turns in small groups of cars.',
  },
  {
    island: 'Big Island',
    advice:
      'Respect the volcanoes as the home of Pele, and stay behind the barriers at every viewpoint.',
  },
  {
    island: 'Molokai & Lanai',
    advice:
      'These small rural communities value privacy, so keep to public roads and ask before you explore.',
  },
];

/** The Japanese of every text of the screen, entries in the English lists' order. */
export interface EtiquetteEdition {
  readonly intro: string;
  readonly dos: readonly EtiquetteEntry[];
  readonly donts: readonly EtiquetteEntry[];
  readonly islandLead: string;
  readonly islands: readonly IslandEtiquette[];
}

/** The screen's texts in the app's language; the English lists fix the number and order. */
export function etiquetteTexts(): EtiquetteEdition {
  const ja = japanese<EtiquetteEdition>('etiquette');
  return {
    intro: ja?.intro ?? ETIQUETTE_INTRO,
    dos: DOS.map((entry, i) => ja?.dos[i] ?? entry),
    donts: DONTS.map((entry, i) => ja?.donts[i] ?? entry),
    islandLead: ja?.islandLead ?? ISLAND_ETIQUETTE_LEAD,
    islands: ISLAND_ETIQUETTE.map((item, i) => ja?.islands[i] ?? item),
  };
}
