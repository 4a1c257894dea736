import { JsonMapper } from '../main.mapper';
import { AppApi } from '../App.Api';
import type { KeyValueStore } from '../Platform/KeyValueStore';

const profileKey = 'Profile';

/** The device's settings: texts under keys, read from memory, written in the background. */
export class SettingService {
  constructor(readonly store: KeyValueStore) {}

  getString(key: string): string | null {
    return this.store.read(key);
  }

  /** null or undefined removes the key. */
  setString(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) this.store.remove(key);
    else this.store.write(key, value);
  }

  get UserName(): string | null {
    return this.getString('UserName');
  }

  set UserName(value: string | null | undefined) {
    this.setString('UserName', value);
  }

  get Token(): string | null {
    return this.getString('Token');
  }

  /** The client's header follows the token. */
  set Token(value: string | null | undefined) {
    this.setString('Token', value);
    AppApi.init();
  }

  /** Stores the profile as JSON under "Profile". */
  set Profile(value: unknown) {
    this.setJson(value);
  }

  /** The stored profile read as `typeName`; nothing stored, or "null", gives null. Throws on text that does not fit. */
  getJson<T>(typeName: string): T | null {
    const text = this.getString(profileKey);
    if (text === null) return null;
    return JsonMapper.deserialize<T>(text, typeName);
  }

  /** Compact JSON of the value; null is stored as the text "null", not removed. */
  setJson(value: unknown): void {
    this.setString(profileKey, value === null || value === undefined ? 'null' : JsonMapper.serialize(value, ''));
  }
}
