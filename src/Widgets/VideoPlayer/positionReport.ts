/** A position in milliseconds reduced to its whole second (truncated); absent stays absent. */
export function wholeSecond(positionMs: number | null | undefined): number | null {
  return positionMs === null || positionMs === undefined ? null : Math.trunc(positionMs / 1000);
}

/**
 * Whether a position is worth reporting: its whole second differs from that of the last report
 * (or nothing was reported yet). A playing item is thus reported once per second, and a jump to
 * another second on the next tick.
 */
export function isNewSecond(positionMs: number, lastReportedMs: number | null | undefined): boolean {
  return wholeSecond(positionMs) !== wholeSecond(lastReportedMs);
}
