/**
 * Whether `fetch` can send the text inside a header value: it refuses NUL, CR and LF, and every
 * character beyond Latin-1 (a header value is a byte string).
 */
export function canCarryInHeader(value: string): boolean {
  return !/[\0\r\n\u0100-\uffff]/.test(value);
}
