/*
 * Checks how AihubClient turns its calls into channel calls and reads the answers. A fake channel
 * is put into the shared slot before each test; it records the calls and replies with what the
 * test has set. The last group covers a failed start: the client remembers the arguments and tries
 * "init" again ahead of a later request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAihubChannel } from '../testing/fake_aihub_channel';
import { AihubChannelError } from './aihub_channel_error';
import { aihubChannel } from './aihub_channel_slot';
import { AihubClient, normaliseAihubBaseUrl } from './aihub_client';

let channel: FakeAihubChannel;
beforeEach(() => {
  channel = new FakeAihubChannel();
  aihubChannel.set(channel);
});
// The slot is shared, so the fake must not stay in it for other tests.
afterEach(() => aihubChannel.reset());

describe('normaliseAihubBaseUrl', () => {
  // With "://" in the address, path, query and fragment go, and so do port 80 of http and 443 of
  // https; ftp and ws keep their ports. Without it, the text is kept and gets a slash at the end:
  // "api.x.com/v1" becomes "api.x.com/v1/".
  it.each([
    [' https://api.x.com:443/v1?q=1#f ', 'https://api.x.com/'],
    ['http://h:8080/p/q', 'http://h:8080/'],
    ['http://h:80', 'http://h/'],
    ['api.x.com/v1', 'api.x.com/v1/'],
    ['https://h/', 'https://h/'],
    ['ftp://h:21/x', 'ftp://h:21/'],
    ['ws://h:80/x', 'ws://h:80/'],
    ['custom://h:9/x', 'custom://h:9/'],
    ['http://127.0.0.1:4319/aihub/', 'http://127.0.0.1:4319/'],
    ['mailto:someone', 'mailto:someone/'],
    ['', '/'],
  ])('%j gives %j', (input, output) => {
    expect(normaliseAihubBaseUrl(input)).toBe(output);
  });
});

describe('AihubClient', () => {
  it('starts the service with the normalised address, in argument order', async () => {
    channel.answer('init', () => true);
    expect(await AihubClient.init('APP', 'http://h:80/v1', 'secret')).toBe(true);
    expect(channel.calls).toEqual([
      { method: 'init', args: { baseUrl: 'http://h/', appId: 'APP', secretKey: 'secret' } },
    ]);
    // The comparison above ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(channel.calls[0].args ?? {})).toEqual(['baseUrl', 'appId', 'secretKey']);
  });

  // Only a real true counts as started; values that are merely truthy, such as 1 or "true", do
  // not.
  it.each([['true'], [1], [null], [{ ok: true }]])('counts an init answer of %j as false', async (answer) => {
    channel.answer('init', () => answer);
    expect(await AihubClient.init('a', 'b', 'c')).toBe(false);
  });

  // An object under "data" is unwrapped. When "data" is a string, the whole answer is the result,
  // and null becomes undefined.
  it.each([
    [{ data: { token: 'a' } }, { token: 'a' }],
    [{ token: 'b' }, { token: 'b' }],
    [
      { data: 'x', token: 'c' },
      { data: 'x', token: 'c' },
    ],
    [null, undefined],
  ])('reads the token answer %j', async (answer, expected) => {
    channel.answer('getApiToken', () => answer);
    expect(await AihubClient.getApiToken()).toEqual(expected);
  });

  it('passes a channel error to the caller', async () => {
    channel.answer('getApiToken', () => {
      throw new AihubChannelError('NO_RESPONSE', 'down');
    });
    await expect(AihubClient.getApiToken()).rejects.toThrow('down');
  });

  it('sends the face swap with its code and hands back the answer unchanged', async () => {
    const answer = { data: { output_url: 'u' } };
    channel.answer('processImageEditing', () => answer);
    // Compared by identity: the client must return the very object it got, without unwrapping
    // "data" as the token call does.
    expect(await AihubClient.processImageEditing(['/temporary/me.jpg'], '/temporary/t.jpg', null)).toBe(
      answer,
    );
    // A missing token is sent as null here, while the style call below sends an empty string.
    expect(channel.calls[0].args).toEqual({
      token: null,
      filePath: '/temporary/t.jpg',
      code: 'vortel_two_image',
      attachmentFilePaths: ['/temporary/me.jpg'],
    });
  });

  it('sends the style call with an empty token when there is none', async () => {
    channel.answer('editImageGhibliThemes', () => null);
    expect(await AihubClient.editImageGhibliThemes('/temporary/me.jpg', 'Ghibli', null)).toBeUndefined();
    expect(channel.calls[0].args).toEqual({
      token: '',
      filePath: '/temporary/me.jpg',
      studio: 'Ghibli',
      uuid: null,
    });
  });
});

describe('AihubClient after a failed start-up', () => {
  const methods = (c: FakeAihubChannel) => c.calls.map((call) => call.method);
  // The first "init" runs the given answer, which may also throw; from the second on it succeeds.
  const refuseOnce = (first: () => unknown) => {
    let inits = 0;
    channel.answer('init', () => (++inits === 1 ? first() : true));
  };
  // Kept as functions, so that nothing is sent until a test calls them. The token request must
  // stay first, as a test below expects the new start ahead of it.
  const requests: Array<[string, () => Promise<unknown>]> = [
    ['getApiToken', () => AihubClient.getApiToken()],
    [
      'processImageEditing',
      () => AihubClient.processImageEditing(['/temporary/a.jpg'], '/temporary/t.jpg', 't'),
    ],
    ['editImageGhibliThemes', () => AihubClient.editImageGhibliThemes('/temporary/a.jpg', 'S', 't')],
  ];
  // Runs after the outer set-up, so the fake channel is already there.
  beforeEach(() => {
    for (const [method] of requests) channel.answer(method, () => ({ data: { token: 'x' } }));
  });

  it.each([
    ['answered false', () => false],
    [
      'failed on the channel',
      () => {
        throw new AihubChannelError('NO_RESPONSE', 'down');
      },
    ],
  ])('starts again with the same arguments when "init" %s, then goes on', async (_what, first) => {
    refuseOnce(first);
    // In the second case "init" rejects; the catch lets the test go on to the requests.
    await AihubClient.init('APP', 'http://h/', 'secret').catch(() => false);
    for (const [method, request] of requests) {
      // Emptied for each request, so the check below sees just the calls of that one.
      channel.calls.length = 0;
      await request();
      // Only the first request after the failure starts the service again.
      expect(methods(channel)).toEqual(method === 'getApiToken' ? ['init', method] : [method]);
    }
    expect(channel.calls.some((c) => c.method === 'init')).toBe(false);
  });

  it('starts once for requests that come together', async () => {
    refuseOnce(() => false);
    await AihubClient.init('APP', 'http://h/', 'secret');
    await Promise.all(requests.map(([, request]) => request()));
    // Two in all: the failed start and one new start that the three requests share.
    expect(methods(channel).filter((m) => m === 'init')).toHaveLength(2);
    // The new start repeats the remembered address, id and key.
    expect(channel.calls[1].args).toEqual(channel.calls[0].args);
  });

  it('still sends the request when starting again fails, and its refusal reaches the caller', async () => {
    channel.answer('init', () => false);
    channel.answer('getApiToken', () => {
      throw new AihubChannelError('NOT_INITIALIZED', 'not started');
    });
    await AihubClient.init('APP', 'http://h/', 'secret');
    await expect(AihubClient.getApiToken()).rejects.toThrow('not started');
    // Asked twice on purpose: a failed new start must not stop the next request from trying once
    // more.
    await expect(AihubClient.getApiToken()).rejects.toThrow('not started');
    // Each request tries again: the service may have come back meanwhile.
    expect(methods(channel)).toEqual(['init', 'init', 'getApiToken', 'init', 'getApiToken']);
  });

  it('does not start a service that was never started or started well', async () => {
    await AihubClient.getApiToken();
    channel.answer('init', () => true);
    await AihubClient.init('APP', 'http://h/', 'secret');
    await AihubClient.getApiToken();
    // The single "init" is the test's own; neither request, before or after it, adds another.
    expect(methods(channel)).toEqual(['getApiToken', 'init', 'getApiToken']);
  });
});
