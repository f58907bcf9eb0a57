/** One of the five rating stars: 2 full, 1 half, 0 empty. */
export type StarKind = 0 | 1 | 2;

export const STAR_ICONS: Record<StarKind, string> = {
  2: 'star',
  1: 'star-half',
  0: 'star-outline',
};

/**
 * Five stars for a rating: whole stars for the whole part, a half star when the rest is at least
 * 0.5, never rounded up. Above 5 gives five full stars; negative, NaN or missing gives none.
 */
export function getRatingStars(rating: number | null | undefined): StarKind[] {
  const full = Math.floor(rating ?? Number.NaN);
  const half = (rating ?? Number.NaN) - full >= 0.5;
  return Array.from({ length: 5 }, (_, position): StarKind => {
    if (position < full) return 2;
    if (position === full && half) return 1;
    return 0;
  });
}

/** The stars' accessible name: "Rated 4.8 out of 5". */
export function ratingName(rating: number): string {
  return $localize`:@@catalogue.rating.name:Rated ${rating}:rating: out of 5`;
}
