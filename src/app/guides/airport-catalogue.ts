/*
 * Where these facts were last checked (2026-12-23):
 * - Lanai Airport, 20.7856, -156.9514, three miles south-west of Lanai City on Kaumalapau
 *   Highway (Route 440): "Lanai Airport", https://wikimili.com/en/Lanai_Airport, and
 *   "Kaunolu Village", http://www.gohawaii.com/de/lanai/regions-neighborhoods/south-lanai/kaunolu-village
 * - Molokai Airport at Hoolehua, 21.1529, -157.0961: "Molokai Airport",
 *   https://en.wikipedia.org/wiki/Molokai_Airport; "Airport Info", Hawaii Department of
 *   Transportation, https://airports.hawaii.gov/mkk/airport-info/. Checked again 2027-01-04: six
 *   nautical miles (about 7 miles) north-west of Kaunakakai, after the FAA's airport record, in the
 *   Wikipedia article; both pages say its access roads each join Keonelele Avenue, the only road
 *   they name, so the address names that avenue and no street number.
 * - Hilo: United's last flight on 7 January 2023: "United Airlines to end direct flights from Hilo
 *   to L.A.", Hawaii Tribune-Herald,
 *   https://www.hawaiitribune-herald.com/2022/10/19/hawaii-news/united-airlines-to-end-direct-flights-from-hilo-to-l-a/amp/
 * - Mokulele Airlines ended its Hilo-Kahului flights on 1 August 2023, added an evening
 *   Kahului-Kona flight, and is the only airline serving Molokai and Lanai: "Mokulele Airlines to
 *   suspend Hilo to Kahului daily service, adding Maui to Kona flight", Maui Now,
 *   https://mauinow.com/2023/06/28/mokulele-airlines-to-suspend-hilo-to-kahului-daily-service-adding-maui-to-kona-flight/;
 *   "Transportation tribulation", Ka Wai Ola, https://kawaiola.news/cover/transportation-tribulation/
 * - Mokulele is Southern Airways Express doing business under the Mokulele name, not a second
 *   airline: "2 Hawaii air carriers compete for subsidized Lanai service", Honolulu
 *   Star-Advertiser, https://www.aol.com/2-hawaii-air-carriers-compete-160200314.html;
 *   "Mokulele Airlines is expanding its service", Honolulu Star-Advertiser,
 *   https://staradvertiser.com/2022/07/12/hawaii-news/mokulele-airlines-is-expanding-its-service
 * - Honolulu: Jetstar's last flight on 24 October 2025: "Jetstar ending Hawaii flights", Australian
 *   Frequent Flyer, https://www.australianfrequentflyer.com.au/jetstar-ending-hawaii-flights.
 *   Mokulele flies from Terminal 3: "Daniel K. Inouye International Airport", Japan Airlines,
 *   https://www.jal.co.jp/jp/en/inter/airport/hnl/transit/index.html
 * - Honolulu-Seoul is flown by Korean Air, Asiana and Air Premia (Jin Air no longer): "Hawaiian
 *   Airlines to fly Incheon-Honolulu only until November" (title translated), Korea Town Daily,
 *   https://koreatowndaily.com/articles/20250818014014; "T'way Air, Air Premia and Alaska Airlines
 *   named as replacement airlines", Flights in Asia,
 *   http://www.flightsinasia.com/update/article/Tway-Air-Air-Premia-and-Alaska-Airlines-named-as-replacement-airlines-on-select-Korean-AirAsiana-routes
 * - Southwest still flies Honolulu to Kahului, Kona, Lihue and Hilo, fewer times a day since April
 *   2025: "Southwest slashes Hawaii flights up to 30%", Beat of Hawaii,
 *   https://beatofhawaii.com/southwest-slashes-hawaii-flights-up-to-30-in-major-shake-up/
 * - WestJet flies to Honolulu, Kahului, Kona and Lihue: "HDOT welcomes WestJet Dreamliner service
 *   to Kahului Airport", Hawaii Department of Transportation,
 *   https://hidot.hawaii.gov/airports/hdot-welcomes-westjet-dreamliner-service-to-kahului-airport/;
 *   still so in 2025-26, with Vancouver to Honolulu and Maui all year and Calgary to the Big Island
 *   and Kauai in winter: "Surprising New Hawaii Flights Launch As Tourism Slump Gets Questioned",
 *   Beat of Hawaii, https://beatofhawaii.com/surprising-new-hawaii-flights-launch-as-tourism-slump-gets-questioned/
 * - Honolulu: Qantas keeps Sydney-Honolulu (six a week, daily from April 2026) after ending
 *   Melbourne-Honolulu: "QANTAS: Melbourne to Honolulu flights stop from 31 January 2026", 2PAXfly,
 *   https://www.2paxfly.com/2025/12/06/qantas-melbourne-to-honolulu-flights-stop-from-31-january-2026;
 *   Air New Zealand flies Auckland-Honolulu all year: "Hawaiian Airlines to continue flying between
 *   Honolulu and Auckland", EngineCowl, https://www.enginecowl.com/hawaiian-hnl-akl-resumes;
 *   All Nippon Airways flies its A380s from Tokyo: "ANA Celebrates 5th Anniversary of A380 'FLYING
 *   HONU' With Festivities", TRAICY, https://en.traicy.com/posts/202405258037/
 * - Lanai is served by Mokulele alone, three flights a day to Kahului and seven or eight to
 *   Honolulu: "Molokai and Lānaʻi Deserve Better as Air Service Trouble Leaves Them Stranded
 *   Again", Cranky Flier,
 *   https://crankyflier.com/2025/01/23/molokai-and-lana%CA%BBi-deserve-better-as-air-service-trouble-leaves-them-stranded-again/
 * - Honolulu: since 16 October 2025 the W Line bus runs between the airport and Waikiki in place
 *   of route 20, and Skyline's Lelepaua station stands on the mauka side of Terminal 2, with the
 *   bus stops moved to the ground level (checked 2026-12-24): "HDOT announces ground
 *   transportation modifications at Daniel K. Inouye International Airport as Skyline launches
 *   service", Hawaii Department of Transportation, 14 October 2025,
 *   https://www.einpresswire.com/article/858237094/hdot-announces-ground-transportation-modifications-at-daniel-k-inouye-international-airport-as-skyline-launches-service;
 *   "Skyline extension brings new and modified bus routes, free rides", Aloha State Daily,
 *   https://alohastatedaily.com/2025/10/14/extended-skyline-route-brings-new-bus-routes-free-rides
 * - Japan Airlines at Honolulu, checking in at Lobby 5 of Terminal 2 (checked 2026-12-24):
 *   "[Honolulu] Daniel K. Inouye International Airport", Japan Airlines, updated 6 December 2023,
 *   https://www.jal.co.jp/jp/en/inter/airport/hnl/transit/index.html
 * - Delta flies to Honolulu, Kahului and Kona in the 2026-27 winter, adding Minneapolis-Kahului
 *   from 19 December 2026 (checked 2026-12-24): "Delta adds nonstop Minneapolis-Kahului flights
 *   for winter 2026", Maui Now,
 *   https://mauinow.com/2026/02/14/delta-adds-nonstop-minneapolis-kahului-flights-for-winter-2026/
 * The rest was checked on 2026-12-23. Still not confirmed (no Department of Transportation
 * airline list was at hand, searched again 2026-12-24): Philippine Airlines at Honolulu (the
 * pages at hand date from 2017 and 2018), Air Canada's current routes (only a 2021 report of
 * its Vancouver flights to Honolulu, Maui and Kona, and a 2018 blog note of a Vancouver-Lihue
 * start), and the other mainland carriers' current routes to Kahului, Kona and Lihue.
 */
import { Airport } from './airport';

export const AIRPORTS: readonly Airport[] = [
  {
    id: 'hnl',
    name: 'Daniel K. Inouye International Airport',
    code: 'HNL',
    island: 'Oahu',
    description:
      "Hawaii's main gateway sits on Oahu's south shore, about three miles west of downtown Honolulu. " +
      'It handles most flights from the mainland and Asia as well as many interisland hops, and its ' +
      'open-air walkways pass small Hawaiian, Japanese and Chinese gardens.',
    address: '300 Rodgers Blvd, Honolulu, HI 96819',
    coordinates: { lat: 21.3245, lng: -157.9251 },
    airlines: [
      'Hawaiian Airlines',
      'United Airlines',
      'American Airlines',
      'Delta Air Lines',
      'Alaska Airlines',
      'Southwest Airlines',
      'Japan Airlines',
      'All Nippon Airways',
      'Air Canada',
      'Philippine Airlines',
      'Korean Air',
      'WestJet',
      'Qantas',
      'Asiana Airlines',
      'Air New Zealand',
      'Air Premia',
      'Mokulele Airlines',
    ],
    facilities: [
      'Restaurants',
      'Shopping',
      'Duty-Free Shops',
      'Currency Exchange',
      'Information Desks',
      'Lounges',
      'Free Wi-Fi',
      'Charging Stations',
      'Car Rental Services',
      'Prayer Room',
      'Medical Aid Station',
    ],
    transportation: [
      {
        type: 'Taxi',
        description:
          'Metered taxis wait at the marked stands outside baggage claim. The ride to Waikiki takes ' +
          'about 25 minutes and usually costs $40 to $50 before tip.',
      },
      {
        type: 'Shuttle',
        description:
          'Shared-ride vans such as SpeedShuttle run to Waikiki hotels from the ground-level pick-up ' +
          'areas; booking ahead saves waiting.',
      },
      {
        type: 'Car Rental',
        description:
          'The major rental companies share a consolidated facility across from the terminals, ' +
          'reached on foot or by a short shuttle ride.',
      },
      {
        type: 'Public Bus',
        description:
          'TheBus W Line links the airport with Waikiki for a flat fare, and Skyline trains from the ' +
          'station beside Terminal 2 run west past Pearl Harbor to East Kapolei. On the bus, luggage must ' +
          'fit on your lap or under the seat.',
      },
      {
        type: 'Ride-Share',
        description:
          'Uber and Lyft pick up at signed zones along the terminal curbs. Check the app for the ' +
          'exact zone number before you walk out.',
      },
    ],
    tips: [
      'Allow at least two hours for check-in and security on mainland and international flights.',
      'All checked bags on flights to the mainland pass an agricultural inspection before check-in.',
      'Interisland and overseas gates are far apart, so use the free Wiki Wiki shuttle when time is short.',
      'Fill a water bottle after security, since airside food and drink prices are high.',
      'Afternoon traffic on the H-1 freeway can be heavy, so leave Waikiki early for evening departures.',
    ],
  },
  {
    id: 'ogg',
    name: 'Kahului Airport',
    code: 'OGG',
    island: 'Maui',
    description:
      "Maui's main airport lies on the isthmus between the island's two volcanoes, close to the " +
      'town of Kahului. It receives direct flights from the mainland and Canada, and from here ' +
      'the beaches of Wailea are about 30 minutes away by car and the Kaanapali resorts about 45.',
    address: 'Airport Road, Kahului, HI 96732',
    coordinates: { lat: 20.8986, lng: -156.4305 },
    airlines: [
      'Hawaiian Airlines',
      'United Airlines',
      'American Airlines',
      'Delta Air Lines',
      'Alaska Airlines',
      'Southwest Airlines',
      'Air Canada',
      'WestJet',
      'Mokulele Airlines',
    ],
    facilities: [
      'Restaurants',
      'Shopping',
      'Duty-Free Shops',
      'Information Desk',
      'Free Wi-Fi',
      'Charging Stations',
      'Car Rental Services',
      'Newsstand',
      'ATMs',
      'Lei Greeting Services',
    ],
    transportation: [
      {
        type: 'Taxi',
        description:
          'Taxis queue outside baggage claim. Fares to West Maui or Wailea often pass $100, so compare ' +
          'them with a shuttle for longer trips.',
      },
      {
        type: 'Shuttle',
        description:
          'Shared shuttles run to hotels in Kaanapali, Kapalua, Kihei and Wailea; reserve a seat ' +
          'before you land.',
      },
      {
        type: 'Car Rental',
        description:
          'Rental counters are in a consolidated facility reached by an electric tram from the ' +
          'terminal. Book early in high season, when cars run short.',
      },
      {
        type: 'Public Transportation',
        description:
          'Maui Bus routes stop at the airport and connect with Kahului and Wailuku. Service is ' +
          'infrequent and large bags are not allowed.',
      },
      {
        type: 'Ride-Share',
        description:
          'Uber and Lyft serve the airport from a signed pick-up area. Drivers can be scarce late ' +
          'at night.',
      },
    ],
    tips: [
      'Reserve a rental car well ahead, because the island has fewer cars than visitors in busy months.',
      'Fill the tank in Kahului before returning the car, since stations near the resorts cost more.',
      'Pack a light jacket if you plan a Haleakala sunrise on your first morning.',
      'Arrive two hours before mainland departures, as security lines grow in the afternoon.',
      'Trade winds can make landings bumpy, so keep your seat belt fastened until the gate.',
    ],
  },
  {
    id: 'koa',
    name: 'Ellison Onizuka Kona International Airport',
    code: 'KOA',
    island: 'Big Island',
    description:
      'Set on old lava flows at Keahole, about seven miles north of Kailua-Kona, this airport ' +
      'serves the sunny west coast of Hawaii Island. Its low, open-air terminals let passengers ' +
      'walk outdoors to many gates, and the Kohala Coast resorts are a short drive north.',
    address: '73-200 Kupipi St, Kailua-Kona, HI 96740',
    coordinates: { lat: 19.7388, lng: -156.0456 },
    airlines: [
      'Hawaiian Airlines',
      'United Airlines',
      'American Airlines',
      'Delta Air Lines',
      'Alaska Airlines',
      'Southwest Airlines',
      'Air Canada',
      'WestJet',
      'Mokulele Airlines',
    ],
    facilities: [
      'Restaurants',
      'Shopping',
      'Duty-Free Shops',
      'Information Desk',
      'Free Wi-Fi',
      'Charging Stations',
      'Car Rental Services',
      'ATMs',
      'Cultural Displays',
    ],
    transportation: [
      {
        type: 'Taxi',
        description:
          'Taxis wait outside the baggage claim areas. A ride to Kailua-Kona takes about 15 ' +
          'minutes, and the Kohala resorts about 30.',
      },
      {
        type: 'Shuttle',
        description:
          'Shared vans and hotel shuttles serve Kailua-Kona and the Kohala Coast; most need a ' +
          'reservation.',
      },
      {
        type: 'Car Rental',
        description:
          'Rental companies are across the road from the terminal, reached by their own shuttles. ' +
          'A car is the practical way to explore this large island.',
      },
      {
        type: 'Public Transportation',
        description:
          'The Hele-On county bus stops near the airport on a few routes a day. Check the timetable ' +
          'before relying on it.',
      },
      {
        type: 'Ride-Share',
        description:
          'Uber and Lyft pick up at marked spots by the terminal curb. Waits can be long outside ' +
          'peak arrival times.',
      },
    ],
    tips: [
      'Wear sunscreen even while waiting, because many walkways and gate areas are open to the sky.',
      'Drive carefully at night, since the highway south to Kailua-Kona has long unlit stretches.',
      'Allow extra time if you plan to fly out of Hilo, which is about two hours away by road.',
      'Keep snacks handy, as food options airside close early in the evening.',
      'Return rental cars early, because the shuttle back to the terminal can take a while.',
    ],
  },
  {
    id: 'ito',
    name: 'Hilo International Airport',
    code: 'ITO',
    island: 'Big Island',
    description:
      'On the rainy east side of Hawaii Island, this airport is only a few minutes from the town ' +
      'of Hilo and its bayfront. It is the nearest airport to Hawaii Volcanoes National Park, ' +
      'about 45 minutes away by car, and most of its flights connect with Honolulu.',
    address: '2450 Kekuanaoa St, Hilo, HI 96720',
    coordinates: { lat: 19.7203, lng: -155.0484 },
    airlines: ['Hawaiian Airlines', 'Southwest Airlines'],
    facilities: [
      'Restaurants',
      'Gift Shops',
      'Information Desk',
      'Free Wi-Fi',
      'Charging Stations',
      'Car Rental Services',
      'ATMs',
    ],
    transportation: [
      {
        type: 'Taxi',
        description:
          'A few taxis meet arriving flights; downtown Hilo is about ten minutes away. Call ahead ' +
          'for late arrivals.',
      },
      {
        type: 'Shuttle',
        description:
          'Some hotels and tour companies offer pick-ups by arrangement. There is no regular shared ' +
          'shuttle service.',
      },
      {
        type: 'Car Rental',
        description:
          'Rental counters are in the terminal and the cars are parked just outside. A car is the ' +
          'easiest way to reach the volcano park.',
      },
      {
        type: 'Public Transportation',
        description:
          'Hele-On buses run between Hilo town and nearby districts. Routes that pass the airport ' +
          'are few, so check times first.',
      },
      {
        type: 'Ride-Share',
        description:
          'Uber and Lyft work in Hilo, though few drivers may be on duty early in the morning or at ' +
          'night.',
      },
    ],
    tips: [
      'Bring a rain jacket, since Hilo is one of the wettest towns in the United States.',
      'Fuel up in Hilo before driving to the volcano park, as there are few stations on the way.',
      'Check flight times carefully, because the airport has fewer daily departures than Kona.',
      'Visit the farmers market near the bayfront if you land on a Wednesday or Saturday morning.',
      'Plan to connect in Honolulu or Kahului for the mainland, as Hilo has only interisland flights.',
    ],
  },
  {
    id: 'lih',
    name: 'Lihue Airport',
    code: 'LIH',
    island: 'Kauai',
    description:
      "Kauai's only major airport lies on the island's east coast, about two miles from the town " +
      'of Lihue. It serves direct flights from the West Coast and Canada as well as Honolulu, and ' +
      'from here the roads lead north to Hanalei and west to Poipu and Waimea Canyon.',
    address: '3901 Mokulele Loop, Lihue, HI 96766',
    coordinates: { lat: 21.9758, lng: -159.3389 },
    airlines: [
      'Hawaiian Airlines',
      'United Airlines',
      'American Airlines',
      'Delta Air Lines',
      'Alaska Airlines',
      'Southwest Airlines',
      'Air Canada',
      'WestJet',
    ],
    facilities: [
      'Restaurants',
      'Shops',
      'Information Desk',
      'Free Wi-Fi',
      'Charging Stations',
      'Car Rental Services',
      'ATMs',
    ],
    transportation: [
      {
        type: 'Taxi',
        description:
          'Taxis meet flights at the curb outside baggage claim. Fares to Poipu or Princeville run ' +
          'high because of the distances.',
      },
      {
        type: 'Shuttle',
        description:
          'Resort and tour shuttles pick up by reservation only. Ask your hotel whether it offers ' +
          'a transfer.',
      },
      {
        type: 'Car Rental',
        description:
          'Rental companies have lots a short shuttle ride from the terminal. One road circles most ' +
          'of the island, so driving is simple.',
      },
      {
        type: 'Public Transportation',
        description:
          'The Kauai Bus stops near the airport on its island routes. Only one carry-on bag per ' +
          'rider is allowed.',
      },
      {
        type: 'Ride-Share',
        description:
          'Uber and Lyft operate on the island, though waits grow long outside Lihue and after ' +
          'dark.',
      },
    ],
    tips: [
      'Expect traffic on the roads around Lihue and Kapaa in the morning and late afternoon.',
      'Book a car ahead of time, since there are fewer rental cars than on Oahu or Maui.',
      'Carry a light rain jacket, as passing showers are common on the windward side.',
      'Allow plenty of time to reach the north shore, where narrow one-lane bridges slow traffic.',
      'Arrive two hours before mainland flights to leave time for the agricultural inspection.',
    ],
  },
  {
    id: 'mkk',
    name: 'Molokai Airport',
    code: 'MKK',
    island: 'Molokai',
    description:
      'This small airport stands on the central plain at Hoolehua, about seven miles north-west ' +
      'of the town of Kaunakakai. Commuter planes link it with Honolulu and Kahului, and its single ' +
      'terminal is quiet, friendly and easy to find your way through, much like the rural island it serves.',
    address: 'Off Keonelele Avenue, Hoolehua, HI 96729',
    coordinates: { lat: 21.1529, lng: -157.0961 },
    airlines: ['Mokulele Airlines'],
    facilities: ['Small Gift Shop', 'Vending Machines', 'Restrooms', 'Limited Wi-Fi'],
    transportation: [
      {
        type: 'Taxi',
        description:
          'Only a few local cab operators serve the island. Arrange a pick-up by phone before your ' +
          'flight.',
      },
      {
        type: 'Shuttle',
        description:
          'Some lodgings offer airport transfers on request. Confirm the details when you book your ' +
          'stay.',
      },
      {
        type: 'Car Rental',
        description:
          'A small number of rental cars are available near the terminal. Reserve well ahead, as ' +
          'they often sell out.',
      },
      {
        type: 'Public Transportation',
        description:
          'A free rural bus run by a local non-profit links Kaunakakai with parts of the island on ' +
          'a limited weekday timetable.',
      },
      {
        type: 'Ride-Share',
        description:
          'App-based ride services are rarely available on Molokai. Plan another way to leave the ' +
          'airport.',
      },
    ],
    tips: [
      'Book early, since Mokulele Airlines, flown by Southern Airways Express, is the only scheduled airline and its small planes fill up.',
      'Buy groceries in Kaunakakai, as stores are few and close early.',
      'Check in early, since some flights ask passengers to be weighed along with their luggage.',
      'Expect few services after dark, so plan to arrive in daylight if you can.',
      'Respect private land on the drive to your lodging, as much of the island is ranch land.',
    ],
  },
  {
    id: 'lny',
    name: 'Lanai Airport',
    code: 'LNY',
    island: 'Lanai',
    description:
      'Lanai has one small airport, set among former pineapple fields about three miles ' +
      'southwest of Lanai City. Commuter flights connect it with Honolulu and Kahului, and ' +
      "most visitors arriving here head for the island's two resorts or the little town square.",
    address: 'Kaumalapau Hwy (Route 440), Lanai City, HI 96763',
    coordinates: { lat: 20.7856, lng: -156.9514 },
    airlines: ['Mokulele Airlines'],
    facilities: ['Small Shop', 'Restrooms', 'Waiting Area', 'Limited Wi-Fi'],
    transportation: [
      {
        type: 'Taxi',
        description:
          'There is no regular cab rank. Ask your hotel or a local driver to meet you at the ' +
          'terminal.',
      },
      {
        type: 'Shuttle',
        description:
          'The resorts run shuttles for their guests between the airport, Lanai City and the ' +
          'hotels.',
      },
      {
        type: 'Car Rental',
        description:
          'A local company rents four-wheel-drive vehicles, which are needed for the unpaved roads ' +
          'to remote beaches.',
      },
      {
        type: 'Public Transportation',
        description:
          'Lanai has no public bus. Visitors rely on hotel shuttles or their own rental vehicle.',
      },
      {
        type: 'Ride-Share',
        description: 'Ride-share apps do not operate on Lanai. Book your transfer before you fly.',
      },
    ],
    tips: [
      'Confirm your hotel transfer before you fly, since there are no cabs waiting at the curb.',
      "Keep your bags light, as Mokulele Airlines, the island's only scheduled airline, flies small planes with strict weight limits.",
      'Rent a four-wheel-drive vehicle only if you are comfortable on rough dirt tracks.',
      'Carry cash for small purchases, as a few local shops may not take cards.',
      'Consider the passenger ferry to Maui as an alternative to a small plane.',
    ],
  },
];
