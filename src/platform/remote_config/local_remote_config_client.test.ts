/*
 * Runs LocalRemoteConfigClient with its fetch, store and clock replaced, then checks the text
 * conversions behind its reads. Each `client()` call acts as a new launch, because the constructor
 * restores from the shared `store`. `clock` drives only the minimum fetch interval; the time-out
 * runs on setTimeout and needs fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivatedValuesStore, LocalRemoteConfigClient } from './local_remote_config_client';
import { textAsBool, textAsInt } from './remote_value';
import { RemoteConfigTimeoutError } from './with_timeout';

class MemoryStore implements ActivatedValuesStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const url = 'http://127.0.0.1:4319/remote-config/';
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
let store: MemoryStore;
let clock: number;
let server: ReturnType<typeof vi.fn<typeof fetch>>;

function client(): LocalRemoteConfigClient {
  // `now` reads `clock` at each call, so moving it also affects clients that already exist.
  return new LocalRemoteConfigClient({ url, fetch: server, store, now: () => clock });
}

beforeEach(() => {
  store = new MemoryStore();
  clock = 1_000_000;
  server = vi.fn<typeof fetch>(async () => json({ entries: { a: 'remote', flag: 'true', n: '7' } }));
});
afterEach(() => vi.useRealTimers());

describe('LocalRemoteConfigClient', () => {
  it('answers activated values over the defaults, then the empty values', async () => {
    const c = client();
    await c.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    await c.setDefaults({ a: 'default', b: 'default', flag: false, n: 15 });
    expect([c.getString('a'), c.getBool('flag'), c.getInt('n')]).toEqual(['default', false, 15]);
    await c.fetchAndActivate();
    expect([c.getString('a'), c.getString('b'), c.getBool('flag'), c.getInt('n')]).toEqual([
      'remote',
      'default',
      true,
      7,
    ]);
    expect([c.getString('none'), c.getBool('none'), c.getInt('none')]).toEqual(['', false, 0]);
    expect(c.getAll()).toEqual({ a: 'remote', b: 'default', flag: 'true', n: '7' });
    expect(server).toHaveBeenCalledWith(url, expect.objectContaining({ cache: 'no-store' }));
  });

  it('keeps the last activated values for the next launch', async () => {
    await client().fetchAndActivate();
    const next = client();
    // The restored value outranks this default even though the default is installed later: the
    // layer decides, not the order of calls.
    await next.setDefaults({ a: 'default' });
    expect(next.getString('a')).toBe('remote');
  });

  it.each([
    ['an error status', async () => json({}, 500)],
    ['a template without entries', async () => json({ values: {} })],
    ['an entry that is not text', async () => json({ entries: { a: { nested: true } } })],
    ['a body that is not JSON', async () => new Response('<html>')],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s and keeps what was active', async (_, answer) => {
    const c = client();
    // An interval of 0 lets the second fetch reach the server. With the client's initial 43,200 s
    // and an unmoved clock, it would return early and nothing would fail.
    await c.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    await c.fetchAndActivate();
    server.mockImplementation(answer);
    await expect(c.fetchAndActivate()).rejects.toThrow();
    // The whole template is checked before the activated values are assigned, so a refused one
    // replaces nothing.
    expect(c.getString('a')).toBe('remote');
  });

  it('gives up on a silent server at the fetch time-out and drops the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    server.mockImplementation((_, init) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the rejection has to come from the client's own
      // timer.
      return new Promise<Response>(() => {});
    });
    const c = client();
    await c.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: 0 });
    const fetching = expect(c.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigTimeoutError);
    // One millisecond short of 5 × 1000, so the two steps pin the time-out to its exact limit.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await fetching;
    expect(signal?.aborted).toBe(true);
  });

  // A fetch is skipped while the elapsed time is less than the interval: 60,000 ms is under
  // 3,600,000 ms, but a gap of exactly 3,600,000 ms asks the server again.
  it.each([
    [0, 60_000, 2],
    [3_600, 60_000, 1],
    [3_600, 3_600_000, 2],
  ])(
    'with a minimum interval of %s s, two fetches %s ms apart reach the server %s times',
    async (interval, gap, calls) => {
      const c = client();
      await c.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: interval });
      await c.fetchAndActivate();
      clock += gap;
      // The second fetch comes from a new client, so the time of the last one must have been read
      // back from the store.
      const relaunched = client();
      await relaunched.setConfigSettings({ fetchTimeoutSeconds: 5, minimumFetchIntervalSeconds: interval });
      await relaunched.fetchAndActivate();
      expect(server).toHaveBeenCalledTimes(calls);
    },
  );

  it('starts from the defaults when the saved copy is damaged', () => {
    // The text breaks off inside the object, so JSON.parse throws in the constructor, which
    // catches it and leaves both layers empty.
    store.setItem('pixora.remoteConfig.activated', '{"entries": 3');
    expect(client().getString('a')).toBe('');
  });
});

describe('text conversions', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('"%s" reads as %s', (text, value) => {
    expect(textAsBool(text)).toBe(value);
  });

  // After trimming, only an optional sign and digits are accepted, which rules out "15.0" and
  // "1e3". The twenty nines pass that pattern but exceed the safe integer range, so they also give
  // 0.
  it.each([
    ['15', 15],
    ['-3', -3],
    [' 40 ', 40],
    ['15.0', 0],
    ['1e3', 0],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('"%s" reads as the integer %s', (text, value) => {
    expect(textAsInt(text)).toBe(value);
  });
});
