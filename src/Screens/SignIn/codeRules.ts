/** A text of digits (with an optional sign), as a number parser would take it. */
export function parsesAsNumber(text: string): boolean {
  return /^\s*[+-]?\d+\s*$/.test(text);
}

/** The message under the code boxes once the user has typed; undefined when the code is fine. */
export function codeMessage(code: string): string | undefined {
  if (code === '') return 'کد را وارد نمایید.';
  if (!parsesAsNumber(code)) return 'کد فقط شامل اعداد می باشد.';
  return undefined;
}

/** A clipboard text worth offering for pasting. */
export function isPasteOffer(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '' && parsesAsNumber(text);
}
