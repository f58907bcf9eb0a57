import { japanese, overlay } from '../../shared/i18n/japanese';

/** One of the ten numbered tips; `icon` names an ionicon. */
export interface TravelTip {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
}

export const TRAVEL_TIPS: readonly TravelTip[] = [
  {
    id: 1,
    title: 'Respect the Ocean',
    description:
      'Hawaiian surf, currents and shore breaks can be far stronger than they look. Swim near ' +
      'lifeguards, obey warning flags and never turn your back on the waves.',
    icon: 'umbrella',
  },
  {
    id: 2,
    title: 'Use Reef-Safe Sunscreen',
    description:
      'Hawaii bans sunscreens containing oxybenzone and octinoxate because they harm coral. Choose ' +
      'a mineral sunscreen and reapply it often, as the tropical sun burns quickly.',
    icon: 'sunny-outline',
  },
  {
    id: 3,
    title: 'Budget for Island Prices',
    description:
      'Almost everything is shipped in, so food, fuel and lodging cost more than on the mainland. ' +
      'Shopping at markets and eating at plate lunch spots helps your money go further.',
    icon: 'cash-outline',
  },
  {
    id: 4,
    title: 'Island Hopping Takes Time',
    description:
      'Flights between islands are short, but check-in, security and the drive to your hotel can ' +
      'fill half a day. Spend at least three or four nights on each island you visit.',
    icon: 'time-outline',
  },
  {
    id: 5,
    title: 'Learn a Few Hawaiian Words',
    description:
      'Aloha means hello, goodbye and love, and mahalo means thank you. Locals appreciate visitors ' +
      'who use these words and try to pronounce place names correctly.',
    icon: 'globe-outline',
  },
  {
    id: 6,
    title: 'Shoes Off Indoors',
    description:
      "It is local custom to remove your shoes before entering someone's home, and many rentals " +
      'ask the same. Look for a pile of slippers by the door as your cue.',
    icon: 'footsteps-outline',
  },
  {
    id: 7,
    title: 'Give Wildlife Space',
    description:
      'Sea turtles, monk seals, dolphins and whales are protected by law. Watch from a respectful ' +
      'distance, whether on the beach or on a boat, and never touch or feed them.',
    icon: 'boat-outline',
  },
  {
    id: 8,
    title: 'Rent a Car Early',
    description:
      'Outside Honolulu, buses are limited and a car is the easiest way to explore. Book well in ' +
      'advance, especially in winter and summer, when rental cars can sell out.',
    icon: 'car-outline',
  },
  {
    id: 9,
    title: 'Stay Off Closed Trails',
    description:
      'Some famous hikes cross private land or are closed because they are dangerous. Rescues are ' +
      'common and trespassers can be fined, so stick to open, marked trails.',
    icon: 'warning-outline',
  },
  {
    id: 10,
    title: 'Honour Sacred Sites',
    description:
      'Heiau (temples) and other sacred places are still important to Native Hawaiians. Do not ' +
      'climb on walls, move stones or leave offerings, and follow any posted signs.',
    icon: 'flower-outline',
  },
];

export const FINAL_TIP =
  'Things move at a gentler pace here. Shops may open late, service can be unhurried and traffic ' +
  'rarely rushes, so slow down, build some slack into your plans and let the relaxed rhythm of the ' +
  'islands become part of your holiday.';

/** The Japanese of each tip's shown fields, by tip id, and of the closing note. */
export interface TipsEdition {
  readonly tips: Readonly<Record<string, Pick<TravelTip, 'title' | 'description'>>>;
  readonly finalTip: string;
}

/** The tips in the app's language; ids and icons stay the English ones. */
export function travelTips(): readonly TravelTip[] {
  return overlay(TRAVEL_TIPS, japanese<TipsEdition>('tips')?.tips);
}

export function finalTip(): string {
  return japanese<TipsEdition>('tips')?.finalTip ?? FINAL_TIP;
}
