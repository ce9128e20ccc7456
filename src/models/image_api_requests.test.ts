import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../core/constants/global';
import { fileSystem } from '../platform/files/file_system';
import { MemoryFileSystem } from '../platform/files/memory_file_system';
import { FakeHttpClient, json, text } from '../platform/http/fake_http_client';
import { httpClient, NoResponseError } from '../platform/http/http_client';
import { EndPointServer } from './end_point_server';
import {
  contentTypeOf,
  joinUrl,
  requestChangeAge,
  requestEnhance,
  requestPhotoAI,
} from './image_api_requests';
import { imageApiTokenSigner } from './image_api_token_signer';
import { PhotoAIModel } from './photo_ai_model';
import { requestTimeoutMs } from './request_timeout';

/**
 * The name matters as well as the path: the form sends `me.jpg` as the filename, and its extension
 * gives the content type `image/jpeg`.
 */
const photo = '/temporary/me.jpg';
let http: FakeHttpClient;

beforeEach(() => {
  Global.slot.reset();
  // One base ends with a slash and the other does not, so the URL checks below cover both forms of
  // configuration.
  Global.instance.basePhotoAIUrl = 'http://h/photo-ai/';
  Global.instance.basePhotoChangeAgeUrl = 'http://h/face-aging';
  const files = new MemoryFileSystem();
  void files.writeFile(photo, new Uint8Array([1, 2, 3]));
  fileSystem.set(files);
  // A new client for each test starts with an empty request list, which the `requests[0]` and
  // length checks rely on.
  http = new FakeHttpClient(() => json(200, { url: 'http://h/r.png', processed_time: 2 }));
  httpClient.set(http);
  imageApiTokenSigner.set(async () => 'tok');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('fromResponseData', () => {
  // Processing time is turned into text whatever its type: 1.25 becomes '1.25', a string stays as
  // it is, and true goes through JSON.stringify to become 'true'. Null reads the same as absent.
  it.each([
    [
      { url: 'u', processed_time: 3 },
      { url: 'u', processedTime: '3' },
    ],
    [
      { url: 'u', processed_time: 1.25 },
      { url: 'u', processedTime: '1.25' },
    ],
    [{ url: null, processed_time: null, errorCode: null }, {}],
    [{ processed_time: '4s', extra: [1] }, { processedTime: '4s' }],
    [{ processed_time: true }, { processedTime: 'true' }],
    [{ errorCode: 'FACE_NOT_FOUND' }, { errorCode: 'FACE_NOT_FOUND' }],
  ])('%j reads as %j', (map, fields) => {
    const model = PhotoAIModel.fromResponseData(map, '200');
    expect({ ...model }).toEqual({
      url: undefined,
      processedTime: undefined,
      errorCode: undefined,
      ...fields,
      statusCode: '200',
    });
  });

  // Unlike the processing time, `url` and `errorCode` are not converted, so a value that is
  // neither text nor null throws.
  it.each([[{ url: 5 }], [{ errorCode: { a: 1 } }]])('%j is an error', (map) => {
    expect(() => PhotoAIModel.fromResponseData(map, '200')).toThrow(TypeError);
  });
});

describe('answer handling', () => {
  // A 400 with a readable body is still an answer and keeps its own code and status. A refused
  // connection and a time-out both end as NO_RESPONSE with status '0', so the caller cannot tell
  // them apart from the model.
  it.each([
    [
      '200 with a url',
      () => json(200, { url: 'u', processed_time: 3 }),
      { url: 'u', processedTime: '3', statusCode: '200' },
    ],
    [
      '400 with a code',
      () => json(400, { errorCode: 'FACE_NOT_FOUND' }),
      { errorCode: 'FACE_NOT_FOUND', statusCode: '400' },
    ],
    [
      'no answer',
      () => Promise.reject(new NoResponseError('refused')),
      { errorCode: 'NO_RESPONSE', statusCode: '0' },
    ],
    [
      'time-out',
      () => Promise.reject(new NoResponseError('timed out', true)),
      { errorCode: 'NO_RESPONSE', statusCode: '0' },
    ],
  ])('%s', async (_name, respond, expected) => {
    // Replaces the successful answer set before each test.
    http.respondWith(respond);
    const model = await requestEnhance(EndPointServer.enhance, photo);
    expect({ ...model }).toEqual({
      url: undefined,
      processedTime: undefined,
      errorCode: undefined,
      ...expected,
    });
  });

  // Only NoResponseError is turned into a model. An answer that cannot be read, or any other
  // client error, rejects the promise, so callers must handle both a model without `url` and a
  // rejection.
  it.each([
    ['500 with HTML', () => text(500, '<html>oops</html>')],
    ['200 JSON sent as text', () => text(200, '{"url":"u"}', 'text/plain')],
    ['200 with a JSON array', () => json(200, ['u'])],
    ['200 with a number url', () => json(200, { url: 5 })],
    ['an unexpected client failure', () => Promise.reject(new RangeError('bug'))],
  ])('%s is passed to the caller', async (_name, respond) => {
    http.respondWith(respond);
    await expect(requestEnhance(EndPointServer.retouch, photo)).rejects.toThrow();
  });

  it('fails before any request when the photo is missing', async () => {
    await expect(requestPhotoAI('/temporary/gone.jpg', 'Anime', 'Female')).rejects.toThrow();
    // An empty list shows that the photo is read before anything is sent.
    expect(http.requests).toHaveLength(0);
  });
});

describe('requests', () => {
  it('sends the template photo kind as "type" and its style as "style", lower-cased, after the file', async () => {
    // The arguments and the form run in opposite orders: 'Anime' comes second in the call but goes
    // out last as `style`, and 'Female' goes out before it as `type`.
    await requestPhotoAI(photo, 'Anime', 'Female');
    const [request] = http.requests;
    expect(request.url).toBe('http://h/photo-ai/api/v1/img/portrait');
    expect(request.headers).toEqual({ authorization: 'Bearer tok' });
    expect(request.timeoutMs).toBe(requestTimeoutMs);
    // The form is a list of pairs, so this comparison pins the order of the parts as well as their
    // names.
    expect(request.form?.map(([name]) => name)).toEqual(['file', 'type', 'style']);
    expect(request.form?.slice(1)).toEqual([
      ['type', 'female'],
      ['style', 'anime'],
    ]);
    expect(request.form?.[0][1]).toEqual({
      filename: 'me.jpg',
      data: new Uint8Array([1, 2, 3]),
      contentType: 'image/jpeg',
    });
  });

  it('sends gender then age category to the face-aging base URL', async () => {
    // The age category comes first in the call, but `gender` comes first in the form.
    await requestChangeAge('Elderly', photo, 'MALE');
    const [request] = http.requests;
    expect(request.url).toBe('http://h/face-aging/api/v2/face_aging/generate-by-age-category');
    expect(request.form?.slice(1)).toEqual([
      ['gender', 'male'],
      ['age_category', 'elderly'],
    ]);
  });

  it.each([
    [EndPointServer.enhance, 'http://h/photo-ai/api/v1/img/enhance'],
    [EndPointServer.retouch, 'http://h/photo-ai/api/v1/img/face-retouching'],
    [EndPointServer.removeBackground, 'http://h/photo-ai/api/v1/img/background-removal'],
  ])('%s posts only the file to %s', async (endPoint, url) => {
    await requestEnhance(endPoint, photo);
    expect(http.requests[0].url).toBe(url);
    expect(http.requests[0].form).toHaveLength(1);
  });

  it('signs a fresh token for each request', async () => {
    // The counter gives t1, then t2; a token kept from the first request would show up as t1
    // twice.
    let n = 0;
    imageApiTokenSigner.set(async () => `t${++n}`);
    await requestEnhance(EndPointServer.enhance, photo);
    await requestEnhance(EndPointServer.enhance, photo);
    expect(http.requests.map((r) => r.headers?.authorization)).toEqual(['Bearer t1', 'Bearer t2']);
  });

  it.each([
    ['http://h/', 'http://h/api/v1/img/portrait'],
    ['http://h', 'http://h/api/v1/img/portrait'],
    ['https://h//x//', 'https://h/x/api/v1/img/portrait'],
  ])('base %s reaches %s', (base, url) => {
    expect(joinUrl(base, EndPointServer.portrait.path)).toBe(url);
  });

  // The extension is matched without regard to case, and an unknown or missing one falls back to
  // the general binary type.
  it.each([
    ['a.PNG', 'image/png'],
    ['a.jpeg', 'image/jpeg'],
    ['a.xyz', 'application/octet-stream'],
    ['noext', 'application/octet-stream'],
  ])('content type of %s is %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});
