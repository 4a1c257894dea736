import { Clipboard } from '@capacitor/clipboard';

/** The clipboard's text; rejects where the platform refuses to read it. */
export async function readClipboardText(): Promise<string> {
  const { value } = await Clipboard.read();
  return typeof value === 'string' ? value : '';
}
