import AsyncStorage from '@react-native-async-storage/async-storage';

import { logDebug } from './logger';
import type { PlainStore, SecretStore } from './secret_store';
import { secretStore } from './secure_token';

export type StoreValue = string | boolean;

const FILE_KEY = 'app_store.json';

/**
 * The app's persisted key-value store: one JSON object kept in memory, written
 * whole after each change. Keys listed as secret never reach the plain file; they
 * live in the protected store and are loaded into memory when the store opens.
 */
export class KeyValueStore {
  private values: Record<string, StoreValue> = {};
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: PlainStore,
    private readonly secrets: SecretStore,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  async open(): Promise<void> {
    const raw = await this.plain.getItem(FILE_KEY).catch(() => null);
    this.values = parseStoreFile(raw);
    for (const key of this.secretKeys) {
      delete this.values[key];
      const secret = await this.secrets.get(key).catch(() => null);
      if (secret !== null) this.values[key] = secret;
    }
  }

  read<T extends StoreValue>(key: string): T | undefined {
    return this.values[key] as T | undefined;
  }

  has(key: string): boolean {
    return key in this.values;
  }

  write(key: string, value: StoreValue): Promise<void> {
    this.values[key] = value;
    return this.persist(key);
  }

  remove(key: string): Promise<void> {
    delete this.values[key];
    return this.persist(key);
  }

  private persist(key: string): Promise<void> {
    const isSecret = this.secretKeys.has(key);
    const value = this.values[key];
    const snapshot = isSecret ? null : JSON.stringify(this.plainValues());
    // Writes are chained so the file always ends with the latest object.
    this.writing = this.writing
      .then(async () => {
        if (!isSecret) await this.plain.setItem(FILE_KEY, snapshot!);
        else if (value === undefined) await this.secrets.remove(key);
        else await this.secrets.set(key, String(value));
      })
      .catch((e) => logDebug('store write failed', e));
    return this.writing;
  }

  private plainValues(): Record<string, StoreValue> {
    const out: Record<string, StoreValue> = {};
    for (const [k, v] of Object.entries(this.values)) if (!this.secretKeys.has(k)) out[k] = v;
    return out;
  }
}

/** A damaged or foreign file starts an empty store rather than failing start-up. */
export function parseStoreFile(raw: string | null): Record<string, StoreValue> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: Record<string, StoreValue> = {};
    for (const [k, v] of Object.entries(parsed)) {
      if (typeof v === 'string' || typeof v === 'boolean') out[k] = v;
    }
    return out;
  } catch {
    return {};
  }
}

export const SECRET_KEYS: ReadonlySet<string> = new Set(['tokenKey']);

/** The default container, opened once at start-up. */
export const appStore = new KeyValueStore(AsyncStorage, secretStore, SECRET_KEYS);
