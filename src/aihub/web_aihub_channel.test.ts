/*
 * Drives the browser plug-in against an in-memory file store and a scripted HTTP client, checking
 * what each call gives back and the form it sends. The channel looks both up through shared slots
 * when it is called, so the fakes go in before each test and come out after it. Calls other than
 * "init" need a successful `start` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakeHttpClient, json } from '../platform/http/fake_http_client';
import { httpClient, NoResponseError } from '../platform/http/http_client';
import { WebAihubChannel } from './web_aihub_channel';

let http: FakeHttpClient;
let files: MemoryFileSystem;
beforeEach(() => {
  // Answers go by the end of the URL: the three operations named here succeed, and anything else,
  // such as "style", gets the 503.
  http = new FakeHttpClient((request) => {
    if (request.url.endsWith('/init')) return json(200, true);
    if (request.url.endsWith('/token')) return json(200, { data: { token: 't-1' } });
    if (request.url.endsWith('/face-swap')) return json(200, { data: { output_url: 'http://h/out/1.png' } });
    return json(503, { error: { code: 'BUSY', message: 'try later' } });
  });
  httpClient.set(http);
  files = new MemoryFileSystem();
  fileSystem.set(files);
});
afterEach(() => {
  httpClient.reset();
  fileSystem.reset();
});

/**
 * The base URL must end in "/", because the channel appends "aihub/v1/" with no separator of its
 * own.
 */
const start = (channel: WebAihubChannel) =>
  channel.invokeMethod('init', { baseUrl: 'http://127.0.0.1:4319/', appId: 'APP', secretKey: 's' });

describe('WebAihubChannel', () => {
  it('starts, then asks its service for a token', async () => {
    const channel = new WebAihubChannel();
    expect(await start(channel)).toBe(true);
    expect(await channel.invokeMethod('getApiToken')).toEqual({ data: { token: 't-1' } });
    expect(http.requests.map((r) => r.url)).toEqual([
      'http://127.0.0.1:4319/aihub/v1/init',
      'http://127.0.0.1:4319/aihub/v1/token',
    ]);
    expect(http.requests[0].form).toEqual([
      ['appId', 'APP'],
      ['secretKey', 's'],
    ]);
  });

  it('refuses calls before it was started', async () => {
    // `invokeMethod` is async, so the refusal arrives as a rejected promise, not as a throw at the
    // call.
    await expect(new WebAihubChannel().invokeMethod('getApiToken')).rejects.toMatchObject({
      code: 'NOT_INITIALIZED',
    });
  });

  it('uploads the template and the photos it is named', async () => {
    await files.writeFile('/temporary/t.png', new Uint8Array([1]));
    await files.writeFile('/temporary/me.jpg', new Uint8Array([2]));
    const channel = new WebAihubChannel();
    await start(channel);
    const answer = await channel.invokeMethod('processImageEditing', {
      token: 't-1',
      filePath: '/temporary/t.png',
      code: 'vortel_two_image',
      attachmentFilePaths: ['/temporary/me.jpg'],
    });
    expect(answer).toEqual({ data: { output_url: 'http://h/out/1.png' } });
    // Request 0 was the "init", so the upload is request 1. Directories are dropped from the file
    // names.
    expect(http.requests[1].form).toEqual([
      ['token', 't-1'],
      ['code', 'vortel_two_image'],
      ['file', { filename: 't.png', data: new Uint8Array([1]), contentType: 'image/png' }],
      ['attachment', { filename: 'me.jpg', data: new Uint8Array([2]), contentType: 'image/jpeg' }],
    ]);
  });

  it.each([
    ['an error status', () => json(503, { error: { code: 'BUSY', message: 'try later' } }), 'BUSY'],
    [
      'no answer',
      () => {
        throw new NoResponseError('refused');
      },
      'NO_RESPONSE',
    ],
  ])('turns %s into a channel error', async (_, responder, code) => {
    const channel = new WebAihubChannel();
    await start(channel);
    // Swapped only after `start`; set earlier, it would make the "init" itself reject.
    http.respondWith(responder);
    await expect(channel.invokeMethod('getApiToken')).rejects.toMatchObject({ code });
  });

  it('fails a call whose file is missing', async () => {
    const channel = new WebAihubChannel();
    await start(channel);
    // The file is read while the form is being built, before any "style" request; had one gone
    // out, the code would be BUSY.
    await expect(
      channel.invokeMethod('editImageGhibliThemes', { token: '', filePath: '/temporary/x.jpg', studio: 's' }),
    ).rejects.toMatchObject({ code: 'FILE_NOT_FOUND' });
  });
});
