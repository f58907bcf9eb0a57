/*
 * Opening tables beside the catalogues' hours texts, read in Hawaii time. Sources, checked
 * 2027-01-04 (as the pages were held by the search tool that day):
 * - "1" Diamond Head: 6:00 AM to 6:00 PM, last entry 4:00 PM, "FAQ about Diamond Head State
 *   Monument Reservations", https://gostateparks.hawaii.gov/diamondhead/faq (last reservation
 *   4:00 PM, everyone out by 6:00 PM; the FAQ lets late slot holders in until 4:30 PM), and
 *   DLNR's release of 2021-08-25, "Diamond Head State Monument will now be open seven days a
 *   week" (6:00 AM to 4:00 PM last hike, gates close 6:00 PM). No closed days are given there,
 *   so none are listed.
 * - "2" Pearl Harbor: 7:00 AM to 5:00 PM daily, closed Thanksgiving, 25 December and 1 January,
 *   "Basic Information", https://www.nps.gov/valr/planyourvisit/basicinfo.htm, and Pacific
 *   Historic Parks' release of 2025-10-15,
 *   https://www.pacifichistoricparks.org/press-releases-1/pacific-historic-parks-to-handle-online-updates-on-notices-and-events-at-pearl-harbor-national-memorial
 * - "3", "5", "7", "8", "9": open at all hours, as their catalogue entries say (Haleakalā's
 *   sunrise hours need a booking: see booking-rules.ts).
 * Left without a table, so they show no open/closed line: "4" Polynesian Cultural Center (its
 * days are known but its current times are not confirmed), "6" Na Pali Coast and "10" Waimea
 * Canyon (no fixed times), "11" and "12" (times change; the entries send travellers to the
 * official sites), and every beach (no beach hours confirmed).
 */
import type { OpeningTable } from './open-status';

const at = (hour: number, minute = 0) => hour * 60 + minute;

const DIAMOND_HEAD = { opens: at(6), closes: at(18), lastEntry: at(16) };
const PEARL_HARBOR = { opens: at(7), closes: at(17) };

const week = <T>(hours: T): readonly T[] => [hours, hours, hours, hours, hours, hours, hours];

// All of them are grounds (parks, a memorial, beaches, a road), not businesses.
export const PLACE_HOURS: Readonly<Record<string, OpeningTable>> = {
  '1': { week: week(DIAMOND_HEAD), openAir: true },
  '2': {
    week: week(PEARL_HARBOR),
    closedOn: ['thanksgiving', 'christmas', 'new-year'],
    openAir: true,
  },
  '3': { allDay: true, openAir: true },
  '5': { allDay: true, openAir: true },
  '7': { allDay: true, openAir: true },
  '8': { allDay: true, openAir: true },
  '9': { allDay: true, openAir: true },
};

export const BEACH_HOURS: Readonly<Record<string, OpeningTable>> = {};
