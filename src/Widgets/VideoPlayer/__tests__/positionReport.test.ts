import { describe, expect, it } from 'vitest';
import { positionToReport } from '../../AudioPlayer/audioRules';

/** Runs the report rule over successive tick readings of a playing video; returns the positions reported. */
function reports(readings: number[]): number[] {
  let last: number | null = null;
  const sent: number[] = [];
  for (const reading of readings) {
    const position = positionToReport(true, true, reading, last);
    if (position !== null) {
      last = position;
      sent.push(position);
    }
  }
  return sent;
}

describe('video position reports', () => {
  it.each([
    ['the first reading, even at second 0', [0], [0]],
    ['one report per whole second', [3200, 3700, 4100], [3200, 4100]],
    ['a seek inside the same second', [30200, 30800], [30200]],
    ['a jump to another second', [30200, 45500], [30200, 45500]],
    ['playing from the start', [0, 500, 1000, 1500, 2000], [0, 1000, 2000]],
  ])('%s', (_case, readings, expected) => {
    expect(reports(readings)).toEqual(expected);
  });

  it('reports nothing while paused or without a callback', () => {
    expect(positionToReport(false, true, 5000, null)).toBeNull();
    expect(positionToReport(true, false, 5000, null)).toBeNull();
  });
});
