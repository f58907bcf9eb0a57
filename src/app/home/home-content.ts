import { addressOf, topAddressOf } from '../addresses';
import START_COPY from '../shell/start-copy.json';

/** One row of the home screen's keyword search. */
export interface SearchItem {
  readonly keywords: readonly string[];
  readonly route: string;
  readonly title: string;
  readonly description: string;
}

export interface HomeTile {
  readonly title: string;
  readonly subtitle: string;
  readonly route: string;
  readonly picture: string;
}

/** The first is also the start-up copy's (index.html, filled from start-copy.json). */
export const GREETINGS: readonly string[] = [
  START_COPY.greeting,
  'E Komo Mai! 🌴',
  'Welcome to Paradise! 🏖️',
  'Hele Mai! 🌊',
  'Discover Hawaii! 🗺️',
];

/**
 * A greeting as the text before its last word and that word with the pictograph after it, so
 * the two can be kept on one line: a pictograph alone on the second line looks like a mistake.
 */
export function greetingParts(text: string): readonly [string, string] {
  const at = text.lastIndexOf(' ', text.lastIndexOf(' ') - 1);
  return at < 0 ? ['', text] : [text.slice(0, at + 1), text.slice(at + 1)];
}

export const SEARCH_ITEMS: readonly SearchItem[] = [
  {
    title: 'Places',
    description: 'Must-visit attractions',
    route: addressOf('places'),
    keywords: [
      'places',
      'attractions',
      'visit',
      'sightseeing',
      'tourist spots',
      'landmarks',
      'pearl harbor',
      'volcano',
      'hawaii volcanoes',
      'national park',
    ],
  },
  {
    title: 'Itinerary',
    description: 'Plan your perfect trip',
    route: addressOf('itinerary'),
    keywords: [
      'itinerary',
      'plan',
      'schedule',
      'trip planning',
      'daily plan',
      'travel plan',
      'route',
      'days',
      'vacation',
      'island hopping',
    ],
  },
  {
    title: 'Maps',
    description: 'Island navigation',
    route: addressOf('maps'),
    keywords: [
      'maps',
      'directions',
      'navigation',
      'island map',
      'oahu',
      'maui',
      'big island',
      'kauai',
      'molokai',
      'lanai',
      'routes',
      'location',
    ],
  },
  {
    title: "Do's & Don'ts",
    description: 'Local etiquette guide',
    route: addressOf('dosdonts'),
    keywords: [
      'dos and donts',
      'etiquette',
      'manners',
      'customs',
      'rules',
      'behavior',
      'culture',
      'respect',
      'traditions',
      'lei',
      'hawaiian',
    ],
  },
  {
    title: 'News',
    description: 'Latest from Hawaii',
    route: addressOf('news'),
    keywords: [
      'news',
      'updates',
      'events',
      'latest',
      'current',
      'whats happening',
      'hawaii news',
      'local news',
      'festivals',
      'luau',
    ],
  },
  {
    title: 'Airports',
    description: 'Island travel info',
    route: addressOf('airports'),
    keywords: [
      'airports',
      'flights',
      'aviation',
      'honolulu airport',
      'daniel k inouye',
      'kahului',
      'lihue',
      'kona',
      'hilo',
      'air travel',
    ],
  },
  {
    title: 'Emergency',
    description: 'Important contacts',
    route: addressOf('emergency'),
    keywords: [
      'emergency',
      'help',
      'hospital',
      'police',
      'ambulance',
      'emergency numbers',
      'contacts',
      'medical',
      'safety',
      'urgent',
      '911',
    ],
  },
  {
    title: 'Beaches',
    description: 'Paradise shores',
    route: addressOf('beaches'),
    keywords: [
      'beaches',
      'shore',
      'swimming',
      'sunbathing',
      'waikiki',
      'kaanapali',
      'lanikai',
      'poipu',
      'sand',
      'ocean',
      'surf',
      'snorkel',
    ],
  },
  {
    title: 'Budget Tracker',
    description: 'Manage your expenses',
    route: addressOf('budget'),
    keywords: [
      'budget',
      'money',
      'expenses',
      'cost',
      'spending',
      'track',
      'finance',
      'save',
      'calculator',
      'planner',
      'tracker',
    ],
  },
  {
    title: 'Currency',
    description: 'USD converter',
    route: addressOf('currency'),
    keywords: [
      'currency',
      'money',
      'dollar',
      'exchange',
      'converter',
      'rates',
      'USD',
      'cash',
      'prices',
      'costs',
    ],
  },
  {
    title: 'Top 10 Tips',
    description: 'Before visiting Hawaii',
    route: addressOf('tips'),
    keywords: [
      'tips',
      'advice',
      '10 things',
      'before visiting',
      'travel tips',
      'important tips',
      'essential tips',
      'hawaii tips',
      'guide',
      'preparation',
    ],
  },
  {
    title: 'FAQs',
    description: 'Common questions',
    route: addressOf('faqs'),
    keywords: [
      'faqs',
      'questions',
      'answers',
      'help',
      'information',
      'guide',
      'tips',
      'advice',
      'common questions',
      'support',
    ],
  },
];

export const HOME_TILES: readonly HomeTile[] = [
  {
    title: 'Places',
    subtitle: 'Discover amazing spots',
    route: addressOf('places'),
    picture: 'assets/tiles/places.webp',
  },
  {
    title: 'Maps',
    subtitle: 'Navigate the islands',
    route: addressOf('maps'),
    picture: 'assets/tiles/maps.webp',
  },
  {
    title: 'Itinerary',
    subtitle: 'Plan your journey',
    route: addressOf('itinerary'),
    picture: 'assets/tiles/itinerary.webp',
  },
  {
    title: 'Beaches',
    subtitle: 'Paradise shores',
    route: addressOf('beaches'),
    picture: 'assets/tiles/beaches.webp',
  },
  {
    title: 'Budget',
    subtitle: 'Track expenses',
    route: addressOf('budget'),
    picture: 'assets/tiles/budget.webp',
  },
  {
    title: 'Currency',
    subtitle: 'USD converter',
    route: addressOf('currency'),
    picture: 'assets/tiles/currency.webp',
  },
  {
    title: 'Emergency',
    subtitle: 'Important contacts',
    route: addressOf('emergency'),
    picture: 'assets/tiles/emergency.jpeg',
  },
  {
    title: 'Airports',
    subtitle: 'Island travel info',
    route: addressOf('airports'),
    picture: 'assets/tiles/airport.webp',
  },
  {
    title: "Do's & Don'ts",
    subtitle: 'Local etiquette guide',
    route: addressOf('dosdonts'),
    picture: 'assets/tiles/dosdonts.webp',
  },
  {
    title: 'News',
    subtitle: 'Latest from Hawaii',
    route: addressOf('news'),
    picture: 'assets/tiles/news.webp',
  },
  {
    title: 'FAQs',
    subtitle: 'Common questions',
    route: addressOf('faqs'),
    picture: 'assets/tiles/faqs.webp',
  },
  {
    title: 'About',
    subtitle: 'App information',
    route: topAddressOf('about'),
    picture: 'assets/icon/app-icon.webp',
  },
];

/** Plain, case-insensitive substring match over keywords, title and description, in table order. */
export function filterSearchItems(items: readonly SearchItem[], term: string): SearchItem[] {
  const needle = term.toLowerCase();
  return items.filter(
    (item) =>
      item.keywords.some((keyword) => keyword.toLowerCase().includes(needle)) ||
      item.title.toLowerCase().includes(needle) ||
      item.description.toLowerCase().includes(needle),
  );
}
