/*
 * Drives ApiService's two catalogue loads end to end, with an in-thread worker and with fakes for
 * the HTTP client, the preferences and the remote version. Each test seeds the cache through
 * store(), loads a catalogue, then looks at the names returned, the requests recorded by the fake
 * client and what the preferences hold afterwards. The first group covers when the cache is reused
 * or replaced; the second covers the request itself and how its body is decoded.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../core/constants/global';
import { Category, CategoryItem } from '../models/category';
import { FakeHttpClient, json, text } from '../platform/http/fake_http_client';
import { httpClient } from '../platform/http/http_client';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { preferences } from '../platform/preferences/preferences';
import { ApiService } from './api_service';
import { catalogueWorker } from './catalogue_worker/catalogue_worker_slot';
import { InThreadCatalogueWorker } from './catalogue_worker/in_thread_catalogue_worker';
import { LocalDataSource } from './local_data_source';

const B = 'http://127.0.0.1:7001/';
const key = 'Pix@ora2Kq';
/**
 * The server's raw form, with a bare file name for the icon; the reader turns that into a full
 * address under the base URL. cachedCategory below builds the form that is already read.
 */
const serverDoc = (names: string[]) => ({
  items: names.map((name, i) => ({
    id: `c${i}`,
    name,
    avtCategories: 'icon.png',
    expand: { categoriesDetail: [{ id: `t${i}`, type: name, avatar: 'a.jpg', like: '1' }] },
  })),
});
const cachedCategory = (name: string) =>
  new Category(name, name, `${B}vortel/${name}/i.png`, [
    new CategoryItem('t', 'u', name, '', '', '', undefined, 'qvx', false, ''),
  ]);

let http: FakeHttpClient;
let prefs: MemoryPreferences;
let remote = '2';
/**
 * Taken before beforeEach first replaces the static, so that afterEach can put the real function
 * back.
 */
const realRemote = ApiService.remoteVersion;

beforeEach(() => {
  // The reset comes before the two assignments, since it would otherwise discard them.
  Global.slot.reset();
  Global.instance.baseUrl = B;
  Global.instance.apiTokenKey = key;
  http = new FakeHttpClient(() => json(200, serverDoc(['Anime', 'Xmas'])));
  httpClient.set(http);
  prefs = new MemoryPreferences();
  preferences.set(prefs);
  catalogueWorker.set(new InThreadCatalogueWorker());
  remote = '2';
  // The closure reads the variable at call time, so a test changes the remote version by assigning
  // to remote alone.
  ApiService.remoteVersion = () => remote;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  httpClient.reset();
  preferences.reset();
  catalogueWorker.reset();
  ApiService.remoteVersion = realRemote;
  Global.slot.reset();
  vi.restoreAllMocks();
});

/**
 * An empty version or a missing list leaves that part unwritten: store('2') gives a current
 * version with no data behind it.
 */
async function store(version: string, categories?: Category[]) {
  if (version !== '') await LocalDataSource.setCategoryVersion_DS(version);
  if (categories) await LocalDataSource.saveCategories_DS(categories);
}
const faceNames = async () => (await ApiService.fetchAllCategoriesInIsolate()).face.map((c) => c.name);

describe('the version cache', () => {
  it('serves a current cache without any request', async () => {
    const cached = ['A', 'B', 'C', 'D', 'E'].map(cachedCategory);
    await store('2', cached);
    const { face } = await ApiService.fetchAllCategoriesInIsolate();
    expect(face.map((c) => c.name)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // The worker answers with plain JSON, but for a cache hit fetchCatalogue returns the objects
    // it had already built from the store.
    expect(face[0]).toBeInstanceOf(Category);
    expect(http.requests).toEqual([]);
  });

  it('fetches a new version and stores it with its version', async () => {
    await store('1', [cachedCategory('Old')]);
    expect(await faceNames()).toEqual(['Anime', 'Xmas']);
    expect(await LocalDataSource.getCategoryVersion_DS()).toBe('2');
    expect((await LocalDataSource.getCategories_DS())?.map((c) => c.name)).toEqual(['Anime', 'Xmas']);
  });

  it('keeps the old version when the new list cannot be stored, so the old list is never served as new', async () => {
    await store('1', [cachedCategory('Old')]);
    const set = prefs.set.bind(prefs);
    // Only the list's key fails and other writes go through, so a version still at '1' shows that
    // it was never written, not that its write failed as well.
    vi.spyOn(prefs, 'set').mockImplementation(async (k, v) => {
      if (k === 'CACHED_CATEGORY_DATA') throw new Error('storage full');
      return set(k, v);
    });
    // The new names still arrive, so the failed save must not throw into fetchCatalogue's catch,
    // which would give an empty list.
    expect(await faceNames()).toEqual(['Anime', 'Xmas']);
    expect(await LocalDataSource.getCategoryVersion_DS()).toBe('1');
    // With '1' still stored against remote '2', the second load asks the server again instead of
    // serving 'Old'.
    expect(await faceNames()).toEqual(['Anime', 'Xmas']);
  });

  it.each([
    ['an error status', () => json(404, {})],
    ['an empty catalogue', () => json(200, { items: [] })],
  ])('keeps the old cache and version after %s', async (_, responder) => {
    await store('1', [cachedCategory('Old')]);
    http.respondWith(responder);
    // Both answers end as an empty list, and fetchCatalogue writes to the store only when the list
    // has at least one category.
    expect(await faceNames()).toEqual([]);
    expect(await LocalDataSource.getCategoryVersion_DS()).toBe('1');
    expect((await LocalDataSource.getCategories_DS())?.map((c) => c.name)).toEqual(['Old']);
  });

  it('never uses the cache while the remote version is empty', async () => {
    remote = '';
    // No version is written here. The job reuses a cache only for a non-empty remote version, so
    // the stored list is passed over and both loads send a request.
    await store('', [cachedCategory('Old')]);
    await faceNames();
    await faceNames();
    expect(http.requests).toHaveLength(2);
  });

  it('fetches at every load when the data of a current version is missing, and stores nothing', async () => {
    await store('2');
    expect(await faceNames()).toEqual(['Anime', 'Xmas']);
    await faceNames();
    expect(http.requests).toHaveLength(2);
    // The versions are both '2', and fetchCatalogue saves only when they differ, so the fetched
    // list is returned but not kept.
    expect(prefs.values.has('CACHED_CATEGORY_DATA')).toBe(false);
  });

  it('keeps the style catalogue under its own keys', async () => {
    http.respondWith(() => json(200, serverDoc(['Ghibli'])));
    const style = await ApiService.fetchStyleAiCategoriesInIsolate();
    expect(style[0].iconAsset).toBe(`${B}style_ai/icon.png`);
    expect(http.requests[0].url).toBe(`${B}style_ai.json`);
    expect(await LocalDataSource.getStyleAiVersion_DS()).toBe('2');
    expect(prefs.values.has('CACHED_CATEGORY_DATA')).toBe(false);
  });
});

describe('the catalogue request', () => {
  it('sends exactly the three headers with a catalogue token that verifies', async () => {
    await faceNames();
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'GET', url: `${B}vortel.json`, timeoutMs: 15_000 });
    // Comparing the key array fails on an extra header as well as a missing one.
    expect(Object.keys(request.headers ?? {})).toEqual(['Authorization', 'Content-Type', 'Accept']);
    expect(request.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    const token = request.headers!.Authorization.replace(/^Bearer /, '');
    const [h, p, s] = token.split('.');
    // The signature covers the first two parts joined by a dot, so recomputing it with the same
    // key shows that the token was signed with apiTokenKey.
    expect(createHmac('sha256', key).update(`${h}.${p}`).digest('base64url')).toBe(s);
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
    // Token times are in seconds, so 28800 is a life of eight hours.
    expect(claims.exp - claims.iat).toBe(28800);
  });

  it.each([
    ['no address', ''],
    ['a relative address', 'catalogue/'],
  ])('fails without a request for %s', async (_, baseUrl) => {
    Global.instance.baseUrl = baseUrl;
    expect(await faceNames()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  // The three cases break at different steps: parsing the JSON, reading the catalogue and sending
  // the request.
  it.each([
    ['a malformed body', () => text(200, '{"items": [', 'application/json')],
    ['a member of the wrong type', () => json(200, { items: [{ name: 5 }] })],
    ['no answer', () => Promise.reject(new Error('refused'))],
  ])('gives an empty catalogue for %s', async (_, responder) => {
    http.respondWith(responder);
    expect(await faceNames()).toEqual([]);
  });

  it.each([
    ['UTF-8 for JSON without a charset', 'application/json', new TextEncoder().encode('"Café"')],
    [
      'the named charset',
      'application/json; charset=iso-8859-1',
      Uint8Array.from([0x22, 0x43, 0x61, 0x66, 0xe9, 0x22]),
    ],
    ['Latin-1 for another type', 'text/plain', Uint8Array.from([0x22, 0x43, 0x61, 0x66, 0xe9, 0x22])],
  ])('decodes with %s', async (_, contentType, name) => {
    // The name is spliced in as raw bytes already encoded for the case, while the text around it
    // is plain ASCII, so the content type alone decides whether the accent survives.
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"items":[{"name":'),
      ...name,
      0x7d,
      0x5d,
      0x7d,
    ]);
    // The header name is in lower case because decodeBody looks it up that way.
    http.respondWith(() => ({ status: 200, headers: { 'content-type': contentType }, body }));
    expect(await faceNames()).toEqual(['Café']);
  });
});
