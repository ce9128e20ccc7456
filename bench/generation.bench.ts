// One enhance generation's client-side cost in Chromium against the image-API stand-in: resizing
// a 12-megapixel photo, building the upload form, the request (with the stand-in's own work told
// apart) and caching the result image.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { requireChromiumPath } from '../scripts/chromium_path';

const root = new URL('..', import.meta.url).pathname;
const runs = 5;

/**
 * Builds the photo from gradients plus grain. The seed is fixed, so each run encodes the same
 * pixels, and the grain gives the JPEG fine detail that smooth gradients would lack.
 */
async function makePhoto(w: number, h: number): Promise<Buffer> {
  const raw = Buffer.alloc(w * h * 3);
  let seed = 987;
  for (let i = 0; i < raw.length; i += 3) {
    // The mask keeps the seed non-negative, so `grain` stays within 0 to 23.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = (i / 3) % w;
    const y = Math.floor(i / 3 / w);
    const grain = (seed >> 16) % 24;
    // A Buffer stores values modulo 256: near the right edge 254 + 23 = 277 is kept as 21. Blue
    // peaks at 251 and never wraps.
    raw[i] = (x * 255) / w + grain;
    raw[i + 1] = (y * 255) / h + grain;
    raw[i + 2] = 128 + 100 * Math.sin((x + y) / 90) + grain;
  }
  return sharp(raw, { raw: { width: w, height: h, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Port 0 lets the system choose; the number is handed out only after the probe has closed, so
    // the server can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Tries 100 times, 200 ms apart, so it gives up after 20 s or more. A refused connection and a
 * non-2xx answer both count as not ready yet.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The stand-in server did not start at ${url}`);
}

/**
 * Sorts a copy, leaving the caller's order alone. Five values give index 2, the middle one; an
 * even count gives the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (ms: number) => Math.round(ms * 10) / 10;

type Profile = Record<
  'resizeMs' | 'formMs' | 'requestMs' | 'serverMs' | 'cacheMs' | 'uploadBytes' | 'resultBytes',
  number
>;

export async function run(): Promise<Record<string, number | string>> {
  const photo = await makePhoto(4000, 3000);
  const port = await freePort();
  // The script path is relative, hence `cwd`. Output is dropped, so a server that fails to start
  // shows up only as the error from `waitForServer`.
  const server = spawn(process.execPath, ['--import', 'tsx', 'standins/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: requireChromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitForServer(`${origin}/health`);
    const page = await browser.newPage();
    // Registered before the page asks for it: the photo comes from this process's memory, not from
    // the server.
    await page.route('**/bench-photo.jpg', (route) =>
      route.fulfill({ body: photo, contentType: 'image/jpeg' }),
    );
    await page.goto(`${origin}/`);
    await page.waitForFunction(() =>
      Boolean((window.pixoraTest as Record<string, unknown> | undefined)?.tools),
    );
    // The name travels as an argument because the function is serialised into the page, where `i`
    // does not exist.
    const profile = (i: number) =>
      page.evaluate(
        (name) =>
          (
            window.pixoraTest as unknown as {
              tools: { profileGeneration(url: string, name: string): Promise<Profile> };
            }
          ).tools.profileGeneration('/bench-photo.jpg', name),
        `bench_${i}.jpg`,
      );
    // The warm-up is reported by itself and kept out of the medians, which cover runs 1 to 5.
    const first = await profile(0);
    const all: Profile[] = [];
    for (let i = 1; i <= runs; i++) all.push(await profile(i));
    const m = (k: keyof Profile) => median(all.map((p) => p[k]));
    // Subtracted run by run, since `requestMs` includes `serverMs`. Requests of 100, 200, 300 with
    // server times of 90, 50, 100 give 10, 150, 200 and a median of 150, whereas subtracting the
    // medians would give 110.
    const network = all.map((p) => p.requestMs - p.serverMs);
    const clientMs = m('resizeMs') + m('formMs') + median(network) + m('cacheMs');
    return {
      photo: `4000 × 3000 JPEG, ${(photo.length / 1e6).toFixed(1)} MB; runs: ${runs} after one warm-up`,
      'first run total ms': round(first.resizeMs + first.formMs + first.requestMs + first.cacheMs),
      'resize median ms': round(m('resizeMs')),
      'form (token + read) median ms': round(m('formMs')),
      'request median ms': round(m('requestMs')),
      '  of which the stand-in works ms': round(m('serverMs')),
      '  upload and answer ms': round(median(network)),
      'result caching median ms': round(m('cacheMs')),
      'client-side total ms (all but the stand-in work)': round(clientMs),
      'upload bytes': m('uploadBytes'),
      'result bytes': m('resultBytes'),
    };
  } finally {
    await browser.close();
    server.kill();
  }
}

// Runs the bench only when this module is started directly; importing it just provides `run`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await run();
  for (const [k, v] of Object.entries(figures)) console.log(`${k}: ${v}`);
}
