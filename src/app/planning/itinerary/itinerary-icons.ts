import { boatOutline } from '../../shared/icons/boat-outline';
import { brushOutline } from '../../shared/icons/brush-outline';
import { cafeOutline } from '../../shared/icons/cafe-outline';
import { carOutline } from '../../shared/icons/car-outline';
import { compassOutline } from '../../shared/icons/compass-outline';
import { flagOutline } from '../../shared/icons/flag-outline';
import { flameOutline } from '../../shared/icons/flame-outline';
import { flowerOutline } from '../../shared/icons/flower-outline';
import { leafOutline } from '../../shared/icons/leaf-outline';
import { mapOutline } from '../../shared/icons/map-outline';
import { moonOutline } from '../../shared/icons/moon-outline';
import { nutritionOutline } from '../../shared/icons/nutrition-outline';
import { partlySunnyOutline } from '../../shared/icons/partly-sunny-outline';
import { peopleOutline } from '../../shared/icons/people-outline';
import { restaurantOutline } from '../../shared/icons/restaurant-outline';
import { starOutline } from '../../shared/icons/star-outline';
import { storefrontOutline } from '../../shared/icons/storefront-outline';
import { sunnyOutline } from '../../shared/icons/sunny-outline';
import { umbrellaOutline } from '../../shared/icons/umbrella-outline';
import { waterOutline } from '../../shared/icons/water-outline';

/** The icons the itinerary catalogue names, registered under those names. */
export const ACTIVITY_ICONS: Readonly<Record<string, string>> = {
  'boat-outline': boatOutline,
  'brush-outline': brushOutline,
  'cafe-outline': cafeOutline,
  'car-outline': carOutline,
  'compass-outline': compassOutline,
  'flag-outline': flagOutline,
  'flame-outline': flameOutline,
  'flower-outline': flowerOutline,
  'leaf-outline': leafOutline,
  'map-outline': mapOutline,
  'moon-outline': moonOutline,
  'nutrition-outline': nutritionOutline,
  'partly-sunny-outline': partlySunnyOutline,
  'people-outline': peopleOutline,
  'restaurant-outline': restaurantOutline,
  'star-outline': starOutline,
  'storefront-outline': storefrontOutline,
  'sunny-outline': sunnyOutline,
  'umbrella-outline': umbrellaOutline,
  'water-outline': waterOutline,
};
