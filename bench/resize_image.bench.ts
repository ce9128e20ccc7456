// resizeImage on a 12-megapixel JPEG in Chromium (the app's own code, built by Vite) against sharp
// resizing the same file in Node (goal: at most 1.5 times sharp's time), and whether Chromium keeps
// a quarter-turned photo upright and close to sharp's picture.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { build } from 'vite';
import { requireChromiumPath } from '../scripts/chromium_path';

const root = join(import.meta.dirname, '..');
/**
 * Seven is odd, so the median is one real sample, the fourth of the sorted times.
 */
const runs = 7;
const width = 4000;
const height = 3000;

/** A photo-like picture: smooth light with grain, which JPEG cannot squeeze to nothing. */
async function makePhoto(w: number, h: number, orientation?: number): Promise<Buffer> {
  // Three bytes per pixel with no padding: the 4000 × 3000 photo takes 36 MB before it is encoded.
  const raw = Buffer.alloc(w * h * 3);
  // A fixed seed gives the same pixels every time, so figures from different runs measure the same
  // picture.
  let seed = 12345;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The mask keeps the seed from going negative, which holds the grain below within 0 to 23.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = (seed >> 16) % 24;
      const i = (y * w + x) * 3;
      raw[i] = (x * 255) / w + grain;
      raw[i + 1] = (y * 255) / h + grain;
      // The sine term spans 28 to 228, so with the grain on top this channel stays within a byte,
      // at 251 or less.
      raw[i + 2] = 128 + 100 * Math.sin((x + y) / 90) + grain;
    }
  }
  const image = sharp(raw, { raw: { width: w, height: h, channels: 3 } }).jpeg({ quality: 90 });
  // The orientation is only a metadata tag: the stored pixels stay w × h, and whoever decodes the
  // file has to turn them. Without the tag there is nothing to turn.
  return (orientation ? image.withMetadata({ orientation }) : image).toBuffer();
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares text. Seven values give index 3; an even count gives the upper of the two middle
 * values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/**
 * Times decoding, turning, resizing and encoding together. The target is the 4000 × 3000 photo
 * scaled by 0.256, which is 1024 × 768; another photo size needs another target here, since `fill`
 * would stretch the picture to fit.
 */
async function sharpTimes(photo: Buffer): Promise<number[]> {
  const once = () =>
    sharp(photo)
      .rotate()
      .resize(1024, 768, { fit: 'fill', kernel: 'linear' })
      .jpeg({ quality: 90 })
      .toBuffer();
  // One untimed call first, so that start-up costs stay out of the samples.
  await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await once();
    times.push(performance.now() - t0);
  }
  return times;
}

// The page: the app's resizeImage over an in-memory file store, with the codec the app chooses
// (the worker) and the main-thread one.
const entry = `
import { Algorithm } from '${pathToFileURL(join(root, 'src/core/utils/algorithm.ts')).pathname}';
import { MemoryFileSystem } from '${pathToFileURL(join(root, 'src/platform/files/memory_file_system.ts')).pathname}';
import { chooseBrowserImageCodec } from '${pathToFileURL(join(root, 'src/platform/image_codec/browser_image_codec.ts')).pathname}';
import { CanvasImageCodec } from '${pathToFileURL(join(root, 'src/platform/image_codec/canvas_image_codec.ts')).pathname}';
import { WorkerImageCodec } from '${pathToFileURL(join(root, 'src/platform/image_codec/worker_image_codec.ts')).pathname}';

async function once(codec, bytes) {
  const files = new MemoryFileSystem();
  await files.writeFile('/documents/photo.jpg', bytes);
  const t0 = performance.now();
  const out = await new Algorithm({ files, codec }).resizeImage('/documents/photo.jpg');
  const ms = performance.now() - t0;
  const output = await files.readFile(out);
  const bitmap = await createImageBitmap(new Blob([output]));
  return { ms, width: bitmap.width, height: bitmap.height, codec: codec instanceof WorkerImageCodec ? 'worker' : 'main thread', output: Array.from(output) };
}

window.bench = async (name, runs, mainThread) => {
  const bytes = new Uint8Array(await (await fetch('/' + name)).arrayBuffer());
  const codec = mainThread ? new CanvasImageCodec() : chooseBrowserImageCodec();
  const first = await once(codec, bytes);
  const times = [];
  for (let i = 0; i < runs; i++) times.push((await once(codec, bytes)).ms);
  return { first, times };
};
`;

/**
 * Writes a two-file site into `dir`, bundles it and returns the folder to serve. The entry imports
 * the app's sources by absolute path, so the site can live outside the repository.
 */
async function buildPage(dir: string): Promise<string> {
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="./entry.js"></script>');
  writeFileSync(join(dir, 'entry.js'), entry);
  const out = join(dir, 'dist');
  // With `configFile` off, no Vite config is loaded: settings the app's sources rely on have to be
  // repeated here, such as the `__APP_VERSION__` replacement. `envDir` points back at the
  // repository because the build's own root is the temporary folder.
  await build({
    configFile: false,
    root: dir,
    logLevel: 'warn',
    envDir: root,
    define: { __APP_VERSION__: JSON.stringify('bench') },
    worker: { format: 'es' },
    build: { outDir: out, emptyOutDir: true },
    server: { fs: { allow: [root, dir] } },
  });
  return out;
}

function serve(dir: string, photos: Record<string, Buffer>): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((req, res) => {
    // Drops the query and the leading slashes: `/photo.jpg?x` becomes `photo.jpg`, and a bare `/`
    // becomes `index.html`.
    const name = (req.url ?? '/').split('?')[0].replace(/^\/+/, '') || 'index.html';
    // Photos are answered from memory and win over a built file of the same name.
    const body = photos[name] ?? (existsSync(join(dir, name)) ? readFileSync(join(dir, name)) : undefined);
    if (!body || name.includes('..')) {
      res.writeHead(404).end();
      return;
    }
    // The script type matters: a browser refuses to run a module that is not served as JavaScript.
    res.writeHead(200, { 'content-type': types[extname(name)] ?? 'application/octet-stream' }).end(body);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens, so
  // `address()` has the real port by the time `run` reads it.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * What `window.bench` answers. `output` holds the encoded picture as plain numbers, one per byte,
 * so that it can cross from the page to Node.
 */
type PageRun = {
  first: { ms: number; width: number; height: number; codec: string; output: number[] };
  times: number[];
};

/** Mean difference per channel (0–255) between Chromium's picture and sharp's of the same photo. */
async function differenceToSharp(photo: Buffer, output: number[]): Promise<number> {
  const ours = await sharp(Buffer.from(output)).raw().toBuffer({ resolveWithObject: true });
  // Sharp's picture takes the size of Chromium's, so both raw buffers line up index by index. The
  // tag is applied before the resize; otherwise a turned photo would be compared lying on its
  // side.
  const theirs = await sharp(photo)
    .rotate()
    .resize(ours.info.width, ours.info.height, { fit: 'fill', kernel: 'linear' })
    .raw()
    .toBuffer();
  let sum = 0;
  for (let i = 0; i < theirs.length; i++) sum += Math.abs(theirs[i] - ours.data[i]);
  return Math.round((sum / theirs.length) * 10) / 10;
}

export async function run(): Promise<Record<string, number | string>> {
  const photo = await makePhoto(width, height);
  // Orientation 6 is a quarter turn: stored as 3000 × 2000, it is 2000 × 3000 upright. With the
  // long side at 1024, the short one is 2000 × 1024 / 3000, rounded to 683.
  const turned = await makePhoto(3000, 2000, 6);
  // Sharp is timed before the browser starts, so the two do not compete for the processor.
  const sharpMs = median(await sharpTimes(photo));

  const dir = mkdtempSync(join(tmpdir(), 'pixora-resize-bench-'));
  const server = await serve(await buildPage(dir), { 'photo.jpg': photo, 'turned.jpg': turned });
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
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The page's module sets `window.bench` when it runs; calling it earlier would fail.
    await page.waitForFunction(() => 'bench' in window);
    // `evaluate` passes a single argument into the page, so the three values travel as one tuple.
    const bench = (name: string, count: number, mainThread: boolean) =>
      page.evaluate(
        ([n, c, m]) =>
          (window as unknown as { bench(n: string, c: number, m: boolean): Promise<PageRun> }).bench(n, c, m),
        [name, count, mainThread] as const,
      );
    // The calls run one after another, so the codecs never share the machine during a timing.
    const worker = await bench('photo.jpg', runs, false);
    const mainThread = await bench('photo.jpg', runs, true);
    // A count of 0 leaves `times` empty and does only the first run, whose size and bytes are all
    // that is used.
    const upright = await bench('turned.jpg', 0, false);
    const chromiumMs = median(worker.times);
    return {
      photo: `${width} × ${height} JPEG, ${(photo.length / 1e6).toFixed(1)} MB`,
      'chromium codec': worker.first.codec,
      'chromium output': `${worker.first.width} × ${worker.first.height}`,
      'chromium first run ms': round(worker.first.ms),
      'chromium median ms': round(chromiumMs),
      'chromium main-thread median ms': round(median(mainThread.times)),
      'sharp median ms': round(sharpMs),
      'chromium / sharp': Math.round((chromiumMs / sharpMs) * 100) / 100,
      'quarter-turned 3000 × 2000 gives': `${upright.first.width} × ${upright.first.height} (upright: 683 × 1024)`,
      'mean difference to sharp, 0–255 (straight / quarter-turned)': `${await differenceToSharp(photo, worker.first.output)} / ${await differenceToSharp(turned, upright.first.output)}`,
    };
  } finally {
    // The browser goes first, so its open connections do not hold up the server's close; the
    // folder goes last because the server reads from it.
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

// True only when this module is the script Node was started with. When another module imports it,
// nothing runs until `run()` is called.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await run();
  for (const [k, v] of Object.entries(figures)) console.log(`${k}: ${v}`);
}
