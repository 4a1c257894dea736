import { describe, expect, test } from 'vitest';
import { languageGridColumns } from './languageGridColumns';

describe('languageGridColumns', () => {
  test.each([
    // width, height, follow the width, columns
    [390, 844, false, 3],
    [844, 390, false, 3], // a phone turned sideways keeps its class
    [360, 640, false, 3],
    [800, 1280, false, 6],
    [1280, 800, false, 6],
    [1600, 1000, false, 6],
    [599, 900, false, 3],
    [600, 900, false, 6],
    [299, 400, false, 1],
    [300, 400, false, 3],
    [250, 250, false, 1],
    [390, 844, true, 3],
    [800, 500, true, 6], // a wide but low window: the width decides
    [500, 1200, true, 3],
    [1300, 700, true, 6],
  ])('%i x %i (width rule %s) gives %i', (width, height, useWidth, columns) => {
    expect(languageGridColumns({ width, height }, useWidth)).toBe(columns);
  });

  test('no known screen leaves the grid its own count', () => {
    expect(languageGridColumns(undefined, false)).toBeUndefined();
    expect(languageGridColumns({ width: 0, height: 0 }, true)).toBeUndefined();
  });
});
