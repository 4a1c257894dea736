/*
 * Checks how `param` turns the address's id into an integer or null, and that `isEmpty` counts
 * only absent values and lists without elements as empty.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { isEmpty, param } from '../Extensions';

describe('param', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  // `%7B%7D` decodes to `{}`, readable JSON but no integer, so it gives null like the unreadable
  // `abc`.
  test.each([
    ['/Language?id=12', 12],
    ['/WordList?id=-1', -1],
    ['/Language?other=3&id=7', 7],
    ['/Language?id=abc', null],
    ['/Language?id=', null],
    ['/Language?id=12.5', null],
    ['/Language?id=%7B%7D', null],
    ['/Language', null],
  ])('%s gives %s', (url, expected) => {
    window.history.replaceState(null, '', url);
    expect(param()).toBe(expected);
  });
});

describe('isEmpty', () => {
  class Model {
    Id = 1;
  }
  // Zero and empty text guard against swapping the check for plain falsiness.
  test.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty list', [], true],
    ['a list with one element', [0], false],
    ['a model object', new Model(), false],
    ['a model object without fields', {}, false],
    ['zero', 0, false],
    ['empty text', '', false],
  ])('%s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
