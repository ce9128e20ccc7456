/*
 * Exercises the catalogue load and the AI-hub start-up with downloads, plug-in and clock all
 * faked. `downloads` scripts what successive face downloads give, while `states` and `logs` record
 * what the cubit emits and prints. The settings, the service flags and the category lists are
 * shared by the whole module, so they are reset around each test. Loads are mostly started without
 * being awaited, because they finish only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aihubChannel } from '../aihub/aihub_channel_slot';
import { Global } from '../core/constants/global';
import { Category } from '../models/category';
import { faceCategories } from '../models/category_lists';
import { ApiService } from '../services/api_service';
import { CategoryService } from '../services/category_service';
import { resetCategoryListsForTest } from '../testing/catalogue_fixture';
import { FakeAihubChannel } from '../testing/fake_aihub_channel';
import { CategoryCubit, type CategoryState } from './category_cubit';

/**
 * One shared array, so a test can check by identity that the lists hold exactly what was
 * downloaded.
 */
const anime = [new Category('c1', 'Anime', '', [])];
/** What each face download gives, in turn; the last one repeats. */
let downloads: Array<() => Promise<Category[]>>;
let logs: string[];
let aihub: FakeAihubChannel;
let cubit: CategoryCubit;
let states: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // Reset comes before the two settings below, which would otherwise be lost with the old
  // instance.
  Global.slot.reset();
  Global.instance.apiTokenKey = 'k';
  Global.instance.secretKeySdkKivo34 = 'k34Sd7Fh2Lq9Wx4Zr8Tn6Vb3Mc1Pj5Ha';
  resetCategoryListsForTest();
  // Static flags outlive a test, and some tests end with a download still hanging.
  CategoryService.isLoading = false;
  CategoryService.isInitialized = false;
  downloads = [async () => anime];
  let n = 0;
  vi.spyOn(ApiService, 'fetchAllCategoriesInIsolate').mockImplementation(async () => {
    // The index stops at the last entry: with three entries, calls 0, 1 and 2 take one each and
    // later calls repeat the third. A single `empty` therefore fails every attempt.
    const next = downloads[Math.min(n++, downloads.length - 1)];
    return { face: await next() };
  });
  vi.spyOn(ApiService, 'fetchStyleAiCategoriesInIsolate').mockResolvedValue([]);
  aihub = new FakeAihubChannel({
    init: () => true,
    getApiToken: () => ({ data: { token: 'aihub-token-123' } }),
  });
  aihubChannel.set(aihub);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
  cubit = new CategoryCubit();
  states = [];
  // Attached before any load, so `states` holds emitted states only and not the initial one.
  cubit.listen((s: CategoryState) => states.push(s.type));
});
afterEach(() => {
  // Closed first, so a load still in its retry pause does not go on into the next test.
  cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  aihubChannel.reset();
  resetCategoryListsForTest();
  CategoryService.isLoading = false;
  CategoryService.isInitialized = false;
  Global.slot.reset();
});

/**
 * Never settles, so only the attempt's own timeout can end it.
 */
const never = () => new Promise<Category[]>(() => {});
/**
 * Succeeds with nothing in it, which the load treats as a failed attempt.
 */
const empty = async () => [] as Category[];
const faceCalls = () => vi.mocked(ApiService.fetchAllCategoriesInIsolate).mock.calls.length;

describe('CategoryCubit.loadCategories', () => {
  it('is loaded after the 3-s floor once the lists hold the catalogue', async () => {
    void cubit.loadCategories();
    // Checked without moving the clock: the loading state and the image token are both set before
    // the load first waits.
    expect(states).toEqual(['CategoryLoading']);
    expect(Global.instance.imageToken).not.toBe('');
    // One millisecond short of the floor, then exactly on it, to pin both sides.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(states).toEqual(['CategoryLoading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['CategoryLoading', 'CategoryLoaded']);
    // The import is a live binding, so it shows the array the load put there.
    expect(faceCategories).toBe(anime);
  });

  it('retries a host that fails first until the catalogue comes', async () => {
    downloads = [empty, empty, async () => anime];
    void cubit.loadCategories();
    // An attempt takes the 3-s floor and a failed one adds a 3-s pause. The attempts thus end at
    // 3, 9 and 15 s, matching the three advances of 3, 6 and 6 s.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(states).toEqual(['CategoryLoading']);
    expect(logs).toContain('Tavrin ----> 🔄 Retrying in 3 seconds... (1/99)');
    await vi.advanceTimersByTimeAsync(6_000);
    expect(states).toEqual(['CategoryLoading']);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(states).toEqual(['CategoryLoading', 'CategoryLoaded']);
    expect(faceCalls()).toBe(3);
  });

  it('fails a hanging attempt at 30 s and tries again 3 s later', async () => {
    downloads = [never];
    void cubit.loadCategories();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(logs).toContain(
      'Tavrin ----> ❌ Error loading categories (attempt 1): Error: Category loading timed out after 30 seconds',
    );
    // Kept to show that the second attempt, at 33 s, signs a new image token instead of reusing
    // this one.
    const signed = Global.instance.imageToken;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(logs.filter((l) => l.startsWith('Tavrin ----> 🔑 Initializing'))).toHaveLength(2);
    expect(Global.instance.imageToken).not.toBe(signed);
  });

  it('emits loaded again when a load that outlived its attempts fills the lists', async () => {
    let arrive: (c: Category[]) => void = () => {};
    // The test keeps the resolver, so it decides when the download arrives, long after the
    // attempts have run out.
    downloads = [() => new Promise((resolve) => (arrive = resolve))];
    void cubit.loadCategories();
    // 30 s of timeout plus 3 s of pause for each of 100 attempts; the last has no pause, so the
    // load has given up by then.
    await vi.advanceTimersByTimeAsync(100 * 33_000);
    expect(states).toEqual(['CategoryLoading', 'CategoryError']);
    arrive(anime);
    // Moves no time; it only lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['CategoryLoading', 'CategoryError', 'CategoryLoaded']);
  });

  it('ignores a second call while loading', async () => {
    void cubit.loadCategories();
    void cubit.loadCategories();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(states).toEqual(['CategoryLoading', 'CategoryLoaded']);
    // One "init" shows that the second call did no work of its own, beyond emitting no state.
    expect(aihub.calls.filter((c) => c.method === 'init')).toHaveLength(1);
  });

  it('gives up after 100 attempts, then starts again at attempt 0', async () => {
    downloads = [empty];
    const done = cubit.loadCategories();
    // 99 failed attempts of 6 s each, then a last one of 3 s with no pause after it: 597 s.
    await vi.advanceTimersByTimeAsync(99 * 6_000 + 3_000);
    await done;
    expect(states).toEqual(['CategoryLoading', 'CategoryError']);
    const retries = logs.filter((l) => l.includes('Retrying in 3 seconds'));
    expect(retries).toHaveLength(99);
    expect(retries.at(-1)).toBe('Tavrin ----> 🔄 Retrying in 3 seconds... (99/99)');
    expect(logs).toContain('Tavrin ----> ❌ Max retries reached, giving up');
    logs.length = 0;
    downloads = [async () => anime];
    void cubit.loadCategories();
    // Two attempts: 3 s of floor, 3 s of pause and 3 s of floor again.
    await vi.advanceTimersByTimeAsync(9_000);
    // The count starts over: the give-up's own refresh already ran, so this load comes one try later.
    expect(logs.filter((l) => l.includes('Retrying in 3 seconds'))).toEqual([
      'Tavrin ----> 🔄 Retrying in 3 seconds... (1/99)',
    ]);
    expect(states.slice(-2)).toEqual(['CategoryLoading', 'CategoryLoaded']);
  });

  it('stops when closed during the pause, with no further attempt and no final state', async () => {
    downloads = [empty];
    const done = cubit.loadCategories();
    // Inside the first pause, which runs from 3 to 6 s.
    await vi.advanceTimersByTimeAsync(4_000);
    const calls = faceCalls();
    cubit.close();
    await vi.advanceTimersByTimeAsync(60_000);
    // Awaiting it proves that the closed load really returns and is not left hanging.
    await done;
    expect(faceCalls()).toBe(calls);
    expect(states).toEqual(['CategoryLoading']);
  });
});

describe('CategoryCubit.initToken', () => {
  it('starts the AI hub with its settings and never logs a secret', async () => {
    Global.instance.baseSdkKivo34Url = 'http://127.0.0.1:4319/aihub/';
    await cubit.initToken();
    expect(aihub.calls.map((c) => c.method)).toEqual(['init', 'getApiToken']);
    // The path of the configured address is gone while its port stays, as `normaliseAihubBaseUrl`
    // leaves it.
    expect(aihub.calls[0].args).toEqual({
      baseUrl: 'http://127.0.0.1:4319/',
      appId: 'KIVO34_QVX_DEV',
      secretKey: 'k34Sd7Fh2Lq9Wx4Zr8Tn6Vb3Mc1Pj5Ha',
    });
    // Joined into one text, so a secret in any line would be found.
    const all = logs.join('\n');
    expect(all).not.toContain('k34Sd7Fh2Lq9Wx4Zr8Tn6Vb3Mc1Pj5Ha');
    expect(all).not.toContain('aihub-token-123');
    expect(all).toContain('Tavrin ----> 🔑 AIHub initialization result: true');
  });

  it('swallows a channel error', async () => {
    aihub.answer('init', () => {
      throw new Error('no plug-in');
    });
    // The promise still resolves, so the failure shows only in the log line checked next.
    await expect(cubit.initToken()).resolves.toBeUndefined();
    expect(logs).toContain('Tavrin ----> ❌ Error initializing AIHub API token: Error: no plug-in');
  });
});
