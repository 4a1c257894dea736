/*
 * Brings up the services a test needs without rendering anything: the mapper's types are
 * registered first, then the store is opened, and the services built on it go into the container
 * before the REST client is set up. The map-backed preferences can be passed in as the store's
 * backing.
 */
import { Get } from '../Api/Helpers/Container';
import { initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from '../Api/Enums';
import { AppApi } from '../App.Api';
import { initializeJsonMapper } from '../main.mapper';
import { KeyValueStore, type PreferencesBacking } from '../Platform/KeyValueStore';
import { AuthService } from '../Services/AuthService';
import { SettingService } from '../Services/SettingService';

/** Preferences as a plain map, for tests that run in node without a browser's storage. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesBacking & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => ({ keys: [...data.keys()] }),
    // Map.get gives undefined for an absent key, which becomes null here; an empty string is kept.
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => {
      data.set(key, value);
    },
    remove: async ({ key }) => {
      data.delete(key);
    },
  };
}

/** The start-up steps up to the REST client, over a fresh container. */
export async function startSession(
  options: { preferences?: PreferencesBacking } = {},
): Promise<{ store: KeyValueStore; settings: SettingService; auth: AuthService }> {
  Get.reset();
  // The registry goes in before the enumeration numbers, because a later source wins for the same
  // type.
  initializeJsonMapper();
  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();
  const store = await KeyValueStore.open({ preferences: options.preferences, secrets: null });
  const settings = Get.put(SettingService, new SettingService(store), { permanent: true });
  const auth = Get.put(AuthService, new AuthService(), { permanent: true });
  AppApi.init();
  return { store, settings, auth };
}
