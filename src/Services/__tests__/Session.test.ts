import { autorun } from 'mobx';
import { beforeEach, describe, expect, test } from 'vitest';
import { Get } from '../../Api/Helpers/Container';
import { ProfileOutputApiModel } from '../../Api/Models';
import { KeyValueStore } from '../../Platform/KeyValueStore';
import type { SecretStore } from '../../Platform/SecureTokenStore';
import { startSession } from '../../__tests__/testSession';
import { AuthService } from '../AuthService';
import { SettingService } from '../SettingService';

// These run over the real Preferences of the browser build, which keeps its values in localStorage.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  localStorage.clear();
});

describe('AuthService', () => {
  test('a first start is signed out with an empty profile', async () => {
    const { auth } = await startSession();
    expect(auth.IsSignIn).toBe(false);
    expect(auth.Token).toBeNull();
    expect(auth.UserName).toBeNull();
    expect(auth.Profile).toEqual(new ProfileOutputApiModel());
  });

  test('SignIn stores both texts unchanged; an empty token counts as signed in', async () => {
    const { auth, store } = await startSession();
    auth.SignIn('09121234567', '');
    expect(auth.IsSignIn).toBe(true);
    auth.SignIn('کاربر', 'tok-1');
    await store.flush();
    expect(stored('UserName')).toBe('کاربر');
    expect(stored('Token')).toBe('tok-1');
    expect(auth.Token).toBe('tok-1');
  });

  test('SignOut removes the keys and leaves "Profile" as the text "null"; the next start has an empty profile', async () => {
    const first = await startSession();
    first.auth.SignIn('u', 't');
    first.auth.Profile = new ProfileOutputApiModel({ FirstName: 'Sara' });
    first.auth.SignOut();
    // The held profile stays until the next answer replaces it.
    expect(first.auth.Profile.FirstName).toBe('Sara');
    await first.store.flush();
    expect(stored('UserName')).toBeNull();
    expect(stored('Token')).toBeNull();
    expect(stored('Profile')).toBe('null');

    const next = await startSession();
    expect(next.auth.IsSignIn).toBe(false);
    expect(next.auth.Profile).toEqual(new ProfileOutputApiModel());
  });

  test('a profile changed in place and announced survives a restart, and observers follow it', async () => {
    const first = await startSession();
    const profile = new ProfileOutputApiModel({ FirstName: 'Ali', IsProfileComplete: false });
    first.auth.Profile = profile;
    const seen: (string | null)[] = [];
    const stop = autorun(() => seen.push(first.auth.Profile.FirstName));

    profile.FirstName = 'Reza';
    // The same object again announces nothing and stores nothing.
    first.auth.Profile = profile;
    await first.store.flush();
    expect(JSON.parse(stored('Profile') ?? '')).toMatchObject({ FirstName: 'Ali' });

    first.auth.refreshProfile();
    stop();
    expect(seen).toEqual(['Ali', 'Reza']);
    await first.store.flush();

    const next = await startSession();
    expect(next.auth.Profile.FirstName).toBe('Reza');
    expect(next.auth.Profile).toBeInstanceOf(ProfileOutputApiModel);
  });

  test.each([['{"FirstName": 5}'], ['not json'], ['[1]']])(
    'a stored profile that does not read (%s) gives an empty profile and a usable service',
    async (text) => {
      localStorage.setItem('CapacitorStorage.Profile', text);
      localStorage.setItem('CapacitorStorage.Token', 't');
      const { auth } = await startSession();
      expect(auth.Profile).toEqual(new ProfileOutputApiModel());
      expect(auth.IsSignIn).toBe(true);
    },
  );
});

describe('SettingService', () => {
  test('removing a key that is not there changes nothing; the Token setter rebuilds the client', async () => {
    const { settings, store } = await startSession();
    settings.setString('Missing', null);
    settings.setString('Kept', 'v');
    settings.setString('Kept', undefined);
    await store.flush();
    expect(Object.keys(localStorage)).toEqual([]);

    settings.Token = 'new';
    expect(Get.find(AuthService).IsSignIn).toBe(true);
  });

  test('getJson: nothing stored or "null" gives null', async () => {
    const { settings } = await startSession();
    expect(settings.getJson('ProfileOutputApiModel')).toBeNull();
    settings.setJson(null);
    expect(settings.getString('Profile')).toBe('null');
    expect(settings.getJson('ProfileOutputApiModel')).toBeNull();
  });
});

describe('KeyValueStore on a device', () => {
  function keyStore(): SecretStore & { data: Map<string, string> } {
    const data = new Map<string, string>();
    return {
      data,
      read: async (key) => data.get(key) ?? null,
      write: async (key, value) => {
        data.set(key, value);
      },
      remove: async (key) => {
        data.delete(key);
      },
    };
  }

  test('the token lives only in the secure store and is read back at start', async () => {
    const secrets = keyStore();
    const store = await KeyValueStore.open({ secrets });
    const settings = new SettingService(store);
    settings.setString('Token', 'secret');
    settings.setString('UserName', 'u');
    await store.flush();
    expect(secrets.data.get('Token')).toBe('secret');
    expect(stored('Token')).toBeNull();
    expect(stored('UserName')).toBe('u');

    const reopened = await KeyValueStore.open({ secrets });
    expect(reopened.read('Token')).toBe('secret');
    reopened.remove('Token');
    await reopened.flush();
    expect(secrets.data.has('Token')).toBe(false);
  });

  test('writes reach the device in the order they were made', async () => {
    const store = await KeyValueStore.open({ secrets: null });
    store.write('K', '1');
    store.remove('K');
    store.write('K', '2');
    expect(store.read('K')).toBe('2');
    await store.flush();
    expect(stored('K')).toBe('2');
  });
});
