/*
 * Exercises the image API service in memory by posting forms to a Hono app and fetching the result
 * URLs it answers. `setup` gives each caller its own service, with fixed keys and a fixed clock,
 * so logs, faults and results do not carry over between tests. `post` sends the shared photo and a
 * token made by `sign`, both replaceable to provoke refusals.
 */
import { createHmac } from 'node:crypto';
import { Hono } from 'hono';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageApiService } from './image_api_service';
import { portraitTemplate } from './portrait_template';
import { swapRegionDifferences } from './region_difference';

const keys = { secretKey: 'sk', payloadKey: 'PK' };
/**
 * Months count from zero, so 2 is March, and the time is 07:04:09. The digits after PK in
 * `goodToken` spell this same instant; change both together, or requests meant to pass may be
 * refused.
 */
const now = Date.UTC(2026, 2, 5, 7, 4, 9);

/**
 * Builds a compact HS256 token: base64url header and payload joined by a dot, then the HMAC over
 * exactly that text. Passing another key gives a well-formed token with a wrong signature.
 */
function sign(payload: object, key = keys.secretKey): string {
  const b = (s: string | Buffer) => Buffer.from(s).toString('base64url');
  const input = `${b('{"alg":"HS256","typ":"JWT"}')}.${b(JSON.stringify(payload))}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}
const goodToken = sign({ name: 'PK20260305070409' });

let photo: Buffer;
// Encoded once for the tests to share. The size and the disc matter: later tests expect 600 by 800
// after enlarging and an opaque pixel at the disc's centre, (150, 200).
beforeAll(async () => {
  photo = await sharp({ create: { width: 300, height: 400, channels: 3, background: '#8ec5fc' } })
    .composite([
      {
        input: Buffer.from(
          '<svg width="300" height="400"><circle cx="150" cy="200" r="90" fill="#c0392b"/></svg>',
        ),
      },
    ])
    .jpeg()
    .toBuffer();
});

/**
 * The clock stands still, so token stamps can be literals and processing time comes out as 0.
 */
function setup() {
  const service = new ImageApiService(
    () => keys,
    () => now,
  );
  const app = new Hono();
  service.mount(app, { testControls: true });
  return { service, app };
}

/**
 * The file goes in ahead of the other fields, an order the log test relies on. Null sends no file,
 * while leaving the argument out sends the photo.
 */
function post(
  app: Hono,
  path: string,
  fields: [string, string][] = [],
  token = goodToken,
  file: Buffer | null = photo,
) {
  const form = new FormData();
  if (file) form.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'me.jpg');
  for (const [k, v] of fields) form.append(k, v);
  return app.request(`http://127.0.0.1:9/${path}`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${token}` },
  });
}

describe('image API stand-in', () => {
  it.each([
    ['anime', 'female'],
    ['wedding', 'male'],
  ])('puts the face into the picture of the first %s %s template', async (style, type) => {
    const { app } = setup();
    const answer = await post(app, 'photo-ai/api/v1/img/portrait', [
      ['type', type],
      ['style', style],
    ]);
    const { url } = (await answer.json()) as { url: string };
    const result = Buffer.from(await (await app.request(url)).arrayBuffer());
    const template = await portraitTemplate(style, type);
    const difference = await swapRegionDifferences(result, template!);
    // Two bounds are needed: outside below 4 shows the template was kept, face above 30 shows that
    // something was really put in.
    expect(difference.outside).toBeLessThan(4);
    expect(difference.face).toBeGreaterThan(30);
  });

  it.each([
    ['an unknown style', 'steampunk', 'female'],
    ['an unknown photo kind', 'anime', 'robot'],
  ])('has no template for %s', async (_what, style, type) => {
    // The service replaces this undefined with a plain scene, so such a portrait request is not
    // refused on that ground.
    expect(await portraitTemplate(style, type)).toBeUndefined();
  });

  it.each([
    [
      'photo-ai/api/v1/img/portrait',
      [
        ['type', 'female'],
        ['style', 'anime'],
      ],
      'image/jpeg',
    ],
    ['photo-ai/api/v1/img/enhance', [], 'image/jpeg'],
    ['photo-ai/api/v1/img/face-retouching', [], 'image/jpeg'],
    ['photo-ai/api/v1/img/background-removal', [], 'image/png'],
    [
      'face-aging/api/v2/face_aging/generate-by-age-category',
      [
        ['gender', 'male'],
        ['age_category', 'elderly'],
      ],
      'image/jpeg',
    ],
  ] as [string, [string, string][], string][])(
    '%s answers a result URL that serves an image',
    async (path, fields, type) => {
      const { app, service } = setup();
      const response = await post(app, path, fields);
      expect(response.status).toBe(200);
      const body = (await response.json()) as { url: string; processed_time: number };
      expect(typeof body.processed_time).toBe('number');
      const result = await app.request(body.url);
      expect(result.headers.get('content-type')).toBe(type);
      expect(result.headers.get('access-control-allow-origin')).toBe('*');
      expect(service.log[0]).toMatchObject({ path: `/${path}`, token: { verified: true }, status: 200 });
      expect(service.log[0].fields.map(([n]) => n)).toEqual(['file', ...fields.map(([n]) => n)]);
    },
  );

  it('enhance upscales; background removal leaves the corners transparent', async () => {
    const { app } = setup();
    const enhanced = (await (await post(app, 'photo-ai/api/v1/img/enhance')).json()) as { url: string };
    const meta = await sharp(Buffer.from(await (await app.request(enhanced.url)).arrayBuffer())).metadata();
    expect([meta.width, meta.height]).toEqual([600, 800]);
    const cut = (await (await post(app, 'photo-ai/api/v1/img/background-removal')).json()) as { url: string };
    const png = Buffer.from(await (await app.request(cut.url)).arrayBuffer());
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    // Raw pixels are four bytes each with alpha last: at width 300, (2, 2) starts at (2 * 300 + 2)
    // * 4 = 2408 and its alpha is byte 2411.
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
    expect(alphaAt(2, 2)).toBe(0);
    expect(alphaAt(150, 200)).toBe(255);
  });

  // The four cases fail for different causes: an empty token, a wrong signature, a stamp one hour
  // behind the clock, and a name with another prefix. Only the first answers UNAUTHORIZED.
  it.each([
    ['no token', '', 'UNAUTHORIZED'],
    ['another key', sign({ name: 'PK20260305070409' }, 'other'), 'INVALID_TOKEN'],
    ['a stale stamp', sign({ name: 'PK20260305060409' }), 'INVALID_TOKEN'],
    ['another payload key', sign({ name: 'XX20260305070409' }), 'INVALID_TOKEN'],
  ])('%s is refused with 401', async (_name, token, code) => {
    const { app, service } = setup();
    const response = await post(app, 'photo-ai/api/v1/img/enhance', [], token);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ errorCode: code });
    expect(service.log[0].token.verified).toBe(false);
  });

  it.each([
    ['no file', 'photo-ai/api/v1/img/enhance', [], null, 'IMAGE_NOT_FOUND'],
    ['bytes that are no image', 'photo-ai/api/v1/img/retouch', [], Buffer.from('nope'), 'IMAGE_NOT_FOUND'],
    [
      'a portrait without a style',
      'photo-ai/api/v1/img/portrait',
      [['type', 'female']],
      photo,
      'STYLE_NOT_FOUND',
    ],
  ] as [string, string, [string, string][], Buffer | null, string][])(
    '%s answers 400',
    async (_n, path, fields, file, code) => {
      const { app } = setup();
      // Only the table's shortened retouch path contains the replaced word; the other paths pass
      // unchanged.
      const response = await post(app, path.replace('retouch', 'face-retouching'), fields, goodToken, file);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ errorCode: code });
    },
  );

  it('faults: an error code once, a 500 page, scoped by file name', async () => {
    const { app } = setup();
    const control = (body: object) =>
      app.request('http://127.0.0.1:9/__control/image-api/faults', {
        method: 'POST',
        body: JSON.stringify(body),
      });
    await control({ kind: 'error', status: 400, code: 'FACE_NOT_FOUND', times: 1 });
    expect(await (await post(app, 'photo-ai/api/v1/img/enhance')).json()).toEqual({
      errorCode: 'FACE_NOT_FOUND',
    });
    expect((await post(app, 'photo-ai/api/v1/img/enhance')).status).toBe(200);
    // `me.jpg` does not contain this text, so the fault stays on the board unused and the next
    // post succeeds. The search later passes over it to the unscoped fault added after it.
    await control({ kind: 'html500', match: 'other-test' });
    expect((await post(app, 'photo-ai/api/v1/img/enhance')).status).toBe(200);
    await control({ kind: 'html500' });
    const page = await post(app, 'photo-ai/api/v1/img/enhance');
    expect(page.status).toBe(500);
    expect(page.headers.get('content-type')).toContain('text/html');
  });
});
