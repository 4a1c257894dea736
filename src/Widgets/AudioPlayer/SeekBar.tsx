import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { positionLabel, releasedPosition } from './audioRules';
import './AudioPlayer.css';

export interface SeekBarProps {
  /** Length, position and buffered position in ms. */
  duration: number;
  position: number;
  bufferedPosition: number;
  /** Where the user released the slider, in whole ms. */
  onChangeEnd?: (position: number) => void;
}

/**
 * A slider thumb that takes no room and draws nothing: the buffered slider's. (The slider's CSS
 * gives its thumb no size; this names that look for the views that build sliders.)
 */
export const HiddenThumbComponentShape = { className: 'seek-buffered', preferredSize: { width: 0, height: 0 } } as const;

function ratio(value: number, max: number): number {
  return max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
}

/**
 * The seek bar: the buffered span in light blue under the played span and the thumb, with the
 * position at the left end and the length at the right end below the track.
 */
export function SeekBar({ duration, position, bufferedPosition, onChangeEnd }: SeekBarProps) {
  // The value while dragging; cleared on release without a redraw (the next reading redraws).
  const dragValue = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const positionInput = useRef<HTMLInputElement>(null);
  const latestOnChangeEnd = useRef(onChangeEnd);
  useEffect(() => {
    latestOnChangeEnd.current = onChangeEnd;
  }, [onChangeEnd]);

  // A range input reports the release as its native "change" event (React's onChange is "input").
  useEffect(() => {
    const input = positionInput.current;
    if (!input) return;
    const onRelease = () => {
      const callback = latestOnChangeEnd.current;
      if (callback) callback(releasedPosition(Number(input.value)));
      dragValue.current = null;
    };
    input.addEventListener('change', onRelease);
    return () => input.removeEventListener('change', onRelease);
  }, []);

  const max = Math.max(0, duration);
  const buffered = Math.min(bufferedPosition, max);
  const value = Math.min(dragValue.current ?? position, max);

  return (
    <div className="seek-bar" data-testid="seek-bar">
      <input
        type="range"
        className={HiddenThumbComponentShape.className}
        min={0}
        max={max}
        step="any"
        value={buffered}
        readOnly
        tabIndex={-1}
        aria-hidden
        data-testid="seek-buffered"
        style={{ '--seek-fill': `${ratio(buffered, max) * 100}%` } as CSSProperties}
      />
      <input
        ref={positionInput}
        type="range"
        className="seek-position"
        min={0}
        max={max}
        step="any"
        value={value}
        aria-label="موقعیت پخش"
        data-testid="seek-position"
        style={{ '--seek-fill-ratio': String(ratio(value, max)) } as CSSProperties}
        onChange={(event) => {
          dragValue.current = Number(event.currentTarget.value);
          redraw();
        }}
      />
      <span className="seek-label seek-label-duration" data-testid="seek-duration">
        {positionLabel(duration)}
      </span>
      <span className="seek-label seek-label-position" data-testid="seek-label">
        {positionLabel(position)}
      </span>
    </div>
  );
}
