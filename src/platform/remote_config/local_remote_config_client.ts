import { LayeredValues } from './layered_values';
import type { FetchSettings, RemoteConfigClient, RemoteValue } from './remote_config_client';
import { valueAsText } from './remote_value';
import { withTimeout } from './with_timeout';

/** Where the last activated values outlive the run. */
export interface ActivatedValuesStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface LocalRemoteConfigOptions {
  /** The stand-in's template address; it answers {"entries": {key: text}}. */
  readonly url: string;
  readonly fetch?: typeof fetch;
  readonly store?: ActivatedValuesStore;
  readonly now?: () => number;
}

const storeKey = 'pixora.remoteConfig.activated';

interface Persisted {
  readonly entries: Record<string, string>;
  readonly fetchedAt: number;
}

/**
 * The remote configuration of the local stand-in server, with the service's behaviour: the
 * values of the last successful fetch stay active across launches, and a fetch within the
 * minimum interval of the last one is answered from them without asking the server.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private readonly values = new LayeredValues();
  private readonly fetchImpl: typeof fetch;
  private readonly store: ActivatedValuesStore | undefined;
  private readonly now: () => number;
  // Our own time-out even before the app sets one; the interval is the service's 12 h.
  private settings: FetchSettings = { fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 43_200 };
  private fetchedAt: number | undefined;

  constructor(private readonly options: LocalRemoteConfigOptions) {
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.store = options.store ?? (typeof localStorage === 'undefined' ? undefined : localStorage);
    this.now = options.now ?? Date.now;
    this.restore();
  }

  async setConfigSettings(settings: FetchSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<void> {
    const { fetchTimeoutSeconds, minimumFetchIntervalSeconds } = this.settings;
    if (this.fetchedAt !== undefined && this.now() - this.fetchedAt < minimumFetchIntervalSeconds * 1000)
      return;
    const abort = new AbortController();
    const entries = await withTimeout(this.download(abort.signal), fetchTimeoutSeconds * 1000, () =>
      abort.abort(),
    );
    this.values.activated = entries;
    this.fetchedAt = this.now();
    this.persist({ entries, fetchedAt: this.fetchedAt });
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getAll(): Record<string, string> {
    return this.values.getAll();
  }

  private async download(signal: AbortSignal): Promise<Record<string, string>> {
    const response = await this.fetchImpl(this.options.url, { signal, cache: 'no-store' });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    return readEntries(await response.json());
  }

  private restore(): void {
    try {
      const text = this.store?.getItem(storeKey);
      if (!text) return;
      const saved = JSON.parse(text) as Persisted;
      this.values.activated = readEntries(saved);
      this.fetchedAt = typeof saved.fetchedAt === 'number' ? saved.fetchedAt : undefined;
    } catch {
      // A damaged copy is as good as none: the defaults answer until the next fetch.
    }
  }

  private persist(saved: Persisted): void {
    try {
      this.store?.setItem(storeKey, JSON.stringify(saved));
    } catch {
      // The values still hold for this run.
    }
  }
}

/** The template's entries as text; anything but text, numbers and bools refuses the template. */
function readEntries(body: unknown): Record<string, string> {
  const entries = (body as { entries?: unknown } | null)?.entries;
  if (entries === null || typeof entries !== 'object' || Array.isArray(entries))
    throw new TypeError('remote config template has no entries');
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      throw new TypeError(`remote config value of ${key} is not text`);
    out[key] = valueAsText(value);
  }
  return out;
}
