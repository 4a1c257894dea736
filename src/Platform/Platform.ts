import { Capacitor } from '@capacitor/core';
import { Settings } from '../Settings';

export type PlatformName = 'android' | 'ios' | 'web' | 'macos' | 'windows' | 'linux';

const names: readonly PlatformName[] = ['android', 'ios', 'web', 'macos', 'windows', 'linux'];

function isPlatformName(value: string): value is PlatformName {
  return (names as readonly string[]).includes(value);
}

/**
 * The platform the app behaves as. A build may name one (so a browser build can act as Android
 * in tests); otherwise Capacitor's own answer, where every browser is "web".
 */
export function currentPlatform(): PlatformName {
  const override = Settings.platformOverride.trim().toLowerCase();
  if (isPlatformName(override)) return override;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}

export function isIOS(): boolean {
  return currentPlatform() === 'ios';
}

export function isMobilePlatform(): boolean {
  const platform = currentPlatform();
  return platform === 'android' || platform === 'ios';
}

interface UserAgentData {
  mobile?: boolean;
}

/** A browser on a phone or tablet, told by the browser's own hint or, lacking it, by its user agent. */
export function isPhoneBrowser(): boolean {
  if (typeof navigator === 'undefined') return false;
  const hint = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData?.mobile;
  if (typeof hint === 'boolean') return hint;
  return /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
}

/** The desktop systems, and the web build when it does not run in a phone's browser. */
export function isDesktopPlatform(): boolean {
  const platform = currentPlatform();
  if (platform === 'macos' || platform === 'windows' || platform === 'linux') return true;
  return platform === 'web' && !isPhoneBrowser();
}

/** True inside the native shell, where the Capacitor plugins have their native side. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
