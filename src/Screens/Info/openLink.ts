import { launchUrl } from '../../Platform/Launcher';

/** Opens a link from the profile, with an optional prefix; an absent value does nothing. */
export function openLink(value: string | null | undefined, prefix = ''): void {
  if (value === null || value === undefined) return;
  launchUrl(prefix + value).catch(() => undefined);
}
