import { App } from '@capacitor/app';
import { Settings } from '../Settings';
import { isNativeShell } from './Platform';

/** The installed build's number; the browser has no installed app and reports the build setting. */
export async function getBuildNumber(): Promise<string> {
  if (!isNativeShell()) return Settings.buildNumber;
  const info = await App.getInfo();
  return info.build;
}
