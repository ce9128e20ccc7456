// How fast the catalogue stand-in answers its pictures once the server has started (goal: every
// picture under 100 ms), and how long the drawing at start takes.
import { createHmac } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import { Hono } from 'hono';
import { faceCatalogue, styleCatalogue } from '../standins/catalogue/catalogue_data';
import { CatalogueService } from '../standins/catalogue/catalogue_service';

const key = 'bench-key';

/**
 * Paths follow the order of the catalogue data: a category's cover first, then each template's
 * avatar and, where there is one, its original. Repeats are kept, so a picture named by two
 * entries is timed twice.
 */
function picturePaths(): string[] {
  const paths: string[] = [];
  for (const category of faceCatalogue('1.0.0').items) {
    paths.push(`vortel/${category.id}/${category.avtCategories}`);
    for (const t of category.expand.categoriesDetail) {
      paths.push(`vortel/${t.type.toLowerCase()}/${t.avatar}`);
      if (t.originalAvatar) paths.push(`vortel/${t.type.toLowerCase()}/${t.originalAvatar}`);
    }
  }
  for (const category of styleCatalogue('1.0.0').items) {
    paths.push(`style_ai/${category.avtCategories}`);
    for (const t of category.expand.categoriesDetail) {
      paths.push(`style_ai/${t.avatar}`);
      if (t.originalAvatar) paths.push(`style_ai/${t.originalAvatar}`);
    }
  }
  return paths;
}

export async function run(): Promise<Record<string, number | string>> {
  const service = new CatalogueService(() => key);
  const app = new Hono();
  service.mount(app, { testControls: false });
  const t0 = performance.now();
  await service.prepare();
  const prepareMs = performance.now() - t0;
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  // JWT times count whole seconds, hence the division by 1000. One token with an hour to run
  // serves the whole loop.
  const iat = Math.floor(Date.now() / 1000);
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ iat, exp: iat + 3600 })}`;
  const token = `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
  const times: number[] = [];
  let failed = 0;
  for (const path of picturePaths()) {
    const start = performance.now();
    // Hono answers `app.request` inside this process, with no socket, so the times hold no network
    // share. The requests go one after another and never compete.
    const response = await app.request(`http://127.0.0.1/catalogue/${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The body is read inside the timed span, so a picture counts as answered only once its last
    // byte is there.
    await response.arrayBuffer();
    times.push(performance.now() - start);
    if (response.status !== 200) failed++;
  }
  // The comparator keeps the order numeric; the default sort compares text and would put 10 before
  // 9. The median is the entry at half the length, rounded down: index 2 of 5, and also index 2 of
  // 4, the upper of the two middle ones.
  times.sort((a, b) => a - b);
  const round = (ms: number) => Math.round(ms * 10) / 10;
  return {
    pictures: times.length,
    'not answered 200': failed,
    'drawing at start ms': Math.round(prepareMs),
    'answer median ms': round(times[Math.floor(times.length / 2)]),
    'answer slowest ms (goal < 100)': round(times[times.length - 1]),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [k, v] of Object.entries(await run())) console.log(`${k}: ${v}`);
}
