/*
 * Puts the clock through its paces with time, input and visibility all moved by hand. `FakeFrames`
 * holds the callbacks the clock requests until a test calls `frame()`, and the stubbed
 * `IntersectionObserver` hands its callback to `observerCallback`, which tests call to bring
 * canvases on or off screen. The clock builds its observer on the first `watch`, so a test has to
 * watch something before it can report visibility. Paints are recorded by the listeners, and the
 * logs are emptied between steps so that each expectation covers one step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameScheduler, inputQuietMs, LightSweepClock } from './light_sweep_effect_clock';

class FakeFrames implements FrameScheduler {
  time = 0;
  /**
   * With no input yet, `now - inputAt` is Infinity, which is not below `inputQuietMs`, so paints
   * go ahead until a test sets a real time.
   */
  inputAt = Number.NEGATIVE_INFINITY;
  pendingInput = false;
  lastInput = () => this.inputAt;
  inputPending = () => this.pendingInput;
  private queue = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (cb: () => void) => {
    const id = this.next++;
    this.queue.set(id, cb);
    return id;
  };
  cancel = (id: number) => {
    this.queue.delete(id);
  };
  get pending() {
    return this.queue.size;
  }
  frame(ms = 16) {
    this.time += ms;
    // Copied and cleared before anything runs, because the clock requests its next frame from
    // inside the callback. Clearing afterwards would drop that request, and walking the live map
    // would run it within the same frame.
    const due = [...this.queue.values()];
    this.queue.clear();
    for (const cb of due) cb();
  }
}

type ObserverCallback = (entries: Array<{ target: Element; isIntersecting: boolean }>) => void;
let observerCallback: ObserverCallback | undefined;

beforeEach(() => {
  observerCallback = undefined;
  // Without this global the clock counts every watched element as visible from the start; with it,
  // an element stays hidden until an entry says otherwise.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: ObserverCallback) {
        observerCallback = cb;
      }
      observe() {}
      unobserve() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('the shared reveal clock', () => {
  it('drives the reveals on screen from one frame callback, at most half of them each frame, never those off screen', () => {
    const frames = new FakeFrames();
    const clock = new LightSweepClock(frames);
    const [a, b, c] = [0, 1, 2].map(() => document.createElement('canvas'));
    const log: string[] = [];
    clock.watch(a, () => log.push('a'));
    clock.watch(b, () => log.push('b'));
    const paintedC = vi.fn();
    clock.watch(c, paintedC);
    // Three watches but one request: the clock asks for no second frame while it still holds a
    // handle.
    expect(frames.pending).toBe(1);

    observerCallback!([
      { target: a, isIntersecting: true },
      { target: b, isIntersecting: true },
      { target: c, isIntersecting: false },
    ]);
    // Coming into view paints at once.
    expect(log).toEqual(['a', 'b']);
    log.length = 0;
    const perFrame: string[][] = [];
    // With two on screen the cap is ceil(2 / 2) = 1 paint a frame, and the cursor goes 0, 1, 0, 1,
    // so frames 0 and 2 paint the same reveal.
    for (let i = 0; i < 4; i++) {
      frames.frame();
      perFrame.push([...log]);
      log.length = 0;
    }
    // One of the two each frame, taking turns: each moves every other frame.
    expect(perFrame.map((p) => p.length)).toEqual([1, 1, 1, 1]);
    expect(perFrame[0]).not.toEqual(perFrame[1]);
    expect(perFrame[0]).toEqual(perFrame[2]);
    expect(paintedC).not.toHaveBeenCalled();
    expect(frames.pending).toBe(1);

    // Scrolled into view: painted at once, at the clock's current time.
    observerCallback!([{ target: c, isIntersecting: true }]);
    // Four frames of 16 ms have passed, hence 64.
    expect(paintedC).toHaveBeenCalledWith(64);

    // A pinned moment paints every reveal on screen.
    clock.pin(1000);
    // Pinning paints straight away, past the cap of one half. For `c` this is the second paint,
    // after the one on coming into view.
    expect(log.sort()).toEqual(['a', 'b']);
    expect(paintedC).toHaveBeenCalledTimes(2);
  });

  it('gives way to scrolling and waiting input, and shares a frame budget among the reveals in turn', () => {
    const frames = new FakeFrames();
    const clock = new LightSweepClock(frames);
    const painted: number[] = [];
    // Six reveals would allow ceil(6 / 2) = 3 paints a frame, so it is the time budget, not the
    // cap, that stops each frame at two.
    const reveals = Array.from({ length: 6 }, () => document.createElement('canvas'));
    for (const [i, r] of reveals.entries()) {
      clock.watch(r, () => {
        painted.push(i);
        // Each paint takes 3 ms: two fit in the 4 ms budget (the second starts within it).
        frames.time += 3;
      });
    }
    observerCallback!(reveals.map((target) => ({ target, isIntersecting: true })));
    // Coming into view painted all six without regard to the budget; that round is dropped here.
    // It left the cursor at 0.
    painted.length = 0;

    const perFrame: number[][] = [];
    for (let i = 0; i < 3; i++) {
      frames.frame();
      perFrame.push([...painted]);
      painted.length = 0;
    }
    expect(perFrame).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);

    // A scroll stills every reveal until the page has been quiet a moment.
    frames.inputAt = frames.time;
    // 60 ms after the scroll is still inside the 120 ms of quiet; the next frame comes 180 ms
    // after it and paints. The skipped frame leaves the cursor alone, and six earlier paints had
    // wrapped it to 0, so painting resumes with 0 and 1.
    frames.frame(inputQuietMs / 2);
    expect(painted).toEqual([]);
    frames.frame(inputQuietMs);
    expect(painted).toEqual([0, 1]);
    painted.length = 0;
    // The quiet time is over by now, so waiting input alone holds the paint back.
    frames.pendingInput = true;
    frames.frame();
    expect(painted).toEqual([]);
    // The clock keeps running meanwhile, so the reveals come back in step.
    expect(frames.pending).toBe(1);
  });

  it('stops asking for frames when the last reveal goes', () => {
    const frames = new FakeFrames();
    const clock = new LightSweepClock(frames);
    const a = document.createElement('canvas');
    const stopA = clock.watch(a, vi.fn());
    const stopB = clock.watch(document.createElement('canvas'), vi.fn());
    // One reveal is still watched, so the request stays; the second unsubscribe empties the map
    // and cancels it.
    stopA();
    expect(frames.pending).toBe(1);
    stopB();
    expect(frames.pending).toBe(0);
  });

  it('keeps each reveal on its own time base, or one pinned moment for tests', () => {
    const frames = new FakeFrames();
    const clock = new LightSweepClock(frames);
    frames.time = 1000;
    const start = clock.now();
    frames.time = 3500;
    expect(clock.elapsedSince(start)).toBe(2500);
    clock.pin(2500);
    // The pinned value equals the elapsed time just measured, so time has to move on to show that
    // it holds. After `unpin`, 9000 - 1000 gives 8000.
    frames.time = 9000;
    expect(clock.elapsedSince(start)).toBe(2500);
    clock.unpin();
    expect(clock.elapsedSince(start)).toBe(8000);
  });
});
