/*
 * Draws a row of stars for a rating and turns a touch on one of them into a new rating. It keeps
 * no state: the value goes out through onChange, and the stars change once the parent passes the
 * new rating back in.
 */
import type { PointerEvent } from 'react';
import { mdiStar } from '@mdi/js';
import { Icon } from '../../Widgets/Icon';
import { STAR_COUNT, STAR_PADDING, STAR_SIZE, ratingForTouch, starFill } from './ratingRules';

const CHOSEN = '#FE9654';
const UNCHOSEN = '#707070';

/** Five stars with halves; the first star sits at the reading start (the right in Persian). */
export function RatingBar({ rating, onChange }: { rating: number; onChange: (value: number) => void }) {
  const touch = (index: number) => (event: PointerEvent<HTMLDivElement>) => {
    // currentTarget is the star's own box even when the touch lands on the icon inside it.
    const box = event.currentTarget.getBoundingClientRect();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // In RTL, a star spanning 260 to 300 touched at 290 gives 10 from its start; for index 1 that
    // rates 1.5.
    const fromStart = rtl ? box.right - event.clientX : event.clientX - box.left;
    onChange(ratingForTouch(index, fromStart, box.width));
  };
  return (
    <div className="rating-bar" role="slider" aria-label="امتیاز" aria-valuemin={0} aria-valuemax={STAR_COUNT} aria-valuenow={rating}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // With a rating of 3.5, the star at index 3 gets 0.5, so its coloured layer is 50% wide
        // over the grey one.
        const fill = starFill(index, rating);
        return (
          <div
            key={index}
            className="rating-star"
            data-fill={fill}
            style={{ width: STAR_SIZE, height: STAR_SIZE, margin: `0 ${STAR_PADDING}px` }}
            onPointerDown={touch(index)}
          >
            <Icon path={mdiStar} size={STAR_SIZE} color={UNCHOSEN} />
            {fill > 0 && (
              <div className="rating-star-fill" style={{ width: `${fill * 100}%` }}>
                <Icon path={mdiStar} size={STAR_SIZE} color={CHOSEN} />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
