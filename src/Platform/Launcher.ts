import { AppLauncher } from '@capacitor/app-launcher';
import { isNativeShell } from './Platform';

/** Only these schemes leave the app; anything else (javascript:, data:, file:, intent:) is dropped. */
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'tg:']);

// The scheme as written at the very start of the text. Parsers drop leading spaces and inner
// tabs or line breaks, so a text that needs such cleaning to show its scheme is refused.
const leadingScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to open, exactly as given, or undefined when it is not one we open. Links are
 * handed on unchanged: a re-serialised "tel:" with Persian digits would be percent-encoded.
 */
export function launchableUrl(url: string): string | undefined {
  const scheme = leadingScheme.exec(url)?.[0].toLowerCase();
  if (scheme === undefined || !allowedSchemes.has(scheme)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  // The text must mean the same scheme to any parser that reads it after us.
  return parsed.protocol === scheme ? url : undefined;
}

/**
 * Opens a link outside the app's web view: browser, dialler, mail or messenger. Refused links
 * and failures are silent; nobody waits for the outcome.
 */
export async function launchUrl(url: string): Promise<void> {
  const href = launchableUrl(url);
  if (href === undefined) return;
  try {
    if (isNativeShell()) await AppLauncher.openUrl({ url: href });
    else window.open(href, '_blank', 'noopener');
  } catch {
    // No app for the link: nothing to tell the user.
  }
}
