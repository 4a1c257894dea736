/** A text of digits (with an optional sign), as a number parser would take it. */
export function parsesAsNumber(text: string): boolean {
  return /^\s*[+-]?\d+\s*$/.test(text);
}

/** Persian (U+06F0-U+06F9) and Arabic-Indic (U+0660-U+0669) digits, which phone keyboards in Iran type, as ASCII digits. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** The message under the code boxes once the user has typed; undefined when the code is fine. */
export function codeMessage(code: string): string | undefined {
  if (code === '') return 'کد را وارد نمایید.';
  if (!parsesAsNumber(code)) return 'کد فقط شامل اعداد می باشد.';
  return undefined;
}

/** The code a clipboard text offers for pasting: its digits without the blanks around them; undefined when it offers none. */
export function pasteOffer(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const code = toAsciiDigits(text).trim();
  return /^\d+$/.test(code) ? code : undefined;
}

/** Longest phone number the field takes. */
export const PHONE_MAX_LENGTH = 11;

// Blanks, and the invisible direction and joining marks that text copied from Persian carries.
const PHONE_NOISE = /[\s\u061C\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** The phone field's text as typed or pasted: ASCII digits, no blanks or invisible marks, at most 11 characters. */
export function phoneFieldText(text: string): string {
  return toAsciiDigits(text.replace(PHONE_NOISE, '')).slice(0, PHONE_MAX_LENGTH);
}
