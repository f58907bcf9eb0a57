/*
 * Where these facts were last checked (2026-12-23):
 * - Kaunolu: the four-wheel-drive route past Lanai Airport and down to the village site,
 *   "Kaunolu Village", Hawaii Tourism Authority,
 *   http://www.gohawaii.com/de/lanai/regions-neighborhoods/south-lanai/kaunolu-village
 * - Kaunolu Bay's position is that of the Kaunolu Village Site on the bay (National Register
 *   66000303), 20.73472, -156.96444 (checked 2027-01-04): "Kaunolu Village Site", Wikipedia,
 *   https://en.wikipedia.org/wiki/Kaunolu_Village_Site; the register number and the bay at the foot
 *   of Kaunolu Gulch: "Kaunolu Village Site facts for kids", https://kids.kiddle.co/Kaunolu_Village_Site.
 *   Kept to four decimals, as every position in this file; the earlier one lay about 3 km north-west
 *   of the bay.
 * Not yet checked: the other beaches' fees.
 */
import type { Beach } from './beach';

const picture = (file: string) => `assets/beach/output_images/${file}`;

export const BEACHES: readonly Beach[] = [
  {
    id: 'waikiki',
    name: 'Waikiki Beach',
    island: 'Oahu',
    description:
      "Honolulu's famous shoreline curves for about two miles from the Hilton Lagoon to the foot of Diamond Head. Offshore reefs break the swell into long, gentle waves, which is why Waikiki is the classic place to take a first surf lesson or ride an outrigger canoe. The sand is lined with hotels, shops and restaurants, and the lawns of Kapi'olani Park and the Duke Kahanamoku statue sit just behind the beach.",
    image: picture('waikiki beach.webp'),
    facilities: [
      'Restrooms',
      'Showers',
      'Lifeguard towers',
      'Board rentals',
      'Food and shops nearby',
    ],
    activities: [
      'Surfing lessons',
      'Swimming',
      'Outrigger canoe rides',
      'Stand-up paddleboarding',
      'Sunset sailing',
    ],
    bestTime: 'Early morning, before the crowds',
    parking: true,
    lifeguards: true,
    entranceFee: 'Free',
    location: {
      address: 'Kalakaua Ave, Honolulu, HI 96815',
      coordinates: { lat: 21.276, lng: -157.8294 },
    },
    tips: [
      'Arrive before 9 AM to find a quiet patch of sand and cheaper parking.',
      'Book surf lessons for the morning, when the trade winds are lighter.',
      'Wear reef-safe sunscreen to protect the coral just offshore.',
      'Keep valuables out of sight, as the beach is busy all day.',
    ],
  },
  {
    id: 'lanikai',
    name: 'Lanikai Beach',
    island: 'Oahu',
    description:
      "A narrow ribbon of powder-soft sand on Oahu's windward side, Lanikai faces the two Mokulua islets across a calm, turquoise lagoon protected by an outer reef. Sunrise over the islands is a favourite sight, and kayakers paddle out to the islets, where the larger one has a small beach open to visitors. The beach lies in a quiet residential neighbourhood reached by public paths between the houses, with no shops or services nearby.",
    image: picture('lanikai beach.webp'),
    facilities: ['No facilities (nearest at Kailua Beach Park)'],
    activities: [
      'Swimming',
      'Kayaking to the Mokulua islets',
      'Snorkeling',
      'Stand-up paddleboarding',
    ],
    bestTime: 'Sunrise, on a weekday',
    parking: false,
    lifeguards: false,
    entranceFee: 'Free',
    location: {
      address: 'Mokulua Dr, Kailua, HI 96734',
      coordinates: { lat: 21.3925, lng: -157.7139 },
    },
    tips: [
      'Park legally in Kailua town and walk or cycle in, as street parking is very limited.',
      'Respect the homes along the beach paths and keep noise down early in the morning.',
      'Land on the Mokulua islets only where allowed, since they are seabird sanctuaries.',
      'Bring everything you need, including water and shade, because there are no services.',
    ],
  },
  {
    id: 'kaanapali',
    name: "Ka'anapali Beach",
    island: 'Maui',
    description:
      "Stretching for three miles along West Maui, Ka'anapali Beach is a wide band of golden sand backed by resorts and a paved beach walk. At its north end the lava headland of Black Rock shelters clear water full of reef fish and green sea turtles, and every evening a torch lighter dives from its cliff at sunset. In winter, humpback whales can often be seen spouting in the channel, with Lana'i and Moloka'i across the water.",
    image: picture('kaanapali beach.webp'),
    facilities: ['Restrooms', 'Showers', 'Beach walk', 'Restaurants nearby'],
    activities: [
      'Snorkeling at Black Rock',
      'Swimming',
      'Parasailing',
      'Whale watching in winter',
      'Stand-up paddleboarding',
    ],
    bestTime: 'Morning, before the wind picks up',
    parking: true,
    lifeguards: true,
    entranceFee: 'Free; resort parking is paid, with a few public spaces',
    location: {
      address: 'Kaanapali Pkwy, Lahaina, HI 96761',
      coordinates: { lat: 20.9277, lng: -156.6919 },
    },
    tips: [
      'Look for the public beach access lots early, because they fill up by mid-morning.',
      'Snorkel around Black Rock in the calm morning water for the best visibility.',
      'Stay for the sunset cliff dive at Black Rock, held every evening.',
      'Give turtles at least 10 feet of space and never touch or feed them.',
    ],
  },
  {
    id: 'poipu',
    name: 'Poipu Beach',
    island: 'Kauai',
    description:
      "On Kauai's sunny south shore, Poipu Beach Park is really two crescent bays joined by a sandbar called a tombolo. The sheltered western side has a shallow, rock-walled pool that suits children, while the eastern side draws surfers and bodyboarders. Green sea turtles feed along the rocks and endangered Hawaiian monk seals often haul out to rest on the sand, so volunteers rope off space around them.",
    image: picture('poipu beach.webp'),
    facilities: ['Restrooms', 'Showers', 'Picnic pavilions', 'Playground'],
    activities: ['Snorkeling', 'Swimming', 'Surfing', 'Bodyboarding', 'Monk seal watching'],
    bestTime: 'Any time of year; calmest in winter',
    parking: true,
    lifeguards: true,
    entranceFee: 'Free',
    location: {
      address: 'Hoone Rd, Koloa, HI 96756',
      coordinates: { lat: 21.8733, lng: -159.4542 },
    },
    tips: [
      'Stay at least 50 feet away from resting monk seals, as wildlife officers ask.',
      'Let small children swim in the sheltered pool on the western side.',
      'Come early on weekends, when local families fill the picnic areas.',
      'Ask the lifeguards where the currents are strongest before swimming out.',
    ],
  },
  {
    id: 'hanalei',
    name: 'Hanalei Bay',
    island: 'Kauai',
    description:
      "Hanalei Bay is a two-mile crescent of sand on Kauai's north shore, framed by green mountains that stream with waterfalls after rain. The historic pier at the mouth of the Hanalei River is a gathering place for families at sunset. In summer the bay is usually calm enough for swimming and paddling, while big winter swells turn it into one of the island's best known surf spots, ridden by local legends.",
    image: picture('hanalei bay.webp'),
    facilities: ['Restrooms', 'Showers', 'Picnic tables', 'Pier'],
    activities: [
      'Surfing',
      'Stand-up paddleboarding',
      'Swimming in summer',
      'Kayaking on the Hanalei River',
      'Walking the pier',
    ],
    bestTime: 'Summer, when the water is calm',
    parking: true,
    lifeguards: true,
    entranceFee: 'Free',
    location: {
      address: 'Weke Rd, Hanalei, HI 96714',
      coordinates: { lat: 22.2135, lng: -159.5022 },
    },
    tips: [
      'Check the ocean forecast in winter, when waves and rip currents can be dangerous.',
      'Swim near the pier or Black Pot Beach Park, where lifeguards are on duty.',
      'Rent boards and kayaks in Hanalei town rather than carrying them from the resorts.',
      'Watch the sunset from the pier as the light falls on the mountains.',
    ],
  },
  {
    id: 'punaluu',
    name: "Punalu'u Black Sand Beach",
    island: 'Big Island',
    description:
      "On the south-east coast of the Big Island, Punalu'u is famous for its jet-black sand, formed when hot lava met the sea and shattered into tiny fragments. Green sea turtles, called honu, regularly haul out to bask on the dark sand, and cool freshwater springs seep into the bay. Coconut palms and a quiet pond sit behind the beach, but the water here is often rough, with strong currents that make it better for watching than swimming.",
    image: picture('punaluu black sand beach.webp'),
    facilities: ['Restrooms', 'Picnic pavilion', 'Camping area'],
    activities: ['Turtle watching', 'Photography', 'Picnicking', 'Tide pooling'],
    bestTime: 'Late morning, when turtles are basking',
    parking: true,
    lifeguards: false,
    entranceFee: 'Free',
    location: {
      address: 'Ninole Loop Rd, Pahala, HI 96777',
      coordinates: { lat: 19.1353, lng: -155.5089 },
    },
    tips: [
      'Keep at least 10 feet from the turtles and never touch them.',
      'Do not take any black sand home; it is protected and removing it is against the law.',
      'Wear water shoes, as the sand and lava rock get very hot in the sun.',
      'Stay out of the water when the sea is rough, as there is no lifeguard.',
    ],
  },
  {
    id: 'hapuna',
    name: 'Hapuna Beach',
    island: 'Big Island',
    description:
      'Hapuna Beach on the Kohala Coast is often called one of the finest beaches in the United States, with half a mile of wide, white sand and clear blue water. On calm days it is ideal for swimming and snorkeling along the rocky points at each end, while winter swells bring waves for bodysurfing. The beach lies within a state recreation area with shaded picnic pavilions and a grassy park above the sand.',
    image: picture('hapuna beach.webp'),
    facilities: ['Restrooms', 'Showers', 'Picnic pavilions', 'Snack bar'],
    activities: ['Swimming', 'Snorkeling', 'Bodysurfing', 'Bodyboarding', 'Picnicking'],
    bestTime: 'Morning, from spring to autumn',
    parking: true,
    lifeguards: true,
    entranceFee: 'Free for residents; non-residents pay $5 per person and $10 per vehicle',
    location: {
      address: 'Hapuna Beach Rd, Waimea, HI 96743',
      coordinates: { lat: 19.9916, lng: -155.8219 },
    },
    tips: [
      'Arrive early, as the parking lot can fill up on sunny weekends.',
      'Bring shade: there are few trees on the sand itself.',
      'Watch for the shore break in winter, which can knock swimmers off their feet.',
      'Snorkel near the rocks at the northern end on calm mornings.',
    ],
  },
  {
    id: 'kaunolu',
    name: 'Kaunolu Bay',
    island: 'Lanai',
    description:
      "Kaunolu Bay is a remote, rocky cove on Lanai's south-west coast, reached only by a rough dirt track. Above it lie the stone ruins of Kaunolu Village, a fishing village where Kamehameha the Great once stayed, and the Halulu heiau, a temple platform. Nearby cliffs include Kahekili's Leap, where warriors proved their courage by jumping into the sea. The water is clear and full of fish, but there is no sand beach and no shade.",
    image: picture('kaunolu bay.webp'),
    facilities: ['No facilities'],
    activities: [
      'Snorkeling',
      'Exploring the village ruins',
      "Viewing Kahekili's Leap",
      'Shore fishing',
    ],
    bestTime: 'Early morning, before the heat',
    parking: true,
    lifeguards: false,
    entranceFee: 'Free',
    location: {
      address: 'End of Kaunolu Rd, south-west Lanai, HI 96763',
      coordinates: { lat: 20.7347, lng: -156.9644 },
    },
    tips: [
      'Drive a four-wheel-drive vehicle, as the track is rough and rocky.',
      'Treat the ruins as a sacred site: look, but do not move or stack any stones.',
      'Bring plenty of water and sun protection, since there is no shade.',
      'Only enter the water on calm days and wear reef shoes on the rocks.',
    ],
  },
];
