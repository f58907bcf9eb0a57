import { japanese, overlay } from '../../shared/i18n/japanese';
import { foldKana } from '../../shared/i18n/fold';

/** One question of the FAQ screen; `id` is the value of its accordion section. */
export interface FaqEntry {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly category?: string;
}

export const FAQ_INTRO =
  'The Hawaiian islands stretch across more than 1,500 miles of the Pacific, and each one has its ' +
  'own character. Here are answers to the questions visitors ask most often before and during a trip.';

export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: 'general1',
    question: 'When is the best time of year to visit Hawaii?',
    answer:
      'The islands are warm all year. April to May and September to October bring fewer crowds, ' +
      'lower prices and calm weather. Winter brings big surf to north shores and humpback whales, ' +
      'while summer is busiest with families.',
    category: 'General',
  },
  {
    id: 'general2',
    question: 'How many islands make up Hawaii?',
    answer:
      'The chain has 137 islands, islets and atolls, but visitors mainly go to six: Oahu, Maui, ' +
      'Hawaii Island (the Big Island), Kauai, Molokai and Lanai. Niihau is privately owned and ' +
      'Kahoolawe is a protected reserve closed to the public.',
    category: 'General',
  },
  {
    id: 'general3',
    question: 'Which island should I choose for my first trip?',
    answer:
      'Oahu suits travellers who want city life, history and famous beaches. Maui mixes resorts, ' +
      'scenic drives and Haleakala. The Big Island offers volcanoes and varied climates, and Kauai ' +
      'is the choice for lush scenery and quiet hiking.',
    category: 'General',
  },
  {
    id: 'travel1',
    question: 'Do I need a passport to visit Hawaii?',
    answer:
      'Hawaii is a US state, so US citizens flying from the mainland need only a valid government ' +
      'photo ID that meets REAL ID rules. Visitors from other countries need a passport and the ' +
      'same visa or travel authorization as for the rest of the United States.',
    category: 'Travel',
  },
  {
    id: 'travel2',
    question: 'How do I travel between the islands?',
    answer:
      'Short flights are the usual way: Hawaiian Airlines, Southwest and smaller commuter carriers ' +
      'link the main airports, most flights taking 30 to 50 minutes. A passenger ferry also runs ' +
      'between Maui and Lanai.',
    category: 'Travel',
  },
  {
    id: 'travel3',
    question: 'What is the best way to get around each island?',
    answer:
      'A rental car gives the most freedom on every island. Oahu also has TheBus, which covers ' +
      'most of the island, and Honolulu is easy to explore on foot. On Maui, Kauai and the Big ' +
      'Island buses are limited, so plan to drive.',
    category: 'Travel',
  },
  {
    id: 'accom1',
    question: 'Where should I stay in Hawaii?',
    answer:
      'Choose by the trip you want. Waikiki puts you close to restaurants and nightlife, Kaanapali ' +
      'and Wailea on Maui offer resort beaches, Kona suits a dry, sunny Big Island base, and ' +
      'Poipu or Princeville make good bases on Kauai.',
    category: 'Accommodation',
  },
  {
    id: 'accom2',
    question: 'How far in advance should I book a place to stay?',
    answer:
      'For winter holidays, spring break and summer, book three to six months ahead, as the best ' +
      'rooms and rental cars go early. In quieter months a few weeks is often enough, though ' +
      'small islands such as Lanai and Molokai have few rooms at any time.',
    category: 'Accommodation',
  },
  {
    id: 'activities1',
    question: 'What are the must-see attractions in Hawaii?',
    answer:
      "Favourites include Pearl Harbor and Diamond Head on Oahu, Haleakala's summit and the Road " +
      'to Hana on Maui, Hawaii Volcanoes National Park on the Big Island, and the Na Pali Coast and ' +
      'Waimea Canyon on Kauai.',
    category: 'Activities',
  },
  {
    id: 'activities2',
    question: 'What water activities can I enjoy?',
    answer:
      'Snorkelling, surfing lessons, stand-up paddleboarding, kayaking and scuba diving are all ' +
      'easy to arrange. Boat trips visit Molokini crater off Maui, night dives with manta rays run ' +
      'off Kona, and winter cruises go out to watch humpback whales.',
    category: 'Activities',
  },
  {
    id: 'activities3',
    question: 'Which beaches are the best?',
    answer:
      'Much depends on the season and the sea. Waikiki and Lanikai on Oahu, Kaanapali on Maui, ' +
      'Hapuna on the Big Island and Poipu on Kauai are calm favourites in summer. Always check ' +
      'lifeguard flags and local conditions before swimming.',
    category: 'Activities',
  },
  {
    id: 'culture1',
    question: 'What cultural experiences should I try?',
    answer:
      'Watch or learn hula, visit Iolani Palace and the Bishop Museum in Honolulu, spend a day at ' +
      'the Polynesian Cultural Center, and look for free events at cultural centers and hotels. ' +
      'Learning a few Hawaiian words is welcomed everywhere.',
    category: 'Culture',
  },
  {
    id: 'culture2',
    question: 'What is a luau, and should I go to one?',
    answer:
      'A luau is a Hawaiian feast with music and hula. Traditional dishes include kalua pig ' +
      'cooked in an underground oven called an imu, poi, lomi salmon and haupia. Most luaus for ' +
      'visitors are held outdoors at sunset and should be booked ahead.',
    category: 'Culture',
  },
  {
    id: 'food1',
    question: 'What traditional foods should I try?',
    answer:
      'Try poke, raw fish seasoned with sea salt, seaweed or soy sauce; a plate lunch with rice and ' +
      'macaroni salad; poi made from taro; kalua pig; laulau; loco moco; spam musubi; and shave ice ' +
      'for dessert.',
    category: 'Food',
  },
  {
    id: 'food2',
    question: 'Where can I find authentic local food?',
    answer:
      'Look beyond the resorts: family-run plate lunch spots, food trucks, farmers markets and the ' +
      'poke counters in local grocery stores serve some of the best and best-value food. Ask ' +
      'residents where they like to eat.',
    category: 'Food',
  },
  {
    id: 'safety1',
    question: 'Is Hawaii safe for visitors?',
    answer:
      'Hawaii is generally safe, but car break-ins are common at beaches and trailheads, so never ' +
      'leave valuables in a parked car. Stay on marked trails, respect closures and warning signs, ' +
      'and carry water and sun protection on every outing.',
    category: 'Safety',
  },
  {
    id: 'safety2',
    question: 'How can I stay safe in the ocean?',
    answer:
      'Swim at beaches with lifeguards, read the warning signs and ask about currents. Never turn ' +
      'your back on the waves, stay off wet rocks and ledges, and if a rip current pulls you out, ' +
      'swim parallel to the shore rather than against it.',
    category: 'Safety',
  },
  {
    id: 'weather1',
    question: 'What weather should I expect?',
    answer:
      'Expect highs of about 78 to 88 °F (26 to 31 °C) near the coast all year. Windward sides ' +
      'are greener and wetter, leeward sides drier and sunnier. Mountain summits such as Haleakala ' +
      'and Mauna Kea can be near freezing.',
    category: 'Weather',
  },
  {
    id: 'weather2',
    question: 'When is hurricane season in Hawaii?',
    answer:
      'The Central Pacific hurricane season runs from June 1 to November 30. Direct hits are rare, ' +
      'but storms can bring heavy rain, high surf and flight changes. Follow local alerts and ' +
      'consider travel insurance for trips in late summer.',
    category: 'Weather',
  },
  {
    id: 'money1',
    question: 'How much does a trip to Hawaii cost?',
    answer:
      'Hawaii is one of the more expensive US destinations. Budget for hotel rooms that often cost ' +
      '$250 or more a night, rental cars, meals out and paid tours. Groceries, plate lunches, ' +
      'beaches and hikes help keep daily costs down.',
    category: 'Money',
  },
  {
    id: 'money2',
    question: 'How much should I tip in Hawaii?',
    answer:
      'Tipping follows mainland US custom: 15 to 20 percent in restaurants and bars, a few dollars ' +
      'per bag for hotel porters, a little each day for housekeeping, and 15 to 20 percent for ' +
      'tour guides, drivers and spa staff.',
    category: 'Money',
  },
  {
    id: 'volcanoes1',
    question: 'Can I see an active volcano?',
    answer:
      'Yes. Hawaii Volcanoes National Park on the Big Island protects Kilauea and Mauna Loa. When ' +
      'Kilauea is erupting, its glow can often be seen from viewpoints after dark. Check the park ' +
      'service for closures and air quality before you go.',
    category: 'Nature',
  },
  {
    id: 'hiking1',
    question: 'What are the best hiking trails?',
    answer:
      'Popular choices include Diamond Head and Manoa Falls on Oahu, Sliding Sands in Haleakala, ' +
      'the Kilauea Iki trail on the Big Island, and the Kalalau Trail and Waimea Canyon trails on ' +
      'Kauai. Some trails need a permit or reservation.',
    category: 'Activities',
  },
  {
    id: 'wildlife1',
    question: 'What wildlife might I see?',
    answer:
      'Green sea turtles rest on many beaches, spinner dolphins swim in calm bays and humpback ' +
      'whales visit from December to April. Look too for Hawaiian monk seals and native birds ' +
      'such as the nene, the state bird.',
    category: 'Nature',
  },
  {
    id: 'packing1',
    question: 'What should I pack for Hawaii?',
    answer:
      'Pack light clothes, swimwear, reef-safe sunscreen, a hat, sunglasses and sandals, plus ' +
      'walking shoes for trails. Add a light rain jacket for windward sides and warm layers if you ' +
      'plan to visit a mountain summit at sunrise.',
    category: 'Travel',
  },
  {
    id: 'etiquette1',
    question: 'What cultural etiquette should I know?',
    answer:
      'Take your shoes off before entering a home, treat sacred places with respect and never take ' +
      'lava rocks or sand. Ask before photographing people, drive with patience and aloha, and ' +
      'listen to local advice about land and ocean.',
    category: 'Culture',
  },
  {
    id: 'family1',
    question: 'Is Hawaii good for a trip with children?',
    answer:
      'Very. Calm, shallow beaches, aquariums, easy hikes, luaus and snorkelling trips suit ' +
      'families well. Choose lodging with a kitchen to save on meals, and keep children close to ' +
      'you near the water, since the surf can change quickly.',
    category: 'Family',
  },
  {
    id: 'honeymoon1',
    question: 'What are the most romantic spots in Hawaii?',
    answer:
      'Couples love sunset on the beaches of Wailea or Kaanapali, sunrise at the top of Haleakala, ' +
      'a boat trip along the Na Pali Coast, stargazing above Mauna Kea and a quiet stay on Lanai. ' +
      'Many resorts offer packages for couples.',
    category: 'Special Occasions',
  },
  {
    id: 'sustainability1',
    question: 'How can I travel responsibly in Hawaii?',
    answer:
      'Use reef-safe sunscreen, keep your distance from turtles and monk seals, stay on marked ' +
      'trails and take your rubbish with you. Support local farms, shops and guides, and save ' +
      'water, which is precious on the islands.',
    category: 'Environment',
  },
];

/**
 * Entries whose question, answer or category contains the typed text, lower-cased but otherwise
 * as typed; empty text keeps everything.
 */
export function filterFaqEntries(entries: readonly FaqEntry[], typed: string): FaqEntry[] {
  const needle = typed.toLowerCase();
  if (!needle) return [...entries];
  return entries.filter(
    (entry) =>
      entry.question.toLowerCase().includes(needle) ||
      entry.answer.toLowerCase().includes(needle) ||
      (entry.category?.toLowerCase().includes(needle) ?? false),
  );
}

/** The Japanese of the intro and of every entry's shown fields, by entry id. */
export interface FaqEdition {
  readonly intro: string;
  readonly entries: Readonly<Record<string, Pick<FaqEntry, 'question' | 'answer' | 'category'>>>;
}

export function faqIntro(): string {
  return japanese<FaqEdition>('faq')?.intro ?? FAQ_INTRO;
}

/** The entries in the app's language, in the English order and with the English ids. */
export function faqEntries(): readonly FaqEntry[] {
  return overlay(FAQ_ENTRIES, japanese<FaqEdition>('faq')?.entries);
}

const ENGLISH_BY_ID = new Map(FAQ_ENTRIES.map((entry) => [entry.id, entry]));

/**
 * The Japanese phone's search: width and kana folded, and each entry's English searched too, so
 * a name typed in Latin letters ("Hanauma", "TheBus") still finds its entry.
 */
export function filterFaqEntriesJapanese(entries: readonly FaqEntry[], typed: string): FaqEntry[] {
  const needle = foldKana(typed);
  if (!needle) return [...entries];
  const matches = (entry: FaqEntry | undefined) =>
    !!entry &&
    [entry.question, entry.answer, entry.category ?? ''].some((field) =>
      foldKana(field).includes(needle),
    );
  return entries.filter((entry) => matches(entry) || matches(ENGLISH_BY_ID.get(entry.id)));
}
