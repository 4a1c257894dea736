/** Size of one star and the room on either side of it. */
export const STAR_SIZE = 40;
export const STAR_PADDING = 4;
export const STAR_COUNT = 5;
/** The lowest value a touch can give. */
export const MIN_RATING = 1;

/**
 * The rating a touch on a star gives: the half nearer the first star gives a half value, the
 * other half the whole star; never less than one star.
 * `fromStart` is the distance of the touch from the star's starting edge (its right edge in RTL).
 */
export function ratingForTouch(index: number, fromStart: number, starWidth = STAR_SIZE): number {
  const value = index + (fromStart <= starWidth / 2 ? 0.5 : 1);
  return Math.max(MIN_RATING, Math.min(STAR_COUNT, value));
}

/** How much of a star is filled for a rating: 0, 0.5 or 1. */
export function starFill(index: number, rating: number): number {
  const part = rating - index;
  if (part >= 1) return 1;
  if (part >= 0.5) return 0.5;
  return 0;
}
