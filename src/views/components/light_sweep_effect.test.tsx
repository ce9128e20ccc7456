import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../core/constants/global';
import { JsonWebTokenService } from '../../services/json_web_token_service';
import { LightSweepEffect } from './light_sweep_effect';
import { sweepPictureMemory } from './light_sweep_effect_memory';
import type { SweepPicture } from './light_sweep_effect_paint';
import { type PictureSize, type SweepPictureLoader, sweepPictures } from './light_sweep_effect_pictures';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

interface Request {
  url: string;
  size?: PictureSize;
  headers: Readonly<Record<string, string>>;
  resolve(p: SweepPicture): void;
  reject(e: unknown): void;
}

class FakeLoader implements SweepPictureLoader {
  readonly requests: Request[] = [];
  network(url: string, headers: Readonly<Record<string, string>>, size?: PictureSize): Promise<SweepPicture> {
    return new Promise((resolve, reject) => this.requests.push({ url, headers, size, resolve, reject }));
  }
  asset(): Promise<SweepPicture> {
    throw new Error('not used');
  }
  async answer(index: number, ok = true) {
    const r = this.requests[index];
    await act(async () => {
      if (ok)
        r.resolve({
          source: {} as CanvasImageSource,
          width: r.size?.width ?? 10,
          height: r.size?.height ?? 10,
        });
      else r.reject(new Error('401 Unauthorized'));
    });
  }
}

let loader: FakeLoader;
/** A template-image token signed now, as the catalogue load leaves it in `Global`. */
function freshImageToken(key: string): string {
  Global.instance.apiTokenKey = key;
  JsonWebTokenService.signImageToken();
  return Global.instance.imageToken;
}

beforeEach(() => {
  Global.slot.reset();
  loader = new FakeLoader();
  sweepPictures.set(loader);
  sweepPictureMemory.clear();
});
afterEach(() => sweepPictures.reset());

describe('LightSweepEffect', () => {
  it('loads the base picture, then the generated one, each with the bearer token read at request time', async () => {
    const first = freshImageToken('key-one');
    render(<LightSweepEffect originalUrl="http://h/base.png" generatedUrl="http://h/gen.png" />);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(loader.requests.map((r) => r.url)).toEqual(['http://h/base.png']);
    const second = freshImageToken('key-two');
    await loader.answer(0);
    expect(loader.requests[0].headers).toEqual({ Authorization: `Bearer ${first}` });
    expect(loader.requests[1]).toMatchObject({
      url: 'http://h/gen.png',
      headers: { Authorization: `Bearer ${second}` },
    });
    await loader.answer(1);
    expect(screen.getByTestId('light-sweep')).toBeTruthy();
  });

  it('sends "Bearer " with an empty token', () => {
    render(<LightSweepEffect originalUrl="a" generatedUrl="b" />);
    expect(loader.requests[0].headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('keeps the placeholder when a picture fails, logs it and tells the caller once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = vi.fn();
    render(<LightSweepEffect originalUrl="a" generatedUrl="b" onLoadFailed={failed} />);
    await loader.answer(0, false);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(loader.requests).toHaveLength(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Image load failed: Error: 401 Unauthorized');
    log.mockRestore();
  });

  it('reloads both pictures when given another template, never showing the old ones', async () => {
    const { rerender } = render(<LightSweepEffect originalUrl="a1" generatedUrl="b1" />);
    await loader.answer(0);
    await loader.answer(1);
    expect(screen.getByTestId('light-sweep')).toBeTruthy();

    rerender(<LightSweepEffect originalUrl="a2" generatedUrl="b2" />);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(loader.requests.map((r) => r.url)).toEqual(['a1', 'b1', 'a2']);
    await loader.answer(2);
    await loader.answer(3);
    expect(loader.requests[3].url).toBe('b2');
    expect(screen.getByTestId('light-sweep')).toBeTruthy();
  });

  it('a card made again draws its remembered pictures at once; a larger box loads them afresh at its size', async () => {
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    box.mockReturnValue({ top: 0, left: 0, right: 100, bottom: 160, width: 100, height: 160 } as DOMRect);
    const first = render(<LightSweepEffect originalUrl="m1" generatedUrl="m2" />);
    expect(loader.requests.map((r) => r.size)).toEqual([{ width: 100, height: 160 }]);
    await loader.answer(0);
    await loader.answer(1);
    first.unmount();

    const again = render(<LightSweepEffect originalUrl="m1" generatedUrl="m2" />);
    expect(screen.getByTestId('light-sweep')).toBeTruthy();
    expect(loader.requests).toHaveLength(2);
    again.unmount();

    box.mockReturnValue({ top: 0, left: 0, right: 200, bottom: 320, width: 200, height: 320 } as DOMRect);
    render(<LightSweepEffect originalUrl="m1" generatedUrl="m2" />);
    expect(loader.requests.map((r) => r.size)).toEqual([
      { width: 100, height: 160 },
      { width: 100, height: 160 },
      { width: 200, height: 320 },
    ]);
    box.mockRestore();
  });

  it('ignores pictures that arrive after the reveal is gone', async () => {
    const { unmount } = render(<LightSweepEffect originalUrl="a" generatedUrl="b" />);
    unmount();
    await loader.answer(0);
    expect(loader.requests).toHaveLength(1);
  });
});
