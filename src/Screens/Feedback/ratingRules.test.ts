import { describe, expect, test } from 'vitest';
import { ratingForTouch, starFill } from './ratingRules';

describe('ratingForTouch', () => {
  test.each([
    // index, distance from the star's starting edge, rating
    [0, 5, 1], // half of the first star still gives one whole star
    [0, 35, 1],
    [1, 10, 1.5],
    [1, 20, 1.5], // the middle counts as the near half
    [1, 21, 2],
    [3, 2, 3.5],
    [4, 39, 5],
    [4, 60, 5],
  ])('star %i touched %ipx from its start gives %f', (index, fromStart, rating) => {
    expect(ratingForTouch(index, fromStart, 40)).toBe(rating);
  });
});

describe('starFill', () => {
  test.each([
    [0, [0, 0, 0, 0, 0]],
    [1, [1, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('rating %f fills %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(index, rating))).toEqual(fills);
  });
});
