import { describe, expect, it } from 'vitest';
import { isNewSecond, wholeSecond } from '../positionReport';

/** Runs the report rule over successive tick readings; returns the positions reported. */
function reports(readings: number[]): number[] {
  let last: number | null = null;
  const sent: number[] = [];
  for (const position of readings) {
    if (isNewSecond(position, last)) {
      last = position;
      sent.push(position);
    }
  }
  return sent;
}

describe('position reports', () => {
  it.each([
    ['the first reading, even at second 0', [0], [0]],
    ['one report per whole second', [3200, 3700, 4100], [3200, 4100]],
    ['a seek back inside the same second', [10900, 10100], [10900]],
    ['a jump to another second', [30200, 30800, 45500], [30200, 45500]],
    ['playing from the start', [0, 500, 1000, 1500, 2000], [0, 1000, 2000]],
    ['a jump back to an earlier second', [5000, 2300], [5000, 2300]],
  ])('%s', (_case, readings, expected) => {
    expect(reports(readings)).toEqual(expected);
  });

  it('truncates to whole seconds and keeps absence', () => {
    expect(wholeSecond(7990)).toBe(7);
    expect(wholeSecond(null)).toBeNull();
    expect(wholeSecond(undefined)).toBeNull();
  });
});
