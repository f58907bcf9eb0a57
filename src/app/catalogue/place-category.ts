/**
 * The shown name of a place category. The English names are also the filter keys, so they are
 * never translated in the data; only what the traveller reads is.
 */
export function categoryLabel(category: string): string {
  switch (category) {
    case 'Landmarks':
      return $localize`:@@catalogue.category.landmarks:Landmarks`;
    case 'Beaches':
      return $localize`:@@catalogue.category.beaches:Beaches`;
    case 'National Parks':
      return $localize`:@@catalogue.category.national-parks:National Parks`;
    case 'Natural Wonders':
      return $localize`:@@catalogue.category.natural-wonders:Natural Wonders`;
    case 'Historic Sites':
      return $localize`:@@catalogue.category.historic-sites:Historic Sites`;
    case 'Cultural':
      return $localize`:@@catalogue.category.cultural:Cultural`;
    case 'Scenic Drives':
      return $localize`:@@catalogue.category.scenic-drives:Scenic Drives`;
    case 'Museums':
      return $localize`:@@catalogue.category.museums:Museums`;
    default:
      return category;
  }
}
