/*
 * Checks the two ways a catalogue fetch can end: answered by a worker, or done on the calling
 * thread when the worker's constructor throws or its `onerror` fires. The global `Worker` is
 * swapped in each test, and the app's HTTP client is replaced by a fake. The fake's request log
 * tells which way was taken: empty when the worker answered, one catalogue request when the
 * fallback ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, json } from '../../platform/http/fake_http_client';
import { httpClient } from '../../platform/http/http_client';
import type { FetchCategoriesParams } from './catalogue_job';
import { WebCatalogueWorker } from './web_catalogue_worker';

const params: FetchCategoriesParams = {
  kind: 'style',
  baseUrl: 'http://127.0.0.1:7001/',
  tokenKey: 'k',
  remoteVersion: '2',
  cachedVersion: '1',
  cachedCategories: undefined,
};

/** Stands in for the browser's Worker: it either answers or fails to start. */
function fakeWorker(behaviour: 'answer' | 'fail to start') {
  return class {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: ((e: { preventDefault(): void }) => void) | null = null;
    terminated = false;
    postMessage(data: FetchCategoriesParams) {
      // The handlers are read a microtask after `postMessage`, so the reply arrives outside the
      // call, as a real worker's does.
      queueMicrotask(() => {
        if (behaviour === 'answer')
          this.onmessage?.({ data: { source: 'server', categories: [{ echo: data.kind }] } });
        else this.onerror?.({ preventDefault() {} });
      });
    }
    terminate() {
      this.terminated = true;
    }
  };
}

let http: FakeHttpClient;
beforeEach(() => {
  http = new FakeHttpClient(() => json(200, { items: [{ name: 'Ghibli' }] }));
  // Has to be in place before a fetch starts: the fallback asks `httpClient` for its client at
  // each call.
  httpClient.set(http);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  httpClient.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WebCatalogueWorker', () => {
  it('hands the parameters to a worker and gives back its answer', async () => {
    vi.stubGlobal('Worker', fakeWorker('answer'));
    // Only the fake worker's reply has an `echo` field, so this result cannot come from the HTTP
    // fake.
    expect(await new WebCatalogueWorker().fetchCategories(params)).toEqual({
      source: 'server',
      categories: [{ echo: 'style' }],
    });
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['cannot start', fakeWorker('fail to start')],
    [
      'cannot be made',
      class {
        constructor() {
          throw new Error('no workers here');
        }
      },
    ],
  ])('does the job on this thread when a worker %s', async (_, worker) => {
    vi.stubGlobal('Worker', worker);
    const result = await new WebCatalogueWorker().fetchCategories(params);
    expect(result.categories.map((c) => c.name)).toEqual(['Ghibli']);
    expect(http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:7001/style_ai.json']);
  });
});
