import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { isNativeShell } from './Platform';

/**
 * Light status-bar icons over the coloured app bars, dark navigation-bar icons over the white
 * pages, in dark mode too (the app looks the same in both). Android takes the status bar's style
 * from capacitor.config.ts at launch already; iOS only from here. Failures leave the platform's look.
 */
export async function applySystemBarStyles(): Promise<void> {
  if (!isNativeShell()) return;
  await Promise.all([
    SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }),
    SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar }),
  ]).catch(() => undefined);
}
