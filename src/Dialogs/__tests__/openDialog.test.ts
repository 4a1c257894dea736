/*
 * Exercises the rule that one key can have only one dialog open at a time, using hand-closed
 * promises instead of real overlays. Each test passes a `show` function to openDialog, closes it
 * with a chosen value and checks both the result and how often it was shown. The key must be free
 * again after an answer as well as after a failure.
 */
import { describe, expect, test } from 'vitest';
import { openDialog } from '../openDialog';

/** A dialog that stays open until the test closes it with a value. */
function dialog<T>() {
  let close: (value: T | undefined) => void = () => undefined;
  let shown = 0;
  const show = () => {
    shown += 1;
    // The promise callback runs at once, so `close` works as soon as `show` has been called.
    return new Promise<T | undefined>((resolve) => (close = resolve));
  };
  // `close` is wrapped because every `show` reassigns the variable; returning it directly would
  // hand out the initial function that does nothing.
  return { show, close: (value: T | undefined) => close(value), shown: () => shown };
}

describe('openDialog', () => {
  test('the same dialog asked for again while open shows once; the second request closes at once with nothing', async () => {
    const question = dialog<boolean>();
    const first = openDialog('delete note', question.show);
    // Can be awaited while the first is still open, since a repeated key returns without calling
    // `show`.
    expect(await openDialog('delete note', question.show)).toBeUndefined();
    expect(question.shown()).toBe(1);
    question.close(true);
    // Awaiting the first answer also lets openDialog release the key, which the next request
    // needs.
    expect(await first).toBe(true);
    // Closed, it can be asked again.
    const again = openDialog('delete note', question.show);
    question.close(false);
    expect(await again).toBe(false);
    expect(question.shown()).toBe(2);
  });

  test('a different dialog still opens over it, as the version notes over the update offer', async () => {
    const offer = dialog<boolean>();
    const notes = dialog<boolean>();
    const asked = [openDialog('offer', offer.show), openDialog('notes', notes.show)];
    expect([offer.shown(), notes.shown()]).toEqual([1, 1]);
    offer.close(undefined);
    notes.close(true);
    expect(await Promise.all(asked)).toEqual([undefined, true]);
  });

  test('a dialog that fails to open does not block the next request', async () => {
    // The rejection reaches the caller, and the key 'broken' is released all the same, so the
    // request below shows its dialog.
    await expect(openDialog('broken', () => Promise.reject(new Error('no overlay')))).rejects.toThrow('no overlay');
    const note = dialog<string>();
    const asked = openDialog('broken', note.show);
    note.close('text');
    expect(await asked).toBe('text');
  });
});
