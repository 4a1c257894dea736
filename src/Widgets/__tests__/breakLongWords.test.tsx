import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { breakLongWords, LONG_WORD, PIECE } from '../breakLongWords';

/** The pieces between the break opportunities, as the DOM holds them. */
function pieces(text: string): { text: string; parts: string[]; breaks: number } {
  const { container } = render(<p>{breakLongWords(text)}</p>);
  const p = container.querySelector('p')!;
  const parts = [...p.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '');
  return { text: p.textContent ?? '', parts, breaks: p.querySelectorAll('wbr').length };
}

describe('breakLongWords', () => {
  const persian = 'س'.repeat(1000);
  const marked = 'سَ'.repeat(100); // a letter and its mark, 200 code units
  const emoji = '😀'.repeat(200); // surrogate pairs
  test.each<[string, string, number]>([
    ['short text stays one piece', 'Hello, Sara!', 0],
    ['words of ordinary length stay whole', 'سلام '.repeat(50), 0],
    ['a word of exactly the limit stays whole', 'a'.repeat(LONG_WORD), 0],
    ['a long word is cut every so many letters', persian, Math.ceil(1000 / PIECE) - 1],
    ['a long word between ordinary ones', `My name is ${'b'.repeat(200)} and more.`, Math.ceil(200 / PIECE) - 1],
  ])('%s', (_name, text, breaks) => {
    const result = pieces(text);
    expect(result.text).toBe(text);
    expect(result.breaks).toBe(breaks);
  });

  test.each([
    ['marks stay with their letter', marked, /^\p{M}/u],
    ['surrogate pairs stay whole', emoji, /^[\uDC00-\uDFFF]/],
  ])('%s', (_name, text, badStart) => {
    const result = pieces(text);
    expect(result.text).toBe(text);
    expect(result.breaks).toBeGreaterThan(0);
    for (const part of result.parts) expect(part).not.toMatch(badStart);
  });

  test('absent text is empty', () => {
    expect(breakLongWords(null)).toBe('');
    expect(breakLongWords(undefined)).toBe('');
  });
});
