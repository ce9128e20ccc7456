import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aihubChannel } from './aihub_channel';
import { AihubChannelError } from './aihub_channel_error';
import { AihubClient, normaliseAihubBaseUrl } from './aihub_client';
import { FakeAihubChannel } from './fake_aihub_channel';

let channel: FakeAihubChannel;
beforeEach(() => {
  channel = new FakeAihubChannel();
  aihubChannel.set(channel);
});
afterEach(() => aihubChannel.reset());

describe('normaliseAihubBaseUrl', () => {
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
    expect(Object.keys(channel.calls[0].args ?? {})).toEqual(['baseUrl', 'appId', 'secretKey']);
  });

  it.each([['true'], [1], [null], [{ ok: true }]])('counts an init answer of %j as false', async (answer) => {
    channel.answer('init', () => answer);
    expect(await AihubClient.init('a', 'b', 'c')).toBe(false);
  });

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
    expect(await AihubClient.processImageEditing(['/temporary/me.jpg'], '/temporary/t.jpg', null)).toBe(
      answer,
    );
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
