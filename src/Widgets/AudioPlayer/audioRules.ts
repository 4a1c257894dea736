/** The whole second of a position in ms (truncated); null stays null. */
export function wholeSecond(ms: number | null | undefined): number | null {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return null;
  return Math.trunc(ms / 1000);
}

/**
 * The position a timer tick reports, or null for none: only while playing with a listener, and
 * only when its whole second differs from the last report's (nothing reported yet differs too).
 */
export function positionToReport(
  playing: boolean,
  hasListener: boolean,
  position: number,
  lastPosition: number | null | undefined,
): number | null {
  if (!playing || !hasListener) return null;
  return wholeSecond(position) !== wholeSecond(lastPosition) ? position : null;
}

/** Where "back" goes: 5 s earlier, never below zero. */
export function rewindTarget(position: number): number {
  return Math.max(0, position - 5000);
}

/** Where "forward" goes: 5 s later, never beyond the length; null (no move) while the length is unknown. */
export function forwardTarget(position: number, duration: number | null | undefined): number | null {
  if (duration === null || duration === undefined) return null;
  return Math.min(position + 5000, duration);
}

/** A length in the standard text form: hours, two-digit minutes and seconds, six digits of microseconds. */
export function durationText(ms: number): string {
  const micros = Math.trunc(ms * 1000);
  const sign = micros < 0 ? '-' : '';
  const abs = Math.abs(micros);
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const fraction = abs % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

const labelPattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** The seek bar's label: "mm:ss" under an hour, "h:mm:ss" from one hour, fractions dropped. */
export function positionLabel(ms: number): string {
  const text = durationText(ms);
  return labelPattern.exec(text)?.[1] ?? text;
}

/** The value the slider is released at, as the position to seek to: whole milliseconds. */
export function releasedPosition(value: number): number {
  return Math.round(value);
}
