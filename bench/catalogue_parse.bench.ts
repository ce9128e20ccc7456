// A 5,000-template face catalogue: reading it in the worker's code, in a real Web Worker, and how long
// the main thread is held while the app loads it (from the host, then from its cache).
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import { requireChromiumPath } from '../scripts/chromium_path';
import { faceCatalogue } from '../standins/catalogue/catalogue_data';

const root = join(import.meta.dirname, '..');
const templates = 5000;
/**
 * Equal to the browser's own long-task threshold, so a load with no long task reported counts as 0
 * and passes.
 */
const goalMs = 50;

/**
 * Sorts a copy, so the caller's order is kept; an empty list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The worker's own code on this thread, over a fake answer: decoding, JSON and the catalogue rules. */
async function parseInNode(): Promise<number> {
  // Imported here, ahead of the timed loop, so loading the module is not part of the figure.
  const { fetchCategoriesJob } = await import('../src/services/catalogue_worker/catalogue_job');
  // Built and encoded once before the loop; the rounds time only the job's reading of these bytes.
  const body = new TextEncoder().encode(JSON.stringify(faceCatalogue('bench', templates)));
  const http = {
    send: async () => ({ status: 200, headers: { 'content-type': 'application/json' }, body }),
  };
  // No cached list is passed and the versions differ, so the categories can come only from the
  // fake answer above.
  const params = {
    kind: 'face' as const,
    baseUrl: 'http://127.0.0.1:1/',
    tokenKey: 'k',
    remoteVersion: '2',
    cachedVersion: '1',
    cachedCategories: undefined,
  };
  // The job's log lines would add their printing to the timings. The replacement is process-wide,
  // so the finally below has to put the real one back even when a round throws.
  const log = console.log;
  console.log = () => {};
  try {
    const times: number[] = [];
    for (let i = 0; i < 7; i++) {
      const started = performance.now();
      const result = await fetchCategoriesJob(params, http);
      times.push(performance.now() - started);
      // Checked after the clock has stopped: the items of all categories together must come to
      // 5,000, or a partial read would pass for a fast one.
      if (result.categories.reduce((n, c) => n + c.videoItems.length, 0) !== templates)
        throw new Error('the catalogue did not read whole');
    }
    return median(times);
  } finally {
    console.log = log;
  }
}

/**
 * With BENCH_BASE_URL set, nothing is started and stop does nothing, since that server belongs to
 * someone else. Its trailing slash is cut because callers append paths that begin with one.
 */
async function startServer(): Promise<{ url: string; stop: () => void }> {
  if (process.env.BENCH_BASE_URL)
    return { url: process.env.BENCH_BASE_URL.replace(/\/$/, ''), stop: () => {} };
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('dist/ is missing: run npm run build first');
  const port = 4493;
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'standins/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  // Up to 100 tries with 100 ms between them, so about ten seconds for the server to come up.
  for (let i = 0; i < 100; i++) {
    try {
      // While nothing listens yet, fetch rejects; the empty catch turns that into another try.
      if ((await fetch(`${url}/health`)).ok) return { url, stop: () => server.kill() };
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  // The child would outlive the failed start otherwise, as the caller gets no stop to call.
  server.kill();
  throw new Error('the stand-in server did not start');
}

/** A real Web Worker of the built app, fetching and reading the big catalogue from the host. */
async function parseInWorker(page: Page, base: string, tokenKey: string): Promise<number> {
  // The built file name has a changing part after the prefix, so it is looked up by pattern.
  // BENCH_DIST may be relative to the project root or absolute.
  const chunk = readdirSync(resolve(root, process.env.BENCH_DIST ?? 'dist', 'chunks')).find((f) =>
    /^catalogue_worker_entry-.*\.js$/.test(f),
  );
  if (!chunk) throw new Error('no catalogue worker chunk in dist/chunks');
  // The function runs inside the page and cannot see this module's variables, so all it needs goes
  // in through the argument object.
  return page.evaluate(
    // No named functions in here: the bench's transpiler would wrap them in a helper the page lacks.
    async ({ chunkUrl, base, tokenKey, rounds }) => {
      const times: number[] = [];
      // Rounds run one after another, each with a new worker, so none competes with or warms up
      // the next.
      for (let i = 0; i < rounds; i++) {
        times.push(
          await new Promise<number>((resolve, reject) => {
            const worker = new Worker(chunkUrl, { type: 'module' });
            // The worker's script loads in the background after the constructor returns, so the
            // time covers that start as well as the fetch and the read.
            const started = performance.now();
            worker.onmessage = (e: MessageEvent<{ categories: unknown[] }>) => {
              worker.terminate();
              // An empty answer fails the whole measurement instead of counting as a very quick
              // round.
              if (e.data.categories.length === 0) reject(new Error('the worker read nothing'));
              else resolve(performance.now() - started);
            };
            worker.onerror = () => reject(new Error('the worker did not start'));
            // Can be posted at once: the browser queues messages until the worker's script has
            // run.
            worker.postMessage({
              kind: 'face',
              baseUrl: base,
              tokenKey,
              remoteVersion: '2',
              cachedVersion: '1',
              cachedCategories: undefined,
            });
          }),
        );
      }
      return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
    },
    { chunkUrl: `/chunks/${chunk}`, base, tokenKey, rounds: 5 },
  );
}

/** Starts a load through the test controls and reports the long tasks seen until it is loaded. */
async function loadAndWatch(
  page: Page,
): Promise<{ longest: number; count: number; loadMs: number; loaded: number }> {
  // Both waits are needed on each call, as the second call follows a reload that throws the page's
  // globals away.
  await page.getByTestId('app-root').waitFor();
  await page.waitForFunction(() => window.pixoraTest?.catalogue !== undefined, undefined, {
    timeout: 10_000,
  });
  // Long tasks are those over 50 ms; none seen means the longest stayed under the goal.
  return page.evaluate(async () => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    // Observing starts before the load and without the buffered flag, so long tasks of the app's
    // own start-up are left out.
    observer.observe({ type: 'longtask' });
    const controls = window.pixoraTest as unknown as {
      catalogue: { load(): void; state(): string; lists(): { face: Array<{ templates: number }> } };
    };
    const started = performance.now();
    controls.catalogue.load();
    // Looks every 20 ms and yields in between, leaving the main thread free for the load; after 60
    // seconds it gives up with an error.
    while (controls.catalogue.state() !== 'CategoryLoaded') {
      if (performance.now() - started > 60_000) throw new Error('the catalogue did not load');
      await new Promise((r) => setTimeout(r, 20));
    }
    const loadMs = performance.now() - started;
    // Entries reach the observer in a later task, and disconnecting drops those still pending, so
    // the last task of the load needs this pause to be counted.
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    const loaded = controls.catalogue.lists().face.reduce((n, c) => n + c.templates, 0);
    // The 0 covers an empty list, for which Math.max alone would give -Infinity.
    return { longest: Math.max(0, ...tasks), count: tasks.length, loadMs, loaded };
  });
}

export async function run(): Promise<Record<string, number | string>> {
  const figures: Record<string, number | string> = { templates };
  // Runs before the server and the browser start, so they don't compete with it for the CPU.
  figures['read in the worker code, on Node (ms, median of 7)'] = Math.round(await parseInNode());

  const env = parseEnv(readFileSync(join(root, '.env'), 'utf8'));
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: requireChromiumPath(), args: ['--disable-gpu'] });
  try {
    // A fresh session per run keeps the size and the values set below apart from those of other
    // runs on the same server.
    const session = `bench-${Date.now()}`;
    const base = `${server.url}/catalogue/s/${session}/`;
    const post = (path: string, data: unknown) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      });
    // Both settings are awaited before the page opens, so the app's first requests already find
    // them.
    await post(`/__control/catalogue/size?session=${session}`, { templates });
    await post(`/__control/remote-config/values?session=${session}`, {
      values: { zeta42_base_url: base, zeta42_category_version: 'bench-1' },
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The app's own requests don't carry this bench's session, so it is added on the way. The
    // route sits on the context and so still holds after the reload.
    await context.route(
      (url) => url.pathname.startsWith('/remote-config'),
      (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('session', session);
        return route.continue({ url: url.toString() });
      },
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    figures['fetch and read in a Web Worker (ms, median of 5)'] = Math.round(
      await parseInWorker(page, base, env.VITE_API_TOKEN_KEY ?? ''),
    );

    // A timeout becomes false here, so a build without the control still reports the figures
    // gathered so far.
    const hasControls = await page
      .waitForFunction(() => window.pixoraTest?.catalogue !== undefined, undefined, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!hasControls) {
      figures['main thread during a load'] = 'not measured: the app has no catalogue test control';
      return figures;
    }
    const fromHost = await loadAndWatch(page);
    if (fromHost.loaded !== templates) throw new Error(`loaded ${fromHost.loaded} templates`);
    figures['load from the host: longest task over 50 ms (0: none)'] = Math.round(fromHost.longest);
    figures['load from the host: tasks over 50 ms'] = fromHost.count;
    // The reload drops what the page holds in memory but keeps the context's storage, which is
    // what the second load reads from.
    await page.reload();
    const fromCache = await loadAndWatch(page);
    if (fromCache.loaded !== templates)
      throw new Error(`loaded ${fromCache.loaded} templates from the cache`);
    figures['load from the cache: longest task over 50 ms (0: none)'] = Math.round(fromCache.longest);
    figures['load from the cache: tasks over 50 ms'] = fromCache.count;
    // The worse of the two loads decides: 0 and 62 ms give "NO", 0 and 0 give "yes".
    figures['within the 50 ms goal'] = Math.max(fromHost.longest, fromCache.longest) <= goalMs ? 'yes' : 'NO';
    await context.close();
  } finally {
    // Runs on the early return and on errors too, so neither the browser nor the server is left
    // behind.
    await browser.close();
    server.stop();
  }
  return figures;
}
