/*
 * Visits that need a booking made ahead, for entries of the two catalogues. Each rule was read
 * on its official page on 2027-01-04 (as the page was held by the search tool that day):
 * - Haleakalā sunrise ("3"): 7 days ahead, released at 7:00 AM HST, "Haleakalā Sunrise
 *   Reservations", https://home.nps.gov/hale/planyourvisit/haleakala-sunrise-reservations.htm.
 *   The park's own FAQ, https://home.nps.gov/hale/planyourvisit/haleakala-sunrise-reservations-faq.htm,
 *   still gives 60 days ahead plus a second release 2 days ahead, both at 7:00 AM HST; the card
 *   follows the reservations page and says the two disagree.
 * - USS Arizona Memorial, at Pearl Harbor ("2"): the day before, at 3:00 PM HST. The 56-day
 *   advance release is suspended "until further notice", "Advance Reservations for USS Arizona
 *   Memorial Will Pause Beginning July 9 While Preservation Work Continues",
 *   https://www.nps.gov/perl/learn/news/advance-reservations-for-uss-arizona-memorial-will-pause-beginning-july-9-while-preservation-work-continues.htm
 *   (last updated 2025-07-08); the 3:00 PM HST release hour is from the park's FAQ,
 *   https://www.nps.gov/valr/faqs.htm.
 * - Diamond Head ("1"), Hāʻena State Park for the Na Pali Coast ("6") and Waiʻānapanapa State
 *   Park on the Road to Hana ("8"): reservations are required for visitors from out of state
 *   (https://gostateparks.hawaii.gov/diamondhead/faq, https://gohaena.com/info-faqs/, DLNR
 *   announcements at https://dlnr.hawaii.gov/dsp/announcements/), but none of the official pages
 *   at hand says how many days ahead bookings open or at what hour, so the cards say so and
 *   give no date.
 * Hanauma Bay needs a booking too, but it is in neither catalogue, so it has no card.
 */

import { japanese } from '../shared/i18n/japanese';

export interface BookingWindow {
  /** How many Hawaii calendar days before the visit bookings open. */
  readonly daysAhead: number;
  /** At what minute of that day, Hawaii time. */
  readonly opensAt: number;
}

export interface BookingRule {
  readonly kind: 'place' | 'beach';
  readonly id: string;
  /** What is booked: "Haleakalā sunrise". */
  readonly title: string;
  /** Absent when the official page does not say. */
  readonly window?: BookingWindow;
  readonly site: { readonly label: string; readonly url: string };
  /** When the rule was read on the official page, YYYY-MM-DD. */
  readonly checked: string;
  readonly note: string;
}

const CHECKED = '2027-01-04';

export const BOOKING_RULES: readonly BookingRule[] = [
  {
    kind: 'place',
    id: '3',
    title: 'Haleakalā sunrise',
    window: { daysAhead: 7, opensAt: 7 * 60 },
    site: {
      label: 'recreation.gov, as the park explains',
      url: 'https://home.nps.gov/hale/planyourvisit/haleakala-sunrise-reservations.htm',
    },
    checked: CHECKED,
    note: 'Needed to drive into the summit district between 3:00 and 7:00 AM; bookings often sell out within minutes. The park’s FAQ page still gives 60 days and 2 days ahead, so check the booking site too.',
  },
  {
    kind: 'place',
    id: '2',
    title: 'USS Arizona Memorial',
    window: { daysAhead: 1, opensAt: 15 * 60 },
    site: {
      label: 'recreation.gov, as the park explains',
      url: 'https://home.nps.gov/perl/uss-arizona-memorial-programs.htm',
    },
    checked: CHECKED,
    note: 'The free program’s tickets are released the day before; booking 56 days ahead is paused until further notice. Standby places at the visitor center are not guaranteed.',
  },
  {
    kind: 'place',
    id: '1',
    title: 'Diamond Head entry and parking',
    site: { label: 'gostateparks.hawaii.gov', url: 'https://gostateparks.hawaii.gov/diamondhead' },
    checked: CHECKED,
    note: 'Visitors from out of state need a timed booking; the first slot is 6:00 AM, the last 4:00 PM.',
  },
  {
    kind: 'place',
    id: '6',
    title: 'Hāʻena State Park, for the Kalalau Trail and Keʻe Beach',
    site: { label: 'gohaena.com', url: 'https://gohaena.com/' },
    checked: CHECKED,
    note: 'Visitors without a Hawaii ID must book entry, parking or the shuttle before they go.',
  },
  {
    kind: 'place',
    id: '8',
    title: 'Waiʻānapanapa State Park',
    site: { label: 'gowaianapanapa.com', url: 'https://gowaianapanapa.com/' },
    checked: CHECKED,
    note: 'Visitors from out of state book entry and a parking time slot ahead; there are no same-day bookings.',
  },
];

/** What another language says of a rule; the window, address and date stay the rule's own. */
export interface BookingRuleText {
  readonly title: string;
  readonly note: string;
  /** Left out where the English label is a bare site name. */
  readonly site?: string;
}

/** A language's edition of the rules, keyed by `ruleKey`. */
export type BookingRuleEdition = Readonly<Record<string, BookingRuleText>>;

/** "place-3": one rule per place or beach, so kind and id name it. */
export const ruleKey = (rule: Pick<BookingRule, 'kind' | 'id'>) => `${rule.kind}-${rule.id}`;

/** The rules as the traveller reads them: in Japanese with the edition's texts laid over. */
export function shownBookingRules(): readonly BookingRule[] {
  const edition = japanese<BookingRuleEdition>('booking-rules');
  if (!edition) return BOOKING_RULES;
  return BOOKING_RULES.map((rule) => {
    const text = edition[ruleKey(rule)];
    if (!text) return rule;
    return {
      ...rule,
      title: text.title,
      note: text.note,
      site: { ...rule.site, label: text.site ?? rule.site.label },
    };
  });
}

export const bookingRulesFor = (kind: 'place' | 'beach', id: string): readonly BookingRule[] =>
  shownBookingRules().filter((rule) => rule.kind === kind && rule.id === id);
