// Every picture the generator draws, by name. Add new pictures here.
import { appIcon, logo } from './brand.mjs';
import { cataloguePictures } from './catalogue/index.mjs';
import { airport } from './tiles/airport.mjs';
import { beaches } from './tiles/beaches.mjs';
import { budget } from './tiles/budget.mjs';
import { currency } from './tiles/currency.mjs';
import { dosdonts } from './tiles/dosdonts.mjs';
import { emergency } from './tiles/emergency.mjs';
import { faqs } from './tiles/faqs.mjs';
import { itinerary } from './tiles/itinerary.mjs';
import { maps } from './tiles/maps.mjs';
import { news } from './tiles/news.mjs';
import { places } from './tiles/places.mjs';
import { mapPictures } from './maps/maps.mjs';

export const pictures = {
  places,
  maps,
  itinerary,
  beaches,
  budget,
  currency,
  emergency,
  airport,
  dosdonts,
  news,
  faqs,
  logo,
  appIcon,
  ...mapPictures,
  ...cataloguePictures,
};
