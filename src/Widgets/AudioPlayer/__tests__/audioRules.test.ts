/*
 * Checks the pure rules behind the audio bar with plain numbers, without a player or a DOM: label
 * text, which ticks are reported, and the targets of the 5-second buttons and of a slider release.
 */
import { describe, expect, test } from 'vitest';
import { forwardTarget, positionLabel, positionToReport, releasedPosition, rewindTarget } from '../audioRules';

describe('seek bar label', () => {
  test.each([
    [0, '00:00'], // a length not yet known
    [65_000, '01:05'],
    [59 * 60_000 + 59_900, '59:59'], // fractions are dropped, never rounded up
    [3_600_000 + 2 * 60_000 + 5_500, '1:02:05'],
    [36_000_000, '10:00:00'],
    [999.9, '00:00'],
  ])('%d ms reads %s', (ms, label) => {
    expect(positionLabel(ms)).toBe(label);
  });
});

test('the position report: every new whole second once, the first tick even at 0, nothing while paused', () => {
  // 400 and 900 stay in second 0, and 3700 stays in second 3.
  const ticks = [0, 400, 900, 3200, 3700, 4100, 10_900, 10_100, 42_300];
  const reports: number[] = [];
  let last: number | null = null;
  for (const position of ticks) {
    const report = positionToReport(true, true, position, last);
    if (report !== null) {
      reports.push(report);
      // Moves only when something was reported, as in the view, so each tick is compared with the
      // last report and not with the last tick.
      last = report;
    }
  }
  // 10.9 s back to 10.1 s stays in second 10.
  expect(reports).toEqual([0, 3200, 4100, 10_900, 42_300]);
  // 7000 after 3000 is a new second, so only the false flag can explain the null, here and in the
  // next line.
  expect(positionToReport(false, true, 7000, 3000)).toBeNull();
  expect(positionToReport(true, false, 7000, 3000)).toBeNull();
});

test.each([
  ['back at 3 s', rewindTarget(3000), 0],
  ['back at 12.5 s', rewindTarget(12_500), 7500],
  ['forward 2 s before the end of 60 s', forwardTarget(58_000, 60_000), 60_000],
  ['forward at 10 s of 60 s', forwardTarget(10_000, 60_000), 15_000],
  ['forward while the length is unknown', forwardTarget(10_000, null), null],
])('%s', (_name, target, expected) => {
  expect(target).toBe(expected);
});

test('a release seeks to whole milliseconds', () => {
  expect(releasedPosition(12_345.6)).toBe(12_346);
  expect(releasedPosition(12_345.4)).toBe(12_345);
});
