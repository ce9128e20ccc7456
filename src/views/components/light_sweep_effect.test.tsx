/*
 * Exercises the reveal of two network pictures from first request to running animation, with a
 * hand-driven loader in place of the real one. A test renders the component, settles requests by
 * index through `answer`, then fires the load or error events that stand for the browser's
 * decoding. The component asks for its pictures in turn, so request 1 exists only after request 0
 * has succeeded. `Global`, the loader slot and the picture memory are shared between tests and are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../core/constants/global';
import { RouteCoveredProvider } from '../../platform/router/route_entry_context';
import { JsonWebTokenService } from '../../services/json_web_token_service';
import { LightSweepEffect } from './light_sweep_effect';
import { sweepPictureMemory } from './light_sweep_effect_memory';
import { type SweepPictureLoader, sweepPictures } from './light_sweep_effect_pictures';

// Vitest hoists this call above the imports, so any module that imports lottie-react gets a
// component that draws nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * One picture call held open: its promise settles only when a test calls `resolve` or `reject`.
 * The name hides the DOM's own `Request` type in this module.
 */
interface Request {
  url: string;
  headers: Readonly<Record<string, string>>;
  /**
   * Kept for inspection only. The fake does not react to an abort, so a test that needs the
   * rejection has to cause it itself.
   */
  signal: AbortSignal | undefined;
  resolve(src: string): void;
  reject(e: unknown): void;
}

class FakeLoader implements SweepPictureLoader {
  readonly requests: Request[] = [];
  network(url: string, headers: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<string> {
    // A promise's executor runs synchronously, so the call is already in `requests` when `network`
    // returns and tests can read it straight after `render`.
    return new Promise((resolve, reject) => this.requests.push({ url, headers, signal, resolve, reject }));
  }
  asset(): Promise<string> {
    throw new Error('not used');
  }
  /**
   * Settles the call at `index`, which must already have been made. The async `act` also lets the
   * component's awaiting code and state updates run, so after `answer(0)` the second picture has
   * been asked for.
   */
  async answer(index: number, ok = true) {
    const r = this.requests[index];
    await act(async () => {
      if (ok) r.resolve(`blob:${r.url}`);
      else r.reject(new Error('401 Unauthorized'));
    });
  }
}

/** The browser has decoded both pictures of the reveal on screen. */
function decodeBoth() {
  // `getByTestId` throws when an image is missing, so this can be called only after both requests
  // have been answered or the pictures came from memory.
  for (const id of ['light-sweep-base', 'light-sweep-generated']) fireEvent.load(screen.getByTestId(id));
}

let loader: FakeLoader;
/** A template-image token signed now, as the catalogue load leaves it in `Global`. */
function freshImageToken(key: string): string {
  // The signing call takes no argument: the key has to be in `Global` before it, and the token is
  // read back from there after it.
  Global.instance.apiTokenKey = key;
  JsonWebTokenService.signImageToken();
  return Global.instance.imageToken;
}

beforeEach(() => {
  // Like a browser's, the first report on an element comes soon after it is observed: in view.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {}
      observe(target: Element) {
        const boundingClientRect = { width: 100, height: 160 } as DOMRect;
        // A microtask waits for the running synchronous code to end, so the report arrives at a
        // test's first `await` and not from inside `observe`. The reveal plays only once it counts
        // as near the view.
        queueMicrotask(() => this.report([{ target, isIntersecting: true, boundingClientRect }]));
      }
      unobserve() {}
    },
  );
  // The test of the empty token relies on this: a token signed by an earlier test would otherwise
  // still be there.
  Global.slot.reset();
  loader = new FakeLoader();
  sweepPictures.set(loader);
  // The decoding-failure test stores "a" and "b". Without this, later tests using these addresses
  // would find both in memory and make no request at all.
  sweepPictureMemory.clear();
});
afterEach(() => {
  sweepPictures.reset();
  vi.unstubAllGlobals();
});

describe('LightSweepEffect', () => {
  it('loads the base picture, then the generated one, each with the bearer token read at request time', async () => {
    const first = freshImageToken('key-one');
    render(<LightSweepEffect originalUrl="http://h/base.png" generatedUrl="http://h/gen.png" />);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(loader.requests.map((r) => r.url)).toEqual(['http://h/base.png']);
    // The token changes while the first call is still open. Request 0 must keep the first token
    // and request 1 must carry the second, which fails if the headers are built once per render or
    // per pair.
    const second = freshImageToken('key-two');
    await loader.answer(0);
    expect(loader.requests[0].headers).toEqual({ Authorization: `Bearer ${first}` });
    expect(loader.requests[1]).toMatchObject({
      url: 'http://h/gen.png',
      headers: { Authorization: `Bearer ${second}` },
    });
    await loader.answer(1);
    // The pictures are in place but stay under the loading look until both are decoded.
    expect(screen.getByTestId('light-sweep-base').getAttribute('src')).toBe('blob:http://h/base.png');
    expect(screen.getByTestId('light-sweep-generated').getAttribute('src')).toBe('blob:http://h/gen.png');
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    // One decoded picture is not enough: the loading look goes only when base and generated have
    // both reported.
    fireEvent.load(screen.getByTestId('light-sweep-base'));
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    fireEvent.load(screen.getByTestId('light-sweep-generated'));
    expect(screen.queryByTestId('light-sweep-loading')).toBeNull();
  });

  it('sends "Bearer " with an empty token', () => {
    render(<LightSweepEffect originalUrl="a" generatedUrl="b" />);
    expect(loader.requests[0].headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('keeps the placeholder when a picture cannot be fetched, logs it and tells the caller once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = vi.fn();
    render(<LightSweepEffect originalUrl="a" generatedUrl="b" onLoadFailed={failed} />);
    await loader.answer(0, false);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    // The failed base ends the sequence, so the generated picture is never asked for.
    expect(loader.requests).toHaveLength(1);
    expect(failed).toHaveBeenCalledTimes(1);
    // The error goes through `String`, which puts the "Error: " of its name before the message.
    expect(log).toHaveBeenCalledWith('Image load failed: Error: 401 Unauthorized');
    log.mockRestore();
  });

  it('keeps the placeholder and tells the caller when a fetched picture cannot be decoded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = vi.fn();
    render(<LightSweepEffect originalUrl="a" generatedUrl="b" onLoadFailed={failed} />);
    await loader.answer(0);
    await loader.answer(1);
    fireEvent.load(screen.getByTestId('light-sweep-base'));
    // These pictures came from the loader and not from memory, so a decoding error is reported at
    // once instead of starting another lookup.
    fireEvent.error(screen.getByTestId('light-sweep-generated'));
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Image load failed: /));
    log.mockRestore();
  });

  it('reloads both pictures when given another template, never showing the old ones', async () => {
    const { rerender } = render(<LightSweepEffect originalUrl="a1" generatedUrl="b1" />);
    await loader.answer(0);
    await loader.answer(1);
    decodeBoth();
    expect(screen.queryByTestId('light-sweep-loading')).toBeNull();

    // `rerender` keeps the component instance and its state. The old pictures must vanish because
    // their stored key, made of both addresses, no longer matches.
    rerender(<LightSweepEffect originalUrl="a2" generatedUrl="b2" />);
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    expect(screen.queryByTestId('light-sweep-base')).toBeNull();
    // The new base is requested straight away; "b2" is missing because it waits for the answer to
    // "a2".
    expect(loader.requests.map((r) => r.url)).toEqual(['a1', 'b1', 'a2']);
    await loader.answer(2);
    await loader.answer(3);
    expect(loader.requests[3].url).toBe('b2');
    expect(screen.getByTestId('light-sweep-base').getAttribute('src')).toBe('blob:a2');
    // The new pictures' own decoding, not the old ones', ends the loading look.
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    decodeBoth();
    expect(screen.queryByTestId('light-sweep-loading')).toBeNull();
  });

  it('a card made again shows its remembered pictures at once; a remembered file since dropped is looked up again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = vi.fn();
    // Fills the picture memory, which lives outside the component and so outlasts the unmount
    // below.
    const first = render(<LightSweepEffect originalUrl="m1" generatedUrl="m2" />);
    await loader.answer(0);
    await loader.answer(1);
    first.unmount();

    const again = render(<LightSweepEffect originalUrl="m1" generatedUrl="m2" onLoadFailed={failed} />);
    // Remembered pictures count as ready without any load event, so no loading look appears even
    // for one render.
    expect(screen.queryByTestId('light-sweep-loading')).toBeNull();
    expect(screen.getByTestId('light-sweep-base').getAttribute('src')).toBe('blob:m1');
    expect(loader.requests).toHaveLength(2);
    // The cache let the file go: its address no longer decodes.
    fireEvent.error(screen.getByTestId('light-sweep-base'));
    expect(screen.getByTestId('light-sweep-loading')).toBeTruthy();
    // An error on a remembered picture forgets both addresses and starts a new attempt. "m2"
    // follows as request 3 once request 2 is answered.
    expect(loader.requests.map((r) => r.url)).toEqual(['m1', 'm2', 'm1']);
    await loader.answer(2);
    await loader.answer(3);
    decodeBoth();
    expect(screen.queryByTestId('light-sweep-loading')).toBeNull();
    // The stale address led to a new lookup that succeeded, so the caller hears nothing of it.
    expect(failed).not.toHaveBeenCalled();
    again.unmount();
    log.mockRestore();
  });

  it('plays its loop from when it was made, and rests while its page is covered', async () => {
    // The component reads this clock when it is made, so its loop starts at 1000.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    // The same tree shape on every call lets `rerender` keep the instance, and with it the start
    // time; only `covered` changes.
    const reveal = (covered: boolean) => (
      <RouteCoveredProvider covered={covered}>
        <LightSweepEffect originalUrl="p1" generatedUrl="p2" />
      </RouteCoveredProvider>
    );
    const { rerender } = render(reveal(false));
    await loader.answer(0);
    await loader.answer(1);
    // Looked up anew on each call, because the moving layers are removed while the page is covered
    // and made again afterwards.
    const mover = () => screen.getByTestId('light-sweep-mover').style.animation;
    const counter = () => screen.getByTestId('light-sweep-generated').style.animation;
    // Not decoded yet: held at the start, under the loading look.
    expect(mover()).toBe('none');
    now.mockReturnValue(1700);
    decodeBoth();
    // Shown 700 ms after it was made: both layers start 700 ms into the loop, in step.
    expect(mover()).toContain('-700ms infinite');
    expect(counter()).toContain('-700ms infinite');
    expect(mover().split(' ')[0]).not.toBe(counter().split(' ')[0]);
    now.mockReturnValue(2500);
    rerender(reveal(false));
    // The clock has moved on, but a running animation must keep its delay: a new one on each
    // render would make the loop jump.
    expect(mover()).toContain('-700ms');
    rerender(reveal(true));
    // Resting at its start, where only the base picture shows: the moving layers are gone.
    expect(screen.queryByTestId('light-sweep-mover')).toBeNull();
    expect(screen.getByTestId('light-sweep-base')).toBeTruthy();
    now.mockReturnValue(9000);
    rerender(reveal(false));
    // 9000 − 1000 = 8000: the loop's time went on while the page was covered, so play resumes
    // where it would have been and not where it stopped.
    expect(mover()).toContain('-8000ms infinite');
    now.mockRestore();
  });

  it('ignores pictures that arrive after the reveal is gone', async () => {
    const { unmount } = render(<LightSweepEffect originalUrl="a" generatedUrl="b" />);
    unmount();
    // The late picture is still put in the memory, but the aborted signal stops the component
    // before it asks for the second one.
    await loader.answer(0);
    expect(loader.requests).toHaveLength(1);
  });

  it('gives up its picture calls when it goes, and an abort it caused is no failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = vi.fn();
    const { unmount } = render(<LightSweepEffect originalUrl="a" generatedUrl="b" onLoadFailed={failed} />);
    const [request] = loader.requests;
    expect(request.signal?.aborted).toBe(false);
    unmount();
    expect(request.signal?.aborted).toBe(true);
    // Rejects with the signal's own reason, as an aborted `fetch` does. The component tells this
    // from a real failure by looking at its signal, not at the error.
    await act(async () => request.reject(request.signal?.reason));
    expect(failed).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
