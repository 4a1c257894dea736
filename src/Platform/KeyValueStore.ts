import { Preferences } from '@capacitor/preferences';
import { platformSecretStore, secretKeys, type SecretStore } from './SecureTokenStore';

/** What the store needs of Preferences; a process without a browser (unit tests in node) hands in its own. */
export interface PreferencesBacking {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The app's key-value store: loaded whole into memory at start, so reads are synchronous.
 * Writes land in memory at once and reach the device in the background, one after the other
 * in the order they were made, so a later write of a key never loses to an earlier one.
 */
export class KeyValueStore {
  private readonly values: Map<string, string>;
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    values: Map<string, string>,
    private readonly preferences: PreferencesBacking,
    private readonly secrets: SecretStore | undefined,
  ) {
    this.values = values;
  }

  /**
   * Opens the default container and waits until every value is in memory. `secrets` picks the
   * secure store (default: the platform's; null: none).
   */
  static async open(
    options: { preferences?: PreferencesBacking; secrets?: SecretStore | null } = {},
  ): Promise<KeyValueStore> {
    const preferences = options.preferences ?? Preferences;
    const secrets = options.secrets === null ? undefined : (options.secrets ?? platformSecretStore());
    const values = new Map<string, string>();
    const { keys } = await preferences.keys();
    for (const key of keys) {
      if (secrets && secretKeys.has(key)) continue;
      const { value } = await preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    if (secrets) {
      for (const key of secretKeys) {
        let value: string | null = null;
        try {
          value = await secrets.read(key);
        } catch {
          // An unreadable key store means signing in again, not a dead start.
        }
        if (value !== null) values.set(key, value);
      }
    }
    return new KeyValueStore(values, preferences, secrets);
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() =>
      this.secrets && secretKeys.has(key) ? this.secrets.write(key, value) : this.preferences.set({ key, value }),
    );
  }

  remove(key: string): void {
    if (!this.values.has(key)) return;
    this.values.delete(key);
    this.enqueue(() =>
      this.secrets && secretKeys.has(key) ? this.secrets.remove(key) : this.preferences.remove({ key }),
    );
  }

  /** Resolves when every write made so far has been handed to the device. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(work: () => Promise<void>): void {
    // A failed background write is not reported; the value stays in memory for this run.
    this.writes = this.writes.then(work).catch(() => undefined);
  }
}
