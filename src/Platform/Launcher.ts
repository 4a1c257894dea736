import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from './Platform';

/** Only these schemes leave the app; anything else (javascript:, data:, file:, intent:) is dropped. */
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'tg:']);

/** The address as the browser parses it, or undefined when it is not one we open. */
export function launchableUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return allowedSchemes.has(parsed.protocol.toLowerCase()) ? parsed.href : undefined;
}

/**
 * Opens a link outside the app's web view: browser, dialler, mail or messenger. Refused links
 * and failures are silent; nobody waits for the outcome.
 */
export async function launchUrl(url: string): Promise<void> {
  // Open exactly what was checked, not the raw text.
  const href = launchableUrl(url);
  if (href === undefined) return;
  try {
    if (isNativeShell()) await AppLauncher.openUrl({ url: href });
    else window.open(href, '_blank', 'noopener');
  } catch {
    // No app for the link: nothing to tell the user.
  }
}
