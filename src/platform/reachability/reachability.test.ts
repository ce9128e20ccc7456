/*
 * Drives WebReachability with a bare EventTarget as the window and a scripted fetch, so the flag,
 * the events and the probe's answer are all in the test's hands. One-off answers come from
 * hasInternet; changes are provoked by setting navigator.onLine and then dispatching the event,
 * because the class reads the flag as well as hearing the event. Listeners push into `seen`, whose
 * exact contents show that repeats are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebReachability } from './reachability';

function fakeWindow(onLine: boolean) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
  target.navigator = { onLine };
  return target;
}

describe('WebReachability', () => {
  it.each([
    ['online and the origin answers', true, () => Promise.resolve(new Response('{}')), true],
    ['online but the probe fails', true, () => Promise.reject(new TypeError('offline')), false],
    ['the browser says offline (no probe)', false, () => Promise.reject(new Error('not called')), false],
  ])('%s', async (_name, onLine, fetchFn, expected) => {
    const fetchSpy = vi.fn(fetchFn);
    const win = fakeWindow(onLine);
    const r = new WebReachability(
      () => 'http://127.0.0.1/health',
      fetchSpy as unknown as typeof fetch,
      win as unknown as Window,
    );
    expect(await r.hasInternet()).toBe(expected);
    // A failed probe would also give false, so only the call count shows that the offline flag
    // prevented the request.
    expect(fetchSpy).toHaveBeenCalledTimes(onLine ? 1 : 0);
  });

  it('reports offline at once and online after the probe, each change once', async () => {
    const win = fakeWindow(true);
    const r = new WebReachability(
      () => '/health',
      (async () => new Response('{}')) as typeof fetch,
      win as unknown as Window,
    );
    const seen: boolean[] = [];
    r.onStatusChange((c) => seen.push(c));
    // This answer is stored without calling listeners, so the first offline event is a change from
    // true, and the second repeats the stored false.
    expect(await r.hasInternet()).toBe(true);
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    win.dispatchEvent(new Event('offline'));
    // The flag must be true before the event: the probe reads it first and would answer false
    // without fetching.
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(seen).toEqual([false, true]));
  });

  it('asks again while the browser says online but the origin does not answer yet', async () => {
    vi.useFakeTimers();
    const win = fakeWindow(true);
    const answers = [false, false, true];
    const fetchFn = vi.fn(async () => {
      if (answers.shift()) return new Response('{}');
      throw new TypeError('not yet');
    });
    const r = new WebReachability(
      () => '/health',
      fetchFn as unknown as typeof fetch,
      win as unknown as Window,
    );
    const seen: boolean[] = [];
    r.onStatusChange((c) => seen.push(c));
    win.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([false]);
    // Failed probes at 0 and 2000 ms each schedule another 2000 ms later, so the third runs at
    // 4000 ms and succeeds.
    await vi.advanceTimersByTimeAsync(4000);
    expect(seen).toEqual([false, true]);
    expect(fetchFn).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchFn).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('a first answer that arrives after a change does not hide the next change', async () => {
    const win = fakeWindow(true);
    let releaseFirst!: () => void;
    const first = new Promise<Response>((resolve) => {
      releaseFirst = () => resolve(new Response('{}'));
    });
    const fetchFn = vi.fn().mockReturnValueOnce(first).mockResolvedValue(new Response('{}'));
    const r = new WebReachability(
      () => '/health',
      fetchFn as unknown as typeof fetch,
      win as unknown as Window,
    );
    const seen: boolean[] = [];
    r.onStatusChange((c) => seen.push(c));
    const answer = r.hasInternet();
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    // The offline report came after this probe began, so its late true is returned but not stored.
    // Storing it would make the next true look like a repeat, and `seen` would stay at [false].
    releaseFirst();
    expect(await answer).toBe(true);
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(seen).toEqual([false, true]));
  });
});
