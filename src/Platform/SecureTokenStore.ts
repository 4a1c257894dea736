import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { currentPlatform, isNativeShell } from './Platform';

/** Keys whose values are secrets: kept in the system's key store on the device, never in Preferences. */
export const secretKeys: ReadonlySet<string> = new Set(['Token']);

/**
 * The device's Keystore/Keychain. The browser has no secure store, so there the secrets stay
 * in Preferences with everything else.
 */
export interface SecretStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const deviceSecretStore: SecretStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The secure store when the app runs natively on Android or iOS; none in the browser. */
export function platformSecretStore(): SecretStore | undefined {
  if (!isNativeShell()) return undefined;
  const platform = currentPlatform();
  return platform === 'android' || platform === 'ios' ? deviceSecretStore : undefined;
}
