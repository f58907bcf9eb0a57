/*
 * Where these facts were last checked (2026-12-23):
 * - Kilauea Point National Wildlife Refuge, open by day (10 AM to 4 PM, Tuesday to Saturday from
 *   2014; Thursday to Saturday with timed entry since it reopened in July 2020): The Garden Island,
 *   https://www.thegardenisland.com/2014/01/04/hawaii-news/budget-woes-hurt-refuge/ and
 *   https://www.thegardenisland.com/2020/07/10/hawaii-news/kilauea-point-national-wildlife-refuger-reopens/.
 *   Open Wednesday to Saturday, with entry reservations, in the Fish and Wildlife Service's latest
 *   page at hand (October 2023; checked 2027-01-04): "National Wildlife Refuge Week Events",
 *   https://www.fws.gov/event/national-wildlife-refuge-week-events
 * - Polynesian Cultural Center, closed Wednesdays and Sundays (checked 2027-01-04): "Inclement
 *   weather: we are open", https://www.polynesia.com/inclement-weather-reopen
 * - Old Lahaina Luau, on Front Street at the edge of the burn zone, reopened to visitors on
 *   12 March 2024 (checked 2026-12-23): "Mixed feelings: Old Lahaina Lūʻau employees ready to
 *   make new memories as it reopens", Maui Now,
 *   https://mauinow.com/2024/03/12/mixed-feelings-old-lahaina-lu%CA%BBau-employees-ready-to-make-new-memories-as-it-reopens-tonight/
 * - Waimea Canyon, up to 3,000 feet deep: as in the places catalogue.
 */
export interface Island {
  readonly id: string;
  readonly name: string;
}

export interface ItineraryActivity {
  readonly time: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly color: string;
  readonly duration: string;
  readonly tips?: readonly string[];
  /** The catalogue id of the place or beach the activity visits, when the app describes it. */
  readonly place?: string;
  readonly beach?: string;
}

export interface ItineraryDay {
  readonly title: string;
  readonly activities: readonly ItineraryActivity[];
}

export interface ItineraryPlan {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly highlights: readonly string[];
  /** Highlights the catalogue describes, by their text, with the record each one names. */
  readonly highlightStops?: Readonly<
    Record<string, { readonly place?: string; readonly beach?: string }>
  >;
  readonly idealFor: readonly string[];
  readonly days: readonly ItineraryDay[];
}

export const ISLANDS: readonly Island[] = [
  { id: 'oahu', name: 'Oahu' },
  { id: 'maui', name: 'Maui' },
  { id: 'kauai', name: 'Kauai' },
  { id: 'bigisland', name: 'Big Island' },
];

export const ITINERARIES: Readonly<Record<string, readonly ItineraryPlan[]>> = {
  oahu: [
    {
      id: 'oahu-3day',
      name: '3-Day Oahu Highlights',
      description: 'History, surf and sunsets, from Waikiki to the North Shore in three days.',
      highlights: ['Pearl Harbor', 'Waikiki Beach', 'North Shore', 'Diamond Head'],
      highlightStops: {
        'Pearl Harbor': { place: '2' },
        'Waikiki Beach': { beach: 'waikiki' },
        'Diamond Head': { place: '1' },
      },
      idealFor: ['First-time visitors', 'History buffs', 'Beach lovers'],
      days: [
        {
          title: 'Day 1: Honolulu & Waikiki',
          activities: [
            {
              time: 'Morning',
              title: 'Diamond Head Hike',
              place: '1',
              description:
                'Climb the trail inside Diamond Head crater to the summit lookout, with wide views over Waikiki and the coast.',
              icon: 'sunny-outline',
              color: 'warning',
              duration: '1.5-2 hours',
              tips: [
                'Visitors from out of state must reserve an entry time online in advance',
                'Start early, before the midday heat; the trail has little shade',
                'Wear sturdy shoes: the last stretch climbs steep stairs',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Waikiki Beach',
              beach: 'waikiki',
              description:
                'Swim, take a beginner surf lesson or simply relax on the famous stretch of sand below the hotels.',
              icon: 'water-outline',
              color: 'primary',
              duration: '3-4 hours',
              tips: [
                'Surf schools along the beach rent boards and teach beginners all day',
                'Swim near the lifeguard towers and heed the posted warning signs',
                'Use reef-safe sunscreen: Hawaii bans the sale of sunscreens with oxybenzone or octinoxate',
              ],
            },
            {
              time: 'Evening',
              title: 'Dinner & Sunset at Waikiki',
              description:
                'Watch the sun go down over the ocean, then dine at one of the many restaurants along Kalakaua Avenue.',
              icon: 'restaurant-outline',
              color: 'danger',
              duration: '2-3 hours',
              tips: [
                'Book oceanfront tables well ahead if you want a sunset view',
                'Look for the free hula show at the Kuhio Beach Hula Mound on some evenings',
              ],
            },
          ],
        },
        {
          title: 'Day 2: Pearl Harbor & Central Oahu',
          activities: [
            {
              time: 'Morning',
              title: 'Pearl Harbor Historic Sites',
              place: '2',
              description:
                'Visit the USS Arizona Memorial and the nearby ships and museums that tell the story of 7 December 1941.',
              icon: 'flag-outline',
              color: 'danger',
              duration: '3-4 hours',
              tips: [
                'Reserve USS Arizona Memorial tickets online ahead; walk-up places run out',
                'Bags that hide their contents are not allowed; use the paid bag storage',
                'The USS Missouri and the aviation museum need separate tickets and extra time',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Dole Plantation',
              description:
                'Ride the pineapple train, find your way through the giant garden maze and try a Dole Whip in Wahiawa.',
              icon: 'nutrition-outline',
              color: 'warning',
              duration: '2 hours',
              tips: ['It lies on the highway between Pearl Harbor and the North Shore'],
            },
            {
              time: 'Evening',
              title: 'Dinner in Honolulu',
              description:
                "Try local favorites such as poke, a plate lunch or ramen in Chinatown, Kaka'ako or Kaimuki.",
              icon: 'restaurant-outline',
              color: 'medium',
              duration: '2 hours',
              tips: ['Street parking is scarce in Chinatown; use a paid lot or a ride share'],
            },
          ],
        },
        {
          title: 'Day 3: North Shore Adventure',
          activities: [
            {
              time: 'Morning',
              title: 'North Shore Beaches',
              description:
                'See Waimea Bay, Sunset Beach and the Banzai Pipeline, known for giant winter surf and calm summer swims.',
              icon: 'water-outline',
              color: 'primary',
              duration: '3-4 hours',
              tips: [
                'From about November to March the surf can be deadly; watch from the sand',
                'Give sea turtles resting at Laniakea Beach at least 10 feet of space',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Haleiwa Town',
              description:
                'Browse surf shops and galleries in this old plantation town, then cool off with a shave ice.',
              icon: 'storefront-outline',
              color: 'tertiary',
              duration: '2-3 hours',
              tips: [
                'Try garlic shrimp from one of the food trucks in and near town',
                'Parking fills up around midday; the public lots are the easiest bet',
              ],
            },
            {
              time: 'Evening',
              title: 'Polynesian Cultural Center',
              place: '4',
              description:
                'Explore the island villages of Polynesia in Laie, then stay for the luau and the evening show.',
              icon: 'people-outline',
              color: 'success',
              duration: '4-5 hours',
              tips: [
                'It is closed on Wednesdays and Sundays; check the opening days before you drive up',
                'Book the luau and show together in advance, as evenings sell out',
              ],
            },
          ],
        },
      ],
    },
  ],
  maui: [
    {
      id: 'maui-3day',
      name: '3-Day Maui Magic',
      description: 'West Maui beaches, a Haleakala sunrise and the winding Road to Hana.',
      highlights: ['Road to Hana', 'Haleakala Sunrise', 'Lahaina Town'],
      highlightStops: {
        'Road to Hana': { place: '8' },
        'Haleakala Sunrise': { place: '3' },
      },
      idealFor: ['Scenic drive enthusiasts', 'Nature lovers', 'Romantics'],
      days: [
        {
          title: 'Day 1: West Maui',
          activities: [
            {
              time: 'Morning',
              title: "Ka'anapali Beach",
              beach: 'kaanapali',
              description:
                "Swim off this long golden beach and snorkel around Pu'u Keka'a, the lava headland also called Black Rock.",
              icon: 'sunny-outline',
              color: 'warning',
              duration: '3 hours',
              tips: [
                'Go early, when the water is calmest and clearest',
                'Public beach parking near the hotels is limited and fills fast',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Lahaina Town',
              description:
                'Once a royal capital and a whaling port, Lahaina is rebuilding after the 2023 wildfire. Visit with care.',
              icon: 'storefront-outline',
              color: 'tertiary',
              duration: '3 hours',
              tips: [
                'Check Maui County updates on which areas are open to visitors',
                'Spend your money at the local businesses that have reopened',
              ],
            },
            {
              time: 'Evening',
              title: 'Old Lahaina Luau',
              description:
                'A traditional luau with pork cooked in an imu (underground oven) and hula that tells the story of Hawaii.',
              icon: 'people-outline',
              color: 'danger',
              duration: '3 hours',
              tips: [
                'Book weeks ahead, as seats often sell out',
                'Arrive at check-in time for the best view of the sunset',
              ],
            },
          ],
        },
        {
          title: 'Day 2: Haleakala & Upcountry',
          activities: [
            {
              time: 'Early Morning',
              title: 'Haleakala Sunrise',
              place: '3',
              description:
                'Watch the sun rise above a sea of clouds from the 10,023-foot summit of Haleakala National Park.',
              icon: 'sunny-outline',
              color: 'warning',
              duration: '3-4 hours',
              tips: [
                'Sunrise entry needs a reservation, released online up to 60 days ahead',
                'It can be below freezing at the top; bring warm layers and a blanket',
                'Allow about two hours for the dark, winding drive up from the coast',
              ],
            },
            {
              time: 'Late Morning/Afternoon',
              title: 'Upcountry Maui',
              description:
                'Visit a lavender farm and a goat dairy in Kula, then walk the paniolo (cowboy) town of Makawao.',
              icon: 'flower-outline',
              color: 'success',
              duration: '4 hours',
              tips: [
                'Farm stands in Kula sell fresh produce and protea flowers',
                "Makawao's old-time bakery is famous for its cream puffs",
              ],
            },
            {
              time: 'Evening',
              title: 'Wailea Resort Area',
              description:
                "Stroll the coastal path past Wailea's beaches, then have dinner at one of the resort restaurants.",
              icon: 'restaurant-outline',
              color: 'medium',
              duration: '3 hours',
              tips: [
                'The paved Wailea Beach Path is an easy walk of under two miles each way',
                "Time your walk for sunset, with Molokini and Kaho'olawe offshore",
              ],
            },
          ],
        },
        {
          title: 'Day 3: Road to Hana',
          activities: [
            {
              time: 'Full Day',
              title: 'Road to Hana Adventure',
              place: '8',
              description:
                'Drive the Hana Highway past waterfalls, rainforest and black sand beaches to the quiet town of Hana.',
              icon: 'car-outline',
              color: 'primary',
              duration: '10-12 hours',
              tips: [
                'Fill the tank in Paia; there are very few gas stations on the way',
                "Reserve entry and parking for Wai'anapanapa State Park in advance",
                'Yield at one-lane bridges and pull over to let local drivers pass',
                'Respect no-trespassing and "kapu" signs; many pools are on private land',
              ],
            },
          ],
        },
      ],
    },
  ],
  kauai: [
    {
      id: 'kauai-3day',
      name: '3-Day Garden Isle Experience',
      description: 'Sea cliffs, a deep red canyon and quiet beaches all around the Garden Isle.',
      highlights: ['Na Pali Coast', 'Waimea Canyon', 'Hanalei Bay'],
      highlightStops: {
        'Na Pali Coast': { place: '6' },
        'Waimea Canyon': { place: '10' },
        'Hanalei Bay': { beach: 'hanalei' },
      },
      idealFor: ['Nature enthusiasts', 'Hikers', 'Photographers'],
      days: [
        {
          title: 'Day 1: South Shore',
          activities: [
            {
              time: 'Morning',
              title: 'Poipu Beach',
              beach: 'poipu',
              description:
                'Swim or snorkel in the sheltered cove and look for monk seals and sea turtles resting on the sand.',
              icon: 'sunny-outline',
              color: 'warning',
              duration: '3 hours',
              tips: [
                'Hawaiian monk seals are endangered; stay at least 50 feet away',
                'The beach park has lifeguards, restrooms and outdoor showers',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Spouting Horn & Botanical Gardens',
              description:
                'Watch the surf shoot up through a lava tube at Spouting Horn, then tour the tropical gardens nearby.',
              icon: 'flower-outline',
              color: 'success',
              duration: '3 hours',
              tips: [
                'Garden tours start at the visitor center across the road from Spouting Horn',
                'Stay behind the railings; the wet rocks and surge are dangerous',
              ],
            },
            {
              time: 'Evening',
              title: 'Koloa Town',
              description:
                "Have dinner in Old Koloa Town, where Hawaii's first commercial sugar plantation began in 1835.",
              icon: 'restaurant-outline',
              color: 'medium',
              duration: '2 hours',
              tips: ['Drive in on Maluhia Road, through the eucalyptus Tree Tunnel'],
            },
          ],
        },
        {
          title: 'Day 2: Waimea Canyon & West Side',
          activities: [
            {
              time: 'Morning',
              title: 'Waimea Canyon',
              place: '10',
              description:
                'Take in the red and green gorge, about 10 miles long and up to 3,000 feet deep, from the roadside lookouts.',
              icon: 'map-outline',
              color: 'danger',
              duration: '4 hours',
              tips: [
                'Go early, before clouds drift in and fill the canyon',
                'Visitors from out of state pay entry and parking fees at the state parks',
                "Drive on to the Kalalau Lookout in Koke'e for a view down to the Na Pali coast",
              ],
            },
            {
              time: 'Afternoon',
              title: 'West Shore Beaches',
              description:
                'Relax on the long, wide beaches of the west side, among the sunniest and driest spots on the island.',
              icon: 'water-outline',
              color: 'primary',
              duration: '3 hours',
              tips: [
                'Currents can be strong; swim only on calm days and near a lifeguard',
                'The dirt road to Polihale is rough, and many rental contracts exclude it',
              ],
            },
            {
              time: 'Evening',
              title: 'Hanapepe Town',
              description:
                'Browse the galleries of this old plantation town and cross the swinging bridge over the Hanapepe River.',
              icon: 'brush-outline',
              color: 'tertiary',
              duration: '2 hours',
              tips: ['Come on a Friday evening for the weekly art night'],
            },
          ],
        },
        {
          title: 'Day 3: North Shore',
          activities: [
            {
              time: 'Morning',
              title: 'Na Pali Coast Boat Tour',
              place: '6',
              description:
                'See sea cliffs, sea caves and waterfalls that no road reaches, often with spinner dolphins alongside.',
              icon: 'boat-outline',
              color: 'primary',
              duration: '4-5 hours',
              tips: [
                'Most tours leave from Port Allen in the southwest, so start early',
                'Take motion-sickness medicine before you board',
                'Seas are usually calmer from May to September',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Kilauea Lighthouse & Wildlife Refuge',
              description:
                "See the 1913 lighthouse on Kauai's northern tip, where red-footed boobies and albatrosses nest on the cliffs.",
              icon: 'compass-outline',
              color: 'warning',
              duration: '1-2 hours',
              tips: [
                'Open Wednesday to Saturday only, by timed entry: book a slot online and arrive well before the afternoon closing time',
                'Bring binoculars for the seabirds, and for humpback whales in winter',
              ],
            },
            {
              time: 'Evening',
              title: 'Hanalei Bay & Town',
              beach: 'hanalei',
              description:
                'Watch the sunset from the pier on this wide crescent bay, then have dinner in the town below the mountains.',
              icon: 'umbrella-outline',
              color: 'success',
              duration: '3 hours',
              tips: [
                'Stop at the Hanalei Valley Lookout on the way in to see the taro fields',
                'Winter swells can make the bay unsafe; check conditions before you swim',
                'The one-lane Hanalei Bridge can close after heavy rain',
              ],
            },
          ],
        },
      ],
    },
  ],
  bigisland: [
    {
      id: 'bigisland-3day',
      name: '3-Day Big Island Adventure',
      description:
        'Active volcanoes, Kona coffee country and some of the darkest night skies on Earth.',
      highlights: ['Hawaii Volcanoes National Park', 'Mauna Kea', 'Kona Coast'],
      highlightStops: {
        'Hawaii Volcanoes National Park': { place: '7' },
      },
      idealFor: ['Volcano enthusiasts', 'Stargazers', 'Adventure seekers'],
      days: [
        {
          title: 'Day 1: Kona & Kohala Coast',
          activities: [
            {
              time: 'Morning',
              title: 'Kealakekua Bay Snorkeling',
              description:
                'Snorkel the clear, coral-filled water by the Captain Cook Monument, a protected marine life district.',
              icon: 'water-outline',
              color: 'primary',
              duration: '3 hours',
              tips: [
                'Reach the monument on a guided boat or kayak tour, or by a steep trail',
                'Spinner dolphins rest in the bay; by law you must stay 50 yards away',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Coffee Farm Tour',
              description:
                'Tour a family farm on the slopes above the coast and taste 100% Kona coffee where it is grown.',
              icon: 'cafe-outline',
              color: 'medium',
              duration: '2 hours',
              tips: [
                'Many farms offer free tours and tastings',
                'Look for "100% Kona" on the bag; a "Kona blend" may hold only 10% Kona',
              ],
            },
            {
              time: 'Evening',
              title: 'Manta Ray Night Snorkel/Dive',
              description:
                'Float above giant manta rays as they glide and feed on the plankton drawn in by the tour lights.',
              icon: 'moon-outline',
              color: 'tertiary',
              duration: '3 hours',
              tips: [
                'Never touch the mantas; lie flat at the surface and keep your legs up',
                'Take motion-sickness medicine beforehand if you are prone to it',
                'Most tours supply wetsuits and a lit float board to hold on to',
              ],
            },
          ],
        },
        {
          title: 'Day 2: Hawaii Volcanoes National Park',
          activities: [
            {
              time: 'Full Day',
              title: 'Explore Hawaii Volcanoes National Park',
              place: '7',
              description:
                'Walk the rim of Kilauea caldera, explore a lava tube and drive Chain of Craters Road down to the sea.',
              icon: 'flame-outline',
              color: 'danger',
              duration: '8-10 hours',
              tips: [
                "Check the park's website for eruption updates and closures",
                'Bring layers and rain gear; the summit is cool and often wet',
                'Fill up with gas beforehand; there is none on Chain of Craters Road',
                'Stay on marked trails and away from cliff edges and cracks',
              ],
            },
            {
              time: 'Evening',
              title: 'Volcano Glow at Night',
              place: '7',
              description:
                'When Kilauea is erupting, watch the crater glow after dark from the overlooks around the summit.',
              icon: 'moon-outline',
              color: 'danger',
              duration: '1-2 hours',
              tips: [
                'The glow shows only while an eruption is under way; check before you go',
                'Bring a flashlight and a warm jacket',
                'Late at night or before dawn the overlooks are far less crowded',
              ],
            },
          ],
        },
        {
          title: 'Day 3: Mauna Kea & Hilo Side',
          activities: [
            {
              time: 'Morning',
              title: 'Akaka Falls & Botanical Garden',
              description:
                'Walk the rainforest loop to 442-foot Akaka Falls, then visit a tropical garden above Onomea Bay.',
              icon: 'leaf-outline',
              color: 'success',
              duration: '3 hours',
              tips: [
                'Visitors from out of state pay entry and parking fees at the falls',
                'The loop is short but has steps; allow about 30 minutes',
              ],
            },
            {
              time: 'Afternoon',
              title: 'Rainbow Falls & Hilo Town',
              description:
                "See Rainbow Falls, then explore Hilo's bayfront, its farmers market and the Japanese-style Liliuokalani Gardens.",
              icon: 'partly-sunny-outline',
              color: 'secondary',
              duration: '3 hours',
              tips: [
                'Rainbows over the falls are seen most often on sunny mornings',
                'The Hilo Farmers Market is at its biggest on Wednesdays and Saturdays',
              ],
            },
            {
              time: 'Evening',
              title: 'Mauna Kea Stargazing',
              description:
                'Watch the sunset from high on Mauna Kea, then gaze at the stars through some of the clearest air on Earth.',
              icon: 'star-outline',
              color: 'tertiary',
              duration: '5-6 hours',
              tips: [
                'Join a guided tour: most rental contracts bar the summit road',
                'Stop at the visitor station at 9,200 feet to get used to the altitude',
                'Dress for temperatures near freezing after dark',
                'Not advised for young children, pregnant visitors or anyone with heart or lung problems',
              ],
            },
          ],
        },
      ],
    },
  ],
};
