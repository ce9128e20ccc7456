/*
 * Checks when a scrolled list starts and stops resting, on a hand-driven clock in place of real
 * timers. Scroll events are dispatched on real DOM elements, and the result is read from the
 * list's attribute and from the shared change listeners.
 */
import { describe, expect, it } from 'vitest';
import {
  listsResting,
  onListsRestingChange,
  quietMs,
  restingAttribute,
  restRevealsWhileScrolling,
} from './light_sweep_effect_rest';

function fakeClock() {
  let now = 0;
  const timers: Array<{ at: number; run: () => void }> = [];
  return {
    now: () => now,
    after: (run: () => void, ms: number) => void timers.push({ at: now + ms, run }),
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at);
        const next = timers[0];
        if (!next || next.at > until) break;
        timers.shift();
        // Time stops at each timer's due moment, so a callback that measures elapsed time and
        // re-arms itself can run again within the same advance.
        now = next.at;
        next.run();
      }
      now = until;
    },
    pending: () => timers.length,
  };
}

describe('reveals resting while their list scrolls', () => {
  it('rest from the first scroll, of the list or a row in it, until the list has been still a while', () => {
    const clock = fakeClock();
    const list = document.createElement('div');
    const row = document.createElement('div');
    list.appendChild(row);
    const stop = restRevealsWhileScrolling(list, clock);
    const resting = () => list.hasAttribute(restingAttribute);
    const told: boolean[] = [];
    const unlisten = onListsRestingChange(() => told.push(listsResting()));
    expect(resting()).toBe(false);

    list.dispatchEvent(new Event('scroll'));
    expect(resting()).toBe(true);
    // A row's sideways scroll does not bubble, yet it keeps them resting.
    for (let i = 0; i < 10; i++) {
      clock.advance(quietMs - 10);
      row.dispatchEvent(new Event('scroll'));
    }
    expect(resting()).toBe(true);
    // One timer at a time, however many scroll events.
    expect(clock.pending()).toBe(1);
    // The last scroll came at 10 × 140 = 1400 ms. The timer due at 1410 finds 10 ms of quiet and
    // re-arms for 1550, so 1549 still rests and 1550 ends it.
    clock.advance(quietMs - 1);
    expect(resting()).toBe(true);
    clock.advance(1);
    expect(resting()).toBe(false);
    // Told once as the rest starts and once as it ends.
    expect(told).toEqual([true, false]);
    unlisten();

    list.dispatchEvent(new Event('scroll'));
    expect(resting()).toBe(true);
    stop();
    expect(resting()).toBe(false);
    // Runs the timer left over from the last scroll, which must do nothing once stopped.
    clock.advance(quietMs);
    list.dispatchEvent(new Event('scroll'));
    expect(resting()).toBe(false);
  });
});
