/*
 * Exercises the catalogue service through an in-memory Hono app with a fixed clock and tokens
 * signed here. token builds the JWTs, setup gives each test its own service, with get for the
 * catalogue paths and control for the fault, version and size switches, and isDrawn looks into the
 * picture cache. That cache belongs to its module and outlives setup, so the drawing test depends
 * on running while its first picture is still undrawn.
 */
import { createHmac } from 'node:crypto';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { cachedPicture, type PictureSpec } from './catalogue_pictures';
import { CatalogueService } from './catalogue_service';

const key = 'Pix@ora2Kq';
/**
 * In milliseconds, while the token times below are in seconds; Date.UTC counts months from 0.
 */
const now = Date.UTC(2026, 2, 5, 7, 0, 0);

/**
 * Signs the encoded header and claims, dot included, as HS256 in a JWT requires. Passing another
 * signingKey gives a well-formed token whose signature does not fit the service's key.
 */
function token(claims: Record<string, unknown>, signingKey = key): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${input}.${createHmac('sha256', signingKey).update(input).digest('base64url')}`;
}
const iat = Math.floor(now / 1000);
/**
 * Valid for 28800 s, that is 8 hours, from the fixed now.
 */
const good = `Bearer ${token({ iat, exp: iat + 28800 })}`;

function setup() {
  const service = new CatalogueService(
    () => key,
    () => now,
  );
  const app = new Hono();
  service.mount(app, { testControls: true });
  const get = (path: string, authorization = good) =>
    app.request(`http://127.0.0.1:9${path}`, { headers: { Authorization: authorization } });
  const control = (path: string, body?: unknown) =>
    app.request(`http://127.0.0.1:9/__control/catalogue/${path}`, {
      method: 'POST',
      body: JSON.stringify(body ?? {}),
      headers: { 'Content-Type': 'application/json' },
    });
  return { service, get, control };
}

/** Whether the picture is already drawn: a settled promise answers before a fresh microtask. */
async function isDrawn(spec: PictureSpec): Promise<boolean> {
  // The order matters: the callbacks run as listed, so a finished picture answers first. Asking
  // also starts the drawing if the picture is not in the cache yet.
  const first = await Promise.race([
    cachedPicture(spec).then(() => 'drawn'),
    Promise.resolve().then(() => 'drawing'),
  ]);
  return first === 'drawn';
}

describe('catalogue host', () => {
  it('draws every picture of the catalogue before it is asked for one', async () => {
    const { service, get } = setup();
    // Checked first, since a picture drawn earlier would let the later check pass without prepare.
    expect(await isDrawn({ kind: 'faceTemplate', seed: 'cat-cyber-t6', face: 'micah', full: false })).toBe(
      false,
    );
    await service.prepare();
    // Taken from the end of both catalogues, to show that prepare gets that far. The members must
    // stand in the order the service uses, because the cache key is the spec's JSON text.
    const specs: PictureSpec[] = [
      { kind: 'faceTemplate', seed: 'cat-cyber-t6', face: 'micah', full: false },
      { kind: 'faceTemplate', seed: 'cat-cyber-t5', face: 'micah', full: true },
      { kind: 'styleTemplate', seed: 'sty-comic-t4', full: false },
      { kind: 'icon', seed: 'cat-cyber' },
    ];
    for (const spec of specs) expect(await isDrawn(spec)).toBe(true);
    const picture = await get('/catalogue/vortel/cyber/cat-cyber_6.jpg');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  }, 30_000);

  it('serves both catalogues to a valid token and logs the claims, never the token', async () => {
    const { service, get } = setup();
    const face = await get('/catalogue/vortel.json');
    expect(face.status).toBe(200);
    expect(face.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await face.json()) as {
      items: Array<{ name: string; expand: { categoriesDetail: unknown[] } }>;
    };
    expect(body.items.length).toBeGreaterThanOrEqual(8);
    expect(body.items.map((c) => c.name)).toContain('Anime');
    const style = (await (await get('/catalogue/style_ai.json')).json()) as { items: unknown[] };
    expect(style.items.length).toBeGreaterThanOrEqual(4);
    const log = service.logOf();
    expect(log.map((e) => [e.path, e.status, e.token.verified])).toEqual([
      ['/catalogue/vortel.json', 200, true],
      ['/catalogue/style_ai.json', 200, true],
    ]);
    expect(log[0].token.exp! - log[0].token.iat!).toBe(28800);
    // slice(7) cuts off Bearer and its space, so the bare token is searched for.
    expect(JSON.stringify(log)).not.toContain(good.slice(7));
  });

  // Each row breaks one thing: the header is empty, the signature comes from another key, exp
  // equals the current second, or iat and exp are missing although the signature is right. A token
  // is thus already refused in the second it expires.
  it.each([
    ['no token', ''],
    ['another key', `Bearer ${token({ iat, exp: iat + 28800 }, 'other')}`],
    ['an expired token', `Bearer ${token({ iat: iat - 28800, exp: iat })}`],
    ['a token without claims', `Bearer ${token({ name: 'x' })}`],
  ])('refuses %s with 401', async (_, authorization) => {
    const { get } = setup();
    expect((await get('/catalogue/vortel.json', authorization)).status).toBe(401);
    // Pictures need the token as well, not just the JSON.
    expect((await get('/catalogue/vortel/cat-anime/icon.png', authorization)).status).toBe(401);
  });

  it('draws the pictures the catalogue names and nothing else', async () => {
    const { get } = setup();
    const body = (await (await get('/catalogue/vortel.json')).json()) as {
      items: Array<{
        id: string;
        avtCategories: string;
        expand: { categoriesDetail: Array<Record<string, string>> };
      }>;
    };
    const anime = body.items.find((c) => c.id === 'cat-anime')!;
    // Picks a template with a non-empty full-size name, so that the second path below names a real
    // picture.
    const template = anime.expand.categoriesDetail.find((t) => t.originalAvatar)!;
    // Face pictures lie under the lower-cased type, Anime as anime, while the icon lies under the
    // category id.
    const thumb = await get(`/catalogue/vortel/${template.type.toLowerCase()}/${template.avatar}`);
    expect(thumb.status).toBe(200);
    expect(thumb.headers.get('content-type')).toBe('image/jpeg');
    expect(
      (await get(`/catalogue/vortel/${template.type.toLowerCase()}/${template.originalAvatar}`)).status,
    ).toBe(200);
    expect((await get('/catalogue/vortel/cat-anime/icon.png')).headers.get('content-type')).toBe('image/png');
    expect((await get('/catalogue/style_ai/sty-ghibli_1.jpg')).status).toBe(200);
    expect((await get('/catalogue/vortel/anime/nothing.jpg')).status).toBe(404);
  });

  it('gives some templates a full-size picture, some none, and some the AI hub', async () => {
    const { get } = setup();
    const body = (await (await get('/catalogue/vortel.json')).json()) as {
      items: Array<{ expand: { categoriesDetail: Array<Record<string, unknown>> } }>;
    };
    const templates = body.items.flatMap((c) => c.expand.categoriesDetail);
    expect(templates.some((t) => typeof t.originalAvatar === 'string' && t.originalAvatar !== '')).toBe(true);
    // Empty text and a missing member are separate forms of having no full-size picture, and both
    // have to occur.
    expect(templates.some((t) => t.originalAvatar === '')).toBe(true);
    expect(templates.some((t) => !('originalAvatar' in t))).toBe(true);
    expect(templates.some((t) => t.apiProvider === 'kivo34')).toBe(true);
  });

  it.each([
    ['404', { kind: 'status', status: 404 }, 404],
    ['500', { kind: 'status', status: 500 }, 500],
  ])('answers a %s fault a given number of times, on its session only', async (_, fault, status) => {
    const { get, control } = setup();
    await control('fault?session=s1', { ...fault, times: 1 });
    // The request without a session gets 200 and does not use up the fault; the first on s1 takes
    // it, and the second is normal again.
    expect((await get('/catalogue/vortel.json')).status).toBe(200);
    expect((await get('/catalogue/s/s1/vortel.json')).status).toBe(status);
    expect((await get('/catalogue/s/s1/vortel.json')).status).toBe(200);
  });

  it('answers a malformed body, a wrong member type and a new version', async () => {
    const { get, control } = setup();
    // With times 1 each fault spoils a single answer, so the next step starts from a normal one.
    await control('fault', { kind: 'malformed', times: 1 });
    await expect((await get('/catalogue/vortel.json')).json()).rejects.toThrow();
    await control('fault', { kind: 'wrongType', times: 1 });
    const spoiled = (await (await get('/catalogue/vortel.json')).json()) as {
      items: Array<{ expand: { categoriesDetail: Array<{ like: unknown }> } }>;
    };
    // like is text in a normal catalogue, so a number here is the spoiled member.
    expect(spoiled.items[0].expand.categoriesDetail[0].like).toBe(12);
    await control('version', { version: '2.0.0' });
    const fresh = (await (await get('/catalogue/vortel.json')).json()) as { version: string };
    expect(fresh.version).toBe('2.0.0');
  });

  it('sends a slow body whole in the end', async () => {
    const { get, control } = setup();
    await control('fault', { kind: 'slow', ms: 1 });
    const response = await get('/catalogue/vortel.json');
    expect(response.status).toBe(200);
    // Parsing succeeds only if the delayed body arrived complete.
    const body = (await response.json()) as { items: unknown[] };
    expect(body.items.length).toBeGreaterThanOrEqual(8);
  });

  it('makes a catalogue of the size asked for', async () => {
    const { get, control } = setup();
    await control('size', { templates: 5000 });
    const body = (await (await get('/catalogue/vortel.json')).json()) as {
      items: Array<{ expand: { categoriesDetail: unknown[] } }>;
    };
    // Sums over the categories, since 5000 templates are split into 50 categories of 100.
    expect(body.items.reduce((n, c) => n + c.expand.categoriesDetail.length, 0)).toBe(5000);
  });
});
