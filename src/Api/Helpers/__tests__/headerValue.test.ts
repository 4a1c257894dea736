// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { canCarryInHeader } from '../headerValue';

describe('canCarryInHeader', () => {
  // Each case is checked against Node's own fetch Headers too, so the rule cannot drift from fetch.
  test.each([
    ['a.b-c_9', true],
    ['with\ttab and spaces', true],
    ['é Latin-1', true],
    ['line\nbreak', false],
    ['carriage\rreturn', false],
    ['nul\0', false],
    ['توکن', false],
    ['\u0100', false],
    ['😀', false],
  ])('%j: %s', (token, carried) => {
    expect(canCarryInHeader(token)).toBe(carried);
    let accepted = true;
    try {
      new Headers({ Authorization: `Bearer ${token}` });
    } catch {
      accepted = false;
    }
    expect(accepted).toBe(carried);
  });
});
