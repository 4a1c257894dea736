/** The dialogs open now or being opened, by what they ask. */
const open = new Set<string>();

/**
 * The one way the dialogs open. A request for a dialog that is already open, or still opening,
 * asks the same question again (a second fast tap): it shows nothing and closes at once with
 * undefined, as a dialog dismissed without a choice.
 */
export async function openDialog<T>(key: string, show: () => Promise<T | undefined>): Promise<T | undefined> {
  if (open.has(key)) return undefined;
  open.add(key);
  try {
    return await show();
  } finally {
    open.delete(key);
  }
}
