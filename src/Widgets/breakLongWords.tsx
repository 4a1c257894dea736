import type { ReactNode } from 'react';

/** Longest run of letters without a space that is laid out as it is; no real word is this long. */
export const LONG_WORD = 100;
/** Letters per piece of a longer run: the line breaker reshapes up to a piece at each line end. */
export const PIECE = 16;

const longRun = new RegExp(`\\S{${LONG_WORD + 1},}`, 'gu');
const mark = /\p{M}/u;

/** A piece must not end before a mark, a joiner or the second half of a surrogate pair. */
function clingsToPrevious(text: string, at: number): boolean {
  const unit = text.charCodeAt(at);
  if ((unit >= 0xdc00 && unit <= 0xdfff) || unit === 0x200c || unit === 0x200d) return true;
  return mark.test(text[at]);
}

/**
 * Text from the server, with a line-break opportunity after every PIECE letters of a word longer
 * than LONG_WORD. Chromium lays out one long word of a joined script (Persian) in time that grows
 * with the square of its length; short pieces keep it linear. The text itself is unchanged.
 */
export function breakLongWords(text: string | null | undefined): ReactNode {
  if (text === null || text === undefined) return '';
  if (text.length <= LONG_WORD) return text;
  const out: ReactNode[] = [];
  let done = 0;
  let key = 0;
  for (const match of text.matchAll(longRun)) {
    const end = match.index + match[0].length;
    let at = match.index;
    while (end - at > PIECE) {
      let cut = at + PIECE;
      while (cut < end && clingsToPrevious(text, cut)) cut++;
      if (cut >= end) break;
      out.push(text.slice(done, cut), <wbr key={key++} />);
      done = cut;
      at = cut;
    }
  }
  if (out.length === 0) return text;
  out.push(text.slice(done));
  return out;
}
