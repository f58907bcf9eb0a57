/*
 * Where these facts were last checked (2026-12-23):
 * - Polynesian Cultural Center opening days (closed Wednesday, Sunday, Thanksgiving, Christmas):
 *   "Inclement weather: we are open", https://www.polynesia.com/inclement-weather-reopen (checked
 *   again 2026-12-23; the page, from February 2026, gives the days but not the hours)
 * - Waimea Canyon, about 10 miles long and up to 3,000 feet deep: "Waimea Canyon State Park",
 *   https://kids.kiddle.co/Waimea_Canyon_State_Park (after Wikipedia; the state parks page was
 *   not at hand)
 * - Waikiki Beach and Ka'anapali Beach share their positions with the beach catalogue.
 * - 'Iolani Palace and the Honolulu Museum of Art: their days, hours and prices have changed
 *   from year to year and the pages at hand disagree, so the entries send travellers to the
 *   official sites instead of naming figures. Guided and self-led audio tours, booked ahead:
 *   "Iolani Palace to reopen June 19 with new coronavirus guidelines in place", Honolulu
 *   Star-Advertiser, https://www.staradvertiser.com/2020/06/08/breaking-news/iolani-palace-to-reopen-june-19-with-new-coronavirus-guidelines-in-place/.
 *   Adults pay and children and teens enter free: "Our family-friendly guide to the Honolulu
 *   Museum of Art", Honolulu Magazine, https://www.honolulumagazine.com/guide-honolulu-museum-art/;
 *   "Honolulu Museum of Art reopens on Thursday", Honolulu Star-Advertiser,
 *   https://staradvertiser.com/?p=975154
 * - Road to Hana: Kahului to Hāna about 52 miles, about 620 curves and 59 bridges, 46 of them one
 *   lane wide; the highway's 64.4 miles run on past Hāna to Kalepa Gulch (checked 2027-01-04):
 *   "Hana Highway", Wikipedia, https://en.wikipedia.org/wiki/Hana_Highway
 * - Kalalau Trail: day hikers may go without a permit as far as Hanakāpī'ai (two miles in) and up
 *   its valley to the falls; anyone going beyond Hanakāpī'ai must hold a Nāpali Coast camping
 *   permit, and no day-use permits are issued (checked 2027-01-04): "Special Permit Rules for
 *   Nāpali Coast State Park", Hawaii DLNR Division of State Parks,
 *   https://dlnr.hawaii.gov/dsp/camping-lodging/special-permit-rules-for-napali-coast-state-park/;
 *   "Camping Permits Now Required to Hike Beyond Hanakāpīʻai along Nāpali Coast", DLNR, 1 March 2015,
 *   https://dlnr.hawaii.gov/dsp/announcements/overnight-permits-now-required-to-hike-beyond-hanakapi%CA%BBai-along-napali-coast/
 * - Polynesian Cultural Center, closed Wednesdays and Sundays: checked again 2027-01-04 on the
 *   centre's page above ("Closed Sun, Wed, Thanksgiving & Christmas").
 * Not yet checked: the centre's opening times. The only official times at hand are those of its
 * 2021 reopening, 1:00 to 9:30 PM ("Return to the Islands of Polynesia!",
 * https://blog.polynesia.com/return-to-the-polynesian-cultural-center), too old to replace the
 * entry's times (searched again 2026-12-24 and 2027-01-04: no newer page of the centre's gives its
 * hours).
 */
import type { Place } from './place';

/** Filter order of the places list; a table of its own, not derived from the places. */
export const PLACE_CATEGORIES: readonly string[] = [
  'Landmarks',
  'Beaches',
  'National Parks',
  'Natural Wonders',
  'Historic Sites',
  'Cultural',
  'Scenic Drives',
  'Museums',
];

const picture = (file: string) => `assets/places/${file}`;

export const PLACES: readonly Place[] = [
  {
    id: '1',
    name: 'Diamond Head State Monument',
    description:
      "Hike to the rim of Honolulu's famous volcanic crater for sweeping views of Waikiki.",
    fullDescription:
      "Diamond Head, known in Hawaiian as Lē'ahi, is a tuff cone that rose from the sea in a short, violent eruption long before people reached the islands. The trail to the summit was built by the US Army in 1908 as part of Oahu's coastal defences, and it still climbs past switchbacks, a long tunnel, steep stairways and an old fire-control station. The walk is about 1.6 miles there and back with roughly 560 feet of climbing, and the reward is a wide view over Waikiki, the Honolulu skyline and the south shore reefs.",
    image: picture('diamond_head_state_monument_g8eauAH.jpg'),
    images: [picture('diamond_head_state_monument_g8eauAH.jpg')],
    location: 'Honolulu, Oahu',
    rating: 4.8,
    hours: 'Daily 6:00 AM – 6:00 PM (last trail entry 4:00 PM)',
    tips: [
      'Visitors from out of state must book an entry and parking time online before they come.',
      'Start early: the trail has little shade and the crater floor heats up by late morning.',
      'Carry at least one bottle of water per person; there is none for sale on the trail.',
      'Wear shoes with good grip, as the upper stairs and the rocky sections can be slippery.',
      'Allow about two hours for the climb, the summit views and the walk back down.',
    ],
    highlights: [
      'Summit views over Waikiki and Honolulu',
      'Historic 1908 military trail and tunnel',
      'Fire-control station on the crater rim',
      'Lighthouse and whale watching in winter',
    ],
    category: 'Landmarks',
    price: '$5 per person for non-residents; parking $10 per vehicle',
    website: 'https://dlnr.hawaii.gov/dsp/parks/oahu/diamond-head-state-monument/',
    coords: { lat: 21.2627, lng: -157.8022 },
  },
  {
    id: '2',
    name: 'Pearl Harbor National Memorial',
    description:
      'Honour the events of December 7, 1941 at the USS Arizona Memorial and its museums.',
    fullDescription:
      'Pearl Harbor National Memorial remembers the attack of December 7, 1941 that drew the United States into the Second World War. The visitor centre has two museum galleries, a bookstore and a shoreline walk, and the memorial programme includes a short documentary and a Navy boat ride to the white memorial built over the sunken USS Arizona, where more than 900 sailors and Marines still lie. The Battleship Missouri, the USS Bowfin submarine and the Pearl Harbor Aviation Museum are run separately nearby and can fill the rest of the day.',
    image: picture('pearl-harbor.webp'),
    images: [picture('pearl-harbor.webp')],
    location: 'Pearl Harbor, Oahu',
    rating: 4.9,
    hours: 'Daily 7:00 AM – 5:00 PM',
    tips: [
      'Reserve USS Arizona Memorial programme tickets online ahead; walk-up tickets run out early.',
      'Bags are not allowed in the memorial area, so leave them in the car or use the paid storage.',
      'Arrive at least 30 minutes before your programme time to pass security.',
      'Dress respectfully: the memorial is a war grave for the crew of the USS Arizona.',
      'Buy a combined pass if you want to see the Missouri, the Bowfin and the aviation museum too.',
    ],
    highlights: [
      'USS Arizona Memorial by Navy boat',
      'Two museum galleries at the visitor centre',
      'Battleship Missouri, where the war ended',
      'USS Bowfin Submarine Museum',
      'Pearl Harbor Aviation Museum on Ford Island',
    ],
    category: 'Historic Sites',
    price: 'Free entry; online ticket reservations carry a $1 fee',
    website: 'https://www.nps.gov/perl/index.htm',
    coords: { lat: 21.3657, lng: -157.939 },
  },
  {
    id: '3',
    name: 'Haleakala National Park',
    description:
      "Watch the sun rise above the clouds from the 10,023-foot summit of Maui's great volcano.",
    fullDescription:
      "Haleakalā, the 'house of the sun', is the massive shield volcano that forms most of East Maui. The summit district reaches 10,023 feet and looks down into a vast eroded valley of red and grey cinder cones, crossed by trails such as Sliding Sands. Rare silverswords grow only on these slopes, and the clear, dry air makes the park one of the best places in the islands to watch the stars. The separate Kīpahulu district on the coast near Hāna protects rainforest, the pools of 'Ohe'o and the bamboo forest of the Pīpīwai Trail.",
    image: picture('haleakala.webp'),
    images: [picture('haleakala.webp')],
    location: 'Maui',
    rating: 4.9,
    hours: 'Open 24 hours; sunrise visits (3:00 – 7:00 AM) need a reservation',
    tips: [
      'Book a sunrise reservation online up to 60 days ahead; they sell out quickly.',
      'Bring warm layers, hat and gloves: the summit is often near freezing before dawn.',
      'Fill up with fuel before you leave, since there are no petrol stations in the park.',
      'Take the climb slowly and drink water, as the thin air at 10,000 feet tires people quickly.',
      'Stay after sunrise to walk a little way down the Sliding Sands Trail.',
    ],
    highlights: [
      'Sunrise above the clouds at the summit',
      'Sliding Sands Trail into the crater',
      'Rare Haleakalā silverswords',
      'Stargazing in clear mountain air',
    ],
    category: 'National Parks',
    price: '$30 per private vehicle, valid for three days',
    website: 'https://www.nps.gov/hale/index.htm',
    coords: { lat: 20.7097, lng: -156.2533 },
  },
  {
    id: '4',
    name: 'Polynesian Cultural Center',
    description:
      'Explore six Pacific island villages, a canoe pageant and a spectacular evening show.',
    fullDescription:
      "The Polynesian Cultural Center on Oahu's north-east shore brings together the cultures of Hawai'i, Samoa, Aotearoa (New Zealand), Fiji, Tahiti and Tonga in six village areas along a freshwater lagoon. Islanders demonstrate fire making, weaving, drumming and dance, and visitors can try spear throwing or ride a canoe between the villages. The afternoon canoe pageant passes through the lagoon, and in the evening a lū'au is followed by the large stage show 'Hā: Breath of Life', performed with fire knife dancing.",
    image: picture('polynesian-center.jpeg'),
    images: [picture('polynesian-center.jpeg')],
    location: 'Laie, Oahu',
    rating: 4.7,
    hours: 'Monday, Tuesday, Thursday – Saturday 12:30 PM – 9:00 PM; closed Wednesdays and Sundays',
    tips: [
      'Arrive when the gates open so you can see every village before the evening show.',
      'Check the daily schedule for each village so you catch the presentations you want.',
      'Allow about an hour each way for the drive from Waikiki along the windward coast.',
      "Book a lū'au package in advance if you want dinner before the night show.",
      'Bring sunscreen and a light rain jacket; most of the site is outdoors.',
    ],
    highlights: [
      'Six Polynesian island villages',
      'Canoe pageant on the lagoon',
      "Evening show 'Hā: Breath of Life'",
      "Traditional lū'au dinner",
      'Fire knife dancing',
    ],
    category: 'Cultural',
    price: "Day admission from about $90 for adults; lū'au and show packages cost more",
    website: 'https://www.polynesia.com/',
    coords: { lat: 21.6402, lng: -157.9219 },
  },
  {
    id: '5',
    name: 'Waikiki Beach',
    description: 'Two miles of golden sand, gentle surf and Diamond Head on the horizon.',
    fullDescription:
      "Waikiki was once a retreat for Hawaiian royalty and is now the best-known beach in the islands. Its long run of sand is broken into sections such as Kahanamoku, Kūhiō and Queen's beaches, with reefs offshore that make small, rolling waves ideal for learning to surf. The bronze statue of Duke Kahanamoku, the Olympic swimmer who spread surfing around the world, stands by the sand, and Diamond Head rises at the eastern end. Evenings bring sunset sails, hula shows and busy beachfront hotels.",
    image: picture('waikiki-beach-diamond-head-crater.jpg'),
    images: [picture('waikiki-beach-diamond-head-crater.jpg')],
    location: 'Honolulu, Oahu',
    rating: 4.6,
    hours: 'Open 24 hours',
    tips: [
      'Take a beginner surf lesson in the mornings, when the wind is lightest.',
      'Use reef-safe sunscreen to protect the corals just offshore.',
      'Park in the Honolulu Zoo or Waikiki Shell lots, which are cheaper than hotel garages.',
      "Walk to Kūhiō Beach's free hula show on the lawn at sunset on show nights.",
      'Keep an eye on your things on the sand; the beach is crowded and busy.',
    ],
    highlights: [
      'Surf lessons in gentle waves',
      'Duke Kahanamoku statue',
      'Views of Diamond Head',
      'Sunset catamaran sails',
      'Beachfront hula at Kūhiō Beach',
    ],
    category: 'Beaches',
    price: 'Free',
    website: 'https://www.gohawaii.com/islands/oahu',
    coords: { lat: 21.276, lng: -157.8294 },
  },
  {
    id: '6',
    name: 'Na Pali Coast',
    description: 'Emerald cliffs rising straight from the sea, reached only by trail, boat or air.',
    fullDescription:
      "The Nā Pali Coast stretches for about 17 miles along Kauai's north-west shore, where fluted green cliffs climb as high as 4,000 feet above the ocean. No road crosses it: the Kalalau Trail follows the cliffs on foot from Kē'ē Beach, boats sail along it from the west side, and helicopter tours show the hidden valleys and waterfalls from above. Hawaiians once farmed taro in these valleys, and stone terraces and house sites remain in the wilderness park today.",
    image: picture('na-pali-coast.webp'),
    images: [picture('na-pali-coast.webp')],
    location: 'North Shore, Kauai',
    rating: 5,
    hours: "Open daily; Hā'ena State Park entry and parking by advance reservation",
    tips: [
      "Reserve entry to Hā'ena State Park, where the Kalalau Trail begins, well before your trip.",
      'Take a boat tour between May and September, when the sea is calmest.',
      'Never cross a stream after heavy rain; flash floods rise in minutes.',
      "Only the first two miles, to Hanakāpī'ai, are a day hike; going further, even for a day, needs the state's camping permit.",
      'Bring motion-sickness tablets for boat tours, as the open ocean can be rough.',
    ],
    highlights: [
      'Kalalau Trail along the cliffs',
      'Sea caves and arches by boat',
      'Waterfalls seen from the air',
      "Hanakāpī'ai Beach and valley",
    ],
    category: 'Natural Wonders',
    price: "Hā'ena State Park: $5 per person and $10 parking for non-residents",
    website: 'https://dlnr.hawaii.gov/dsp/parks/kauai/napali-coast-state-wilderness-park/',
    coords: { lat: 22.171, lng: -159.6393 },
  },
  {
    id: '7',
    name: 'Hawaii Volcanoes National Park',
    description:
      'See the steaming summit of Kīlauea, walk through lava tubes and drive to the sea.',
    fullDescription:
      "Hawai'i Volcanoes National Park protects two of the world's most active volcanoes, Kīlauea and Mauna Loa, and is a World Heritage Site. Crater Rim Drive leads to viewpoints over Kīlauea's summit caldera and Halema'uma'u crater, where lava has erupted on and off in recent years. Visitors can walk through the Nāhuku lava tube, cross the floor of Kīlauea Iki crater, or follow Chain of Craters Road down 3,700 feet to the coast and the Hōlei sea arch. The park is sacred to Pele, the Hawaiian goddess of fire.",
    image: picture('hawaii-volcanoes.webp'),
    images: [picture('hawaii-volcanoes.webp')],
    location: 'Big Island (Hawaii Island)',
    rating: 4.9,
    hours: 'Open 24 hours; Kīlauea Visitor Center 9:00 AM – 5:00 PM',
    tips: [
      'Check the park website for the eruption status and closures on the day you go.',
      'Come back after dark if lava is erupting; the glow is far brighter at night.',
      'Stay on marked trails and away from steaming cracks, which can collapse.',
      'Pack a rain jacket: the summit area is often cool, windy and wet.',
      'Allow a full day to see the summit and drive Chain of Craters Road to the sea.',
    ],
    highlights: [
      "Kīlauea caldera and Halema'uma'u crater",
      'Nāhuku (Thurston) lava tube',
      'Kīlauea Iki crater trail',
      'Chain of Craters Road and Hōlei sea arch',
    ],
    category: 'National Parks',
    price: '$30 per private vehicle, valid for seven days',
    website: 'https://www.nps.gov/havo/index.htm',
    coords: { lat: 19.4194, lng: -155.2885 },
  },
  {
    id: '8',
    name: 'Road to Hana',
    description: 'A winding coastal drive past waterfalls, rainforest and black sand beaches.',
    fullDescription:
      "The Hāna Highway winds about 52 miles from Kahului to the quiet town of Hāna along Maui's wet north-east coast, through some 620 curves and over 59 bridges, most of them only one lane wide. The journey is the attraction: stops along the way include waterfalls and swimming holes, the taro fields of the Ke'anae Peninsula, roadside stands selling banana bread and fresh fruit, and the black sand beach and sea caves of Wai'ānapanapa State Park. Beyond Hāna the road continues to the Kīpahulu district of Haleakalā National Park.",
    image: picture('road to hana.jpg'),
    images: [picture('road to hana.jpg')],
    location: 'Maui',
    rating: 4.7,
    hours: 'Open at all times; start at dawn and plan a full day',
    tips: [
      "Book a Wai'ānapanapa State Park entry slot online before you set off.",
      "Fill the tank in Pā'ia; there are very few petrol stations after that.",
      'Pull over to let faster local drivers pass and yield at one-lane bridges.',
      'Park only in marked spots and never cross private land to reach a waterfall.',
      'Download maps and music beforehand, as phone signal drops out along the way.',
    ],
    highlights: [
      'Waterfalls and swimming holes',
      "Wai'ānapanapa black sand beach",
      "Ke'anae Peninsula taro fields",
      'Roadside banana bread stands',
      'Dozens of one-lane bridges',
    ],
    category: 'Scenic Drives',
    price: "Free to drive; Wai'ānapanapa State Park entry $5 per person and $10 parking",
    website: 'https://www.gohawaii.com/islands/maui',
    coords: { lat: 20.7983, lng: -156.0678 },
  },
  {
    id: '9',
    name: "Ka'anapali Beach",
    description: 'Three miles of soft sand on West Maui with clear water around Black Rock.',
    fullDescription:
      "Ka'anapali Beach lines the West Maui shore north of Lahaina, backed by resorts and a paved beach walk that runs its whole length. At its northern end the lava headland Pu'u Keka'a, known as Black Rock, shelters clear water where turtles and reef fish are easy to spot. Each evening a torch lighter runs along the cliff and dives into the sea, re-enacting the leap of the Maui chief Kahekili. From December to April humpback whales pass offshore, with the islands of Lāna'i and Moloka'i on the horizon.",
    image: picture('kaanapali-beach.webp'),
    images: [picture('kaanapali-beach.webp')],
    location: 'Lahaina, Maui',
    rating: 4.8,
    hours: 'Open 24 hours',
    tips: [
      'Swim and snorkel at Black Rock in the morning, before the afternoon wind picks up.',
      'Watch the cliff-diving ceremony at Black Rock at sunset.',
      'Look for the public beach access parking spots; resort garages charge by the hour.',
      "Walk the beach path at dusk for the sunset behind Lāna'i.",
      'Respect the turtles: stay at least 10 feet away and never touch them.',
    ],
    highlights: [
      'Snorkelling at Black Rock',
      'Sunset cliff-diving ceremony',
      'Whale watching from December to April',
      'Beachfront walking path',
    ],
    category: 'Beaches',
    price: 'Free; resort parking is paid',
    website: 'https://www.kaanapaliresort.com/',
    coords: { lat: 20.9277, lng: -156.6919 },
  },
  {
    id: '10',
    name: 'Waimea Canyon',
    description: 'The "Grand Canyon of the Pacific": red cliffs and waterfalls on western Kauai.',
    fullDescription:
      "Waimea Canyon cuts about ten miles into western Kauai and is up to 3,000 feet deep, carved by the Waimea River and by the collapse of the ancient volcano that built the island. Its walls show layers of red, orange and green rock that change colour as clouds pass, and Waipo'o Falls drops into the canyon from the Kōke'e plateau. A paved road climbs along the rim to a string of lookouts and on into Kōke'e State Park, where the Kalalau Lookout gazes down into the valleys of the Nā Pali Coast.",
    image: picture('waimea-canyon.webp'),
    images: [
      picture('waimea-canyon-lookout.webp'),
      picture('waimea-canyon-falls.webp'),
      picture('waimea-canyon-ridge.webp'),
    ],
    location: 'Waimea, Kauai',
    rating: 4.9,
    hours: 'Open daily during daylight hours',
    tips: [
      'Go in the morning, before clouds fill the canyon in the afternoon.',
      'Drive on to the Kalalau Lookout at the end of the road for the Nā Pali valleys.',
      'Red canyon mud stains clothes and shoes, so wear something you do not mind marking.',
      'Bring a jacket: the lookouts sit 3,000 to 4,000 feet up and are noticeably cooler.',
      'Stop at the small lookouts on the way up, which are often empty.',
    ],
    highlights: [
      'Waimea Canyon Lookout',
      "Waipo'o Falls",
      "Pu'u Hinahina Lookout",
      'Canyon Trail to the top of the falls',
      "Kalalau Lookout in Kōke'e State Park",
    ],
    category: 'Natural Wonders',
    price: '$5 per person and $10 parking for non-residents',
    website: 'https://dlnr.hawaii.gov/dsp/parks/kauai/waimea-canyon-state-park/',
    coords: { lat: 22.0468, lng: -159.663 },
  },
  {
    id: '11',
    name: 'Iolani Palace',
    description: 'The only royal palace in the United States, home of the last Hawaiian monarchs.',
    fullDescription:
      "'Iolani Palace in downtown Honolulu was completed in 1882 for King Kalākaua, who had it lit by electricity before the White House. It was the official residence of Kalākaua and of his sister Queen Lili'uokalani, the kingdom's last ruling monarch, who was later held prisoner in an upstairs room after the overthrow of the monarchy. Restored to its royal appearance, the palace shows the throne room, the grand koa wood staircase and state rooms, with crown jewels and royal regalia in the basement galleries.",
    image: picture('iolani-palace.webp'),
    images: [picture('iolani-palace.webp')],
    location: 'Honolulu, Oahu',
    rating: 4.6,
    hours: 'Tour days and times change through the year; check the official site before you go',
    tips: [
      'Book your tour in advance, as the popular times fill up first.',
      'Arrive 15 minutes early to check in before your tour starts.',
      'Shoe covers are provided to protect the original wooden floors.',
      'Leave time for the basement galleries, which you can see at your own pace.',
      'Visit the grounds, including the Coronation Pavilion, which are free to walk.',
    ],
    highlights: [
      'Throne Room of the Hawaiian Kingdom',
      'Grand koa wood staircase',
      "Queen Lili'uokalani's imprisonment room",
      'Crown jewels in the basement galleries',
    ],
    category: 'Historic Sites',
    price: 'Guided and self-led audio tours; see the official site for current prices',
    website: 'https://www.iolanipalace.org/',
    coords: { lat: 21.3066, lng: -157.8583 },
  },
  {
    id: '12',
    name: 'Honolulu Museum of Art',
    description: 'World art from Asia, Europe, the Pacific and Hawaii around peaceful courtyards.',
    fullDescription:
      "The Honolulu Museum of Art opened in 1927 in a building designed to suit the islands, with galleries set around open courtyards, fountains and tropical plantings. Its collection of more than 50,000 works ranges from Japanese woodblock prints and Chinese paintings to European masters, American art and work by artists of Hawai'i and the Pacific. The museum also runs an art school and a cinema, and is the starting point for tours of Shangri La, Doris Duke's house of Islamic art near Diamond Head.",
    image: picture('honolulu-museum-of-art.webp'),
    images: [picture('honolulu-museum-of-art.webp')],
    location: 'Honolulu, Oahu',
    rating: 4.5,
    hours: 'Opening days and times change; check the official site before you go',
    tips: [
      'Children and teens get in free; check the official site for the age limit.',
      'Book Shangri La tours early, since groups are small and sell out.',
      'Have lunch at the courtyard café between galleries.',
      'Check the calendar for films at the museum cinema and evening events.',
      'Come on a weekday morning for the quietest galleries.',
    ],
    highlights: [
      'Japanese woodblock prints',
      'Courtyards and fountains',
      'Art of Hawaii and the Pacific',
      'European and American masters',
      'Tours to Shangri La',
    ],
    category: 'Museums',
    price:
      'Admission charged for adults, free for children and teens; see the official site for prices',
    website: 'https://honolulumuseum.org/',
    coords: { lat: 21.3069, lng: -157.8498 },
  },
];
