import { provider } from '@/core/providers/providers';
import { appLog } from '@/core/utils/app-log';

/** A call that is not valid in the object's current state. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** An operation this object does not implement (a provider that must be overridden). */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

/** The browser does not let the app keep preferences (site data blocked, storage disabled). */
export class PrefsUnavailableError extends Error {
  override readonly name = 'PrefsUnavailableError';
}

type PrefValue = string | boolean;

/**
 * The store under `Prefs`: texts by key, each holding one JSON-encoded value. Reads are synchronous;
 * `write` and `remove` answer whether the store did what was asked.
 */
export interface PrefsBackend {
  /** Every stored key with its text, in the store's order. */
  entries(): [string, string][];
  read(key: string): string | undefined;
  write(key: string, text: string): boolean;
  remove(key: string): boolean;
  /** Changes made outside this page (another tab): `null` when everything may have changed. */
  subscribe?(onExternalChange: (key: string | null) => void): () => void;
}

const accountScopedPrefixes = ['addpax_idem:', 'roomchange_idem:', 'insurance_idem:', 'rename_payment_idem:'];

const keyLocale = 'app_locale';
const keyThemeMode = 'app_theme_mode';
const keyLargeFont = 'app_large_font';
const keyClaimBanner = 'claim_welcome_banner_pending';

function decode(key: string, text: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // fall through
  }
  appLog.w(`Preference "${key}" holds an unreadable value; treated as absent`);
  return undefined;
}

/**
 * The preferences: display settings, the device-report marker, the cache entries and the pending
 * idempotency keys. Reads come from an in-memory copy; writes go to the copy and the store.
 */
export class Prefs {
  private readonly copy = new Map<string, PrefValue>();

  constructor(private readonly backend: PrefsBackend) {
    this.reload();
    backend.subscribe?.((key) => {
      if (key === null) this.reload();
      else this.reloadKey(key);
    });
  }

  /** The preferences of this browser profile; fails with `PrefsUnavailableError` when it keeps none. */
  static async init(target: Window = window): Promise<Prefs> {
    return new Prefs(localStoragePrefsBackend(target));
  }

  getString(key: string): string | undefined {
    const value = this.copy.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.copy.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** Every key present, in the store's order. */
  keys(): string[] {
    return [...this.copy.keys()];
  }

  /**
   * The JSON value stored as text under `key`; a text that does not parse is absent and logged (by
   * key only: the text may hold personal data).
   */
  readJson(key: string, parse: (text: string) => unknown = JSON.parse): unknown {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    try {
      return parse(text);
    } catch {
      appLog.w(`Preference "${key}" is not valid JSON; treated as absent`);
      return undefined;
    }
  }

  /** Resolves with whether the store wrote the value. */
  async setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  /** Fails with "Preference removal did not complete" when the store keeps the key. */
  async remove(key: string): Promise<void> {
    this.copy.delete(key);
    if (!this.backend.remove(key)) {
      this.reload();
      throw new StateError('Preference removal did not complete');
    }
  }

  get localeTag(): string | undefined {
    return this.getString(keyLocale);
  }

  setLocaleTag(tag: string): Promise<boolean> {
    return this.setString(keyLocale, tag);
  }

  get themeModeTag(): string | undefined {
    return this.getString(keyThemeMode);
  }

  setThemeModeTag(tag: string): Promise<boolean> {
    return this.setString(keyThemeMode, tag);
  }

  get largeFont(): boolean {
    return this.getBool(keyLargeFont) ?? false;
  }

  setLargeFont(value: boolean): Promise<boolean> {
    return this.setBool(keyLargeFont, value);
  }

  /**
   * Removes what belongs to the signed-in account: the old claim banner marker and the pending
   * idempotency keys of order operations. Display settings, the device-report marker, chat contacts
   * and notification markers stay. The store's answers are not checked here.
   */
  async clearAccountScoped(): Promise<void> {
    await this.removeUnchecked(keyClaimBanner);
    const scoped = this.keys().filter((key) =>
      accountScopedPrefixes.some((prefix) => key.startsWith(prefix)),
    );
    for (const key of scoped) {
      await this.removeUnchecked(key);
    }
  }

  private async removeUnchecked(key: string): Promise<void> {
    this.copy.delete(key);
    this.backend.remove(key);
  }

  private put(key: string, value: PrefValue): boolean {
    this.copy.set(key, value);
    return this.backend.write(key, JSON.stringify(value));
  }

  private reload(): void {
    this.copy.clear();
    for (const [key, text] of this.backend.entries()) {
      const value = decode(key, text);
      if (value !== undefined) this.copy.set(key, value);
    }
  }

  private reloadKey(key: string): void {
    const text = this.backend.read(key);
    const value = text === undefined ? undefined : decode(key, text);
    if (value === undefined) this.copy.delete(key);
    else this.copy.set(key, value);
  }
}

/** Our keys in localStorage carry this prefix, so other scripts' entries are never listed or cleared. */
const storagePrefix = 'corvessa.';

/**
 * The mock backends' switches and records (plain texts and lists the mocks and the browser tests read
 * and write on localStorage themselves): under our prefix, but no preferences.
 */
const mockPrefix = `${storagePrefix}mock.`;

const isPreference = (name: string) => name.startsWith(storagePrefix) && !name.startsWith(mockPrefix);

/** `localStorage` of this origin; fails with `PrefsUnavailableError` when the browser refuses it. */
export function localStoragePrefsBackend(target: Window = window): PrefsBackend {
  let storage: Storage;
  try {
    storage = target.localStorage;
    const probe = `${storagePrefix}__probe__`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
  } catch (error) {
    throw new PrefsUnavailableError('Preferences storage is not available', { cause: error });
  }
  return {
    entries() {
      const out: [string, string][] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !isPreference(name)) continue;
        const text = storage.getItem(name);
        if (text !== null) out.push([name.slice(storagePrefix.length), text]);
      }
      return out;
    },
    read(key) {
      return storage.getItem(storagePrefix + key) ?? undefined;
    },
    write(key, text) {
      try {
        storage.setItem(storagePrefix + key, text);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage.removeItem(storagePrefix + key);
        return storage.getItem(storagePrefix + key) === null;
      } catch {
        return false;
      }
    },
    subscribe(onExternalChange) {
      const listener = (event: StorageEvent) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) onExternalChange(null);
        else if (isPreference(event.key)) onExternalChange(event.key.slice(storagePrefix.length));
      };
      target.addEventListener('storage', listener);
      return () => target.removeEventListener('storage', listener);
    },
  };
}

export interface MemoryPrefsBackendOptions {
  /** Keys whose removal the store refuses (to exercise the failure path). */
  readonly refuseRemoval?: (key: string) => boolean;
}

/** A store in memory, for tests; `texts` shows exactly what is stored. */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly texts = new Map<string, string>();

  constructor(private readonly options: MemoryPrefsBackendOptions = {}) {}

  entries(): [string, string][] {
    return [...this.texts.entries()];
  }

  read(key: string): string | undefined {
    return this.texts.get(key);
  }

  write(key: string, text: string): boolean {
    this.texts.set(key, text);
    return true;
  }

  remove(key: string): boolean {
    if (this.options.refuseRemoval?.(key)) return false;
    this.texts.delete(key);
    return true;
  }
}

/** Preferences in memory, pre-filled with `initial`, for tests. */
export function createInMemoryPrefs(
  initial: Readonly<Record<string, string | boolean>> = {},
  options: MemoryPrefsBackendOptions = {},
): Prefs {
  const backend = new MemoryPrefsBackend(options);
  for (const [key, value] of Object.entries(initial)) backend.texts.set(key, JSON.stringify(value));
  return new Prefs(backend);
}

/** The preferences loaded at start-up; start-up overrides this with that value. */
export const prefsProvider = provider<Prefs>(() => {
  throw new UnimplementedError('prefsProvider must be overridden with Prefs.init() at startup');
});
