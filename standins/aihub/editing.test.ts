/*
 * Drives the AI-hub editing routes through an in-memory Hono app, with no server listening. Every
 * test builds its own app and AihubEditing with setup, posts multipart forms through call, and
 * reads back JSON or a result picture. One small JPEG, encoded once before the tests, serves as
 * the user's photo and, where its content does not matter, as the template too.
 */
import { Hono } from 'hono';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { drawPicture } from '../catalogue/catalogue_pictures';
import { swapRegionDifferences } from '../image_api/region_difference';
import { AihubEditing } from './editing';

let jpeg: Buffer;
beforeAll(async () => {
  jpeg = await sharp({ create: { width: 200, height: 260, channels: 3, background: '#f6d365' } })
    .jpeg()
    .toBuffer();
});

/**
 * Only the text good passes as a token here. A new instance per test keeps faults and log entries
 * out of the next one.
 */
function setup() {
  const editing = new AihubEditing((t) => t === 'good');
  const app = new Hono();
  editing.mount(app, '/aihub/v1/', { testControls: true }, '/__control/aihub');
  return { app, editing };
}

/**
 * The third member of a file's tuple is its file name, which the service logs and matches faults
 * against.
 */
function call(app: Hono, op: string, fields: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [k, v, name] of fields) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, v, name);
  }
  return app.request(`http://127.0.0.1:9/aihub/v1/${op}`, { method: 'POST', body: form });
}

/**
 * Built on call, since jpeg is still unset while the tests are being declared.
 */
const image = () => new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' });

describe('AI-hub editing stand-in', () => {
  it("puts the user's face into the template picture it is sent", async () => {
    const { app } = setup();
    const template = await drawPicture({
      kind: 'faceTemplate',
      seed: 'cat-anime-t3',
      face: 'lorelei',
      full: true,
    });
    const swap = await call(app, 'face-swap', [
      ['token', 'good'],
      ['code', 'vortel_two_image'],
      ['file', new Blob([new Uint8Array(template.body)], { type: 'image/jpeg' }), 'template_1.jpg'],
      ['attachment', image(), 'me.jpg'],
    ]);
    const { data } = (await swap.json()) as { data: { output_url: string } };
    const result = Buffer.from(await (await app.request(data.output_url)).arrayBuffer());
    const difference = await swapRegionDifferences(result, template.body);
    // Both bounds are needed: an untouched template would pass the first, and the user's photo
    // returned whole could pass the second.
    expect(difference.outside).toBeLessThan(4);
    expect(difference.face).toBeGreaterThan(30);
  });

  it('face swap and restyle answer result URLs served without authorisation', async () => {
    const { app, editing } = setup();
    const swap = await call(app, 'face-swap', [
      ['token', 'good'],
      ['code', 'vortel_two_image'],
      ['file', image(), 'template_1.jpg'],
      ['attachment', image(), 'me.jpg'],
    ]);
    const { data } = (await swap.json()) as { data: { output_url: string } };
    const result = await app.request(data.output_url);
    expect(result.headers.get('content-type')).toBe('image/jpeg');
    const style = await call(app, 'style', [
      ['token', 'good'],
      ['studio', 'ghibli'],
      ['file', image(), 'me.jpg'],
    ]);
    const styled = (await style.json()) as { data: { imageUrl: string } };
    expect((await app.request(styled.data.imageUrl)).status).toBe(200);
    // One entry per call, in call order, with the token shown only as its placeholder.
    expect(editing.log.map((e) => e.fields.find(([n]) => n === 'token')?.[1])).toEqual([
      '<token>',
      '<token>',
    ]);
  });

  it.each([
    ['a refused token', 'bad', undefined, { status: { code: 401, message: 'Invalid token' } }],
    ['a null fault', 'good', { kind: 'null' }, null],
    [
      'a message fault',
      'good',
      { kind: 'message', message: 'busy' },
      { status: { code: 1, message: 'busy' } },
    ],
  ])('%s', async (_n, token, fault, expected) => {
    const { app } = setup();
    // The fault has to be in place before the call it should hit.
    if (fault) {
      await app.request('http://127.0.0.1:9/__control/aihub/editing-faults', {
        method: 'POST',
        body: JSON.stringify(fault),
      });
    }
    // All three rows are answered before any image work, so x need not be a known style.
    const response = await call(app, 'style', [
      ['token', token],
      ['studio', 'x'],
      ['file', image(), 'me.jpg'],
    ]);
    expect(await response.json()).toEqual(expected);
  });
});
