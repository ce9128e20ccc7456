/*
 * Pins down what the client passes to fetch, since on the phone that call is taken over by the
 * native HTTP. Each test swaps the global fetch for a recording stub, sends one request and
 * inspects the address and options of the first recorded call. Configuration, multipart form and
 * plain GET are covered in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../capacitor.config';
import { FetchHttpClient } from './fetch_http_client';

// On the phone Capacitor replaces fetch with its native HTTP; what reaches it must be what the
// servers expect. The native side rebuilds a multipart body from File entries and copies the headers.
const patchedFetch = vi.fn(
  async (_url: string, _init: RequestInit) => new Response('{"url":"u"}', { status: 200 }),
);

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the stub's answer, so the first call seen in each test is
  // its own.
  patchedFetch.mockClear();
});

describe('FetchHttpClient through the native HTTP of the phone', () => {
  it('is what fetch means on the phone', () => {
    // The checks below matter for the phone only while this plugin is switched on.
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });

  it('hands a multipart upload over unchanged: fields in order, the photo as a named file, the bearer header as signed', async () => {
    vi.stubGlobal('fetch', patchedFetch);
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const token = 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJpYXQiOjF9.c2ln';
    await new FetchHttpClient().send({
      method: 'POST',
      url: 'https://api.example/photo-ai/portrait',
      headers: { authorization: token, 'x-app-id': 'KIVO34' },
      form: [
        ['style', 'anime'],
        ['image', { filename: 'photo.jpg', data: photo, contentType: 'image/jpeg' }],
        ['gender', 'Female'],
      ],
    });
    const [url, init] = patchedFetch.mock.calls[0];
    expect(url).toBe('https://api.example/photo-ai/portrait');
    expect(init.method).toBe('POST');
    // No content type of our own: the boundary is the platform's to write.
    expect(init.headers).toEqual({ authorization: token, 'x-app-id': 'KIVO34' });
    const body = init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    // The file sits between two text fields here, so grouping the files apart from the text would
    // change this order and fail.
    expect([...body.keys()]).toEqual(['style', 'image', 'gender']);
    expect(body.get('style')).toBe('anime');
    const file = body.get('image') as File;
    expect(file).toBeInstanceOf(File);
    expect([file.name, file.type]).toEqual(['photo.jpg', 'image/jpeg']);
    // Compared byte for byte, because a photo turned into text on the way would be damaged.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(photo);
  });

  it('hands a signed GET over with its headers and no body', async () => {
    vi.stubGlobal('fetch', patchedFetch);
    await new FetchHttpClient().send({
      method: 'GET',
      url: 'https://catalogue.example/vortel.json',
      headers: { authorization: 'Bearer abc.def.ghi' },
    });
    const [, init] = patchedFetch.mock.calls[0];
    // A partial match: the options also carry an abort signal, which is left out here.
    expect(init).toMatchObject({
      method: 'GET',
      headers: { authorization: 'Bearer abc.def.ghi' },
      body: undefined,
    });
  });
});
