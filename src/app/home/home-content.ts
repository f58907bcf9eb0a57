import { addressOf, topAddressOf } from '../addresses';
import { appLanguage } from '../shared/i18n/language';
import { foldedIncludes } from '../shared/i18n/fold';
import { japanese } from '../shared/i18n/japanese';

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

/**
 * Made when read, in the app's language. The first is also the start-up copy's (index.html, filled
 * from start-copy.json and its Japanese).
 */
export const GREETINGS: readonly string[] = textsWhenRead([
  () => $localize`:@@home.greeting.aloha:Aloha Traveler! 🌺`,
  () => $localize`:@@home.greeting.komo-mai:E Komo Mai! 🌴`,
  () => $localize`:@@home.greeting.paradise:Welcome to Paradise! 🏖️`,
  () => $localize`:@@home.greeting.hele-mai:Hele Mai! 🌊`,
  () => $localize`:@@home.greeting.discover:Discover Hawaii! 🗺️`,
]);

/** A list whose entries are made at each reading, so none is made before the Japanese loads. */
function textsWhenRead(makers: readonly (() => string)[]): readonly string[] {
  const list: string[] = [];
  makers.forEach((make, i) => Object.defineProperty(list, i, { get: make, enumerable: true }));
  return list;
}

/** The home screen's first view, shared with the start-up copy in index.html. */
export function startCopy(): {
  readonly title: string;
  readonly subtitle: string;
  readonly searchPlaceholder: string;
} {
  return {
    title: $localize`:@@home.title:Solvanta`,
    subtitle: $localize`:@@home.subtitle:Your Guide to Paradise`,
    searchPlaceholder: $localize`:@@home.search-placeholder:Search places, activities, or tips...`,
  };
}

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
    get title() {
      return $localize`:@@home.search.places.title:Places`;
    },
    get description() {
      return $localize`:@@home.search.places.description:Must-visit attractions`;
    },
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
    get title() {
      return $localize`:@@home.search.itinerary.title:Itinerary`;
    },
    get description() {
      return $localize`:@@home.search.itinerary.description:Plan your perfect trip`;
    },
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
    get title() {
      return $localize`:@@home.search.maps.title:Maps`;
    },
    get description() {
      return $localize`:@@home.search.maps.description:Island navigation`;
    },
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
    get title() {
      return $localize`:@@home.search.dosdonts.title:Do's & Don'ts`;
    },
    get description() {
      return $localize`:@@home.search.dosdonts.description:Local etiquette guide`;
    },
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
    get title() {
      return $localize`:@@home.search.news.title:News`;
    },
    get description() {
      return $localize`:@@home.search.news.description:Latest from Hawaii`;
    },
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
    get title() {
      return $localize`:@@home.search.airports.title:Airports`;
    },
    get description() {
      return $localize`:@@home.search.airports.description:Island travel info`;
    },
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
    get title() {
      return $localize`:@@home.search.emergency.title:Emergency`;
    },
    get description() {
      return $localize`:@@home.search.emergency.description:Important contacts`;
    },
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
    get title() {
      return $localize`:@@home.search.beaches.title:Beaches`;
    },
    get description() {
      return $localize`:@@home.search.beaches.description:Paradise shores`;
    },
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
    get title() {
      return $localize`:@@home.search.budget.title:Budget Tracker`;
    },
    get description() {
      return $localize`:@@home.search.budget.description:Manage your expenses`;
    },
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
    get title() {
      return $localize`:@@home.search.currency.title:Currency`;
    },
    get description() {
      return $localize`:@@home.search.currency.description:USD converter`;
    },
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
    get title() {
      return $localize`:@@home.search.tips.title:Top 10 Tips`;
    },
    get description() {
      return $localize`:@@home.search.tips.description:Before visiting Hawaii`;
    },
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
    get title() {
      return $localize`:@@home.search.faqs.title:FAQs`;
    },
    get description() {
      return $localize`:@@home.search.faqs.description:Common questions`;
    },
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
    get title() {
      return $localize`:@@home.tile.places.title:Places`;
    },
    get subtitle() {
      return $localize`:@@home.tile.places.subtitle:Discover amazing spots`;
    },
    route: addressOf('places'),
    picture: 'assets/tiles/places.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.maps.title:Maps`;
    },
    get subtitle() {
      return $localize`:@@home.tile.maps.subtitle:Navigate the islands`;
    },
    route: addressOf('maps'),
    picture: 'assets/tiles/maps.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.itinerary.title:Itinerary`;
    },
    get subtitle() {
      return $localize`:@@home.tile.itinerary.subtitle:Plan your journey`;
    },
    route: addressOf('itinerary'),
    picture: 'assets/tiles/itinerary.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.beaches.title:Beaches`;
    },
    get subtitle() {
      return $localize`:@@home.tile.beaches.subtitle:Paradise shores`;
    },
    route: addressOf('beaches'),
    picture: 'assets/tiles/beaches.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.budget.title:Budget`;
    },
    get subtitle() {
      return $localize`:@@home.tile.budget.subtitle:Track expenses`;
    },
    route: addressOf('budget'),
    picture: 'assets/tiles/budget.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.currency.title:Currency`;
    },
    get subtitle() {
      return $localize`:@@home.tile.currency.subtitle:USD converter`;
    },
    route: addressOf('currency'),
    picture: 'assets/tiles/currency.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.emergency.title:Emergency`;
    },
    get subtitle() {
      return $localize`:@@home.tile.emergency.subtitle:Important contacts`;
    },
    route: addressOf('emergency'),
    picture: 'assets/tiles/emergency.jpeg',
  },
  {
    get title() {
      return $localize`:@@home.tile.airports.title:Airports`;
    },
    get subtitle() {
      return $localize`:@@home.tile.airports.subtitle:Island travel info`;
    },
    route: addressOf('airports'),
    picture: 'assets/tiles/airport.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.dosdonts.title:Do's & Don'ts`;
    },
    get subtitle() {
      return $localize`:@@home.tile.dosdonts.subtitle:Local etiquette guide`;
    },
    route: addressOf('dosdonts'),
    picture: 'assets/tiles/dosdonts.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.news.title:News`;
    },
    get subtitle() {
      return $localize`:@@home.tile.news.subtitle:Latest from Hawaii`;
    },
    route: addressOf('news'),
    picture: 'assets/tiles/news.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.faqs.title:FAQs`;
    },
    get subtitle() {
      return $localize`:@@home.tile.faqs.subtitle:Common questions`;
    },
    route: addressOf('faqs'),
    picture: 'assets/tiles/faqs.webp',
  },
  {
    get title() {
      return $localize`:@@home.tile.about.title:About`;
    },
    get subtitle() {
      return $localize`:@@home.tile.about.subtitle:App information`;
    },
    route: topAddressOf('about'),
    picture: 'assets/icon/app-icon.webp',
  },
];

/** The Japanese edition's own search words for the rows, by the row's screen ("places"). */
export interface HomeEdition {
  readonly keywords: Readonly<Record<string, readonly string[]>>;
}

/**
 * Plain, case-insensitive substring match over keywords, title and description, in table order.
 * In Japanese the row is also found by its Japanese words, folded (kana, widths) as the content
 * search folds them.
 */
export function filterSearchItems(items: readonly SearchItem[], term: string): SearchItem[] {
  const needle = term.toLowerCase();
  const extra = appLanguage() === 'ja' ? japanese<HomeEdition>('home')?.keywords : undefined;
  return items.filter(
    (item) =>
      item.keywords.some((keyword) => keyword.toLowerCase().includes(needle)) ||
      item.title.toLowerCase().includes(needle) ||
      item.description.toLowerCase().includes(needle) ||
      (appLanguage() === 'ja' &&
        [item.title, item.description, ...(extra?.[screenOf(item)] ?? [])].some((text) =>
          foldedIncludes(text, term),
        )),
  );
}

function screenOf(item: SearchItem): string {
  return item.route.slice(item.route.lastIndexOf('/') + 1);
}
