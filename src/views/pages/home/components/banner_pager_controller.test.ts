/*
 * Exercises the pager without rendering anything: ticks, drags and dot taps move it, and its
 * snapshot is read after the clock is advanced. The default timers call the global functions at
 * the time of use, so the fake clock drives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerPagerController, dotOfPage, loopedPages } from './banner_pager_controller';

/**
 * Names the picture, which is the same for an end copy and its real page; where the difference
 * matters, the page number is checked as well.
 */
const picture = (c: BannerPagerController) => loopedPages[c.snapshot.page].split('/').pop();

describe('BannerPagerController', () => {
  let pager: BannerPagerController;
  beforeEach(() => {
    vi.useFakeTimers();
    pager = new BannerPagerController();
  });
  afterEach(() => {
    pager.stop();
    vi.useRealTimers();
  });

  it('advances every 3 s and comes round to the first banner through the copy at the end', () => {
    pager.start();
    expect(picture(pager)).toBe('banner_home_2.png');
    // The tick comes at 3000 ms and its 500 ms move settles at 3500.
    vi.advanceTimersByTime(3500);
    expect(picture(pager)).toBe('banner_home_3.png');
    vi.advanceTimersByTime(3000);
    expect(picture(pager)).toBe('banner_home_1.png');
    // The swap waits for the frame after the settle.
    vi.advanceTimersByTime(3001);
    expect(picture(pager)).toBe('banner_home_2.png');
    // The real page, not the copy, and the next tick goes on from it.
    expect(pager.snapshot.page).toBe(1);
    expect(pager.snapshot.transitionMs).toBe(0);
    // Brings the clock to 12500 ms: the tick at 12000 has moved on from page 1.
    vi.advanceTimersByTime(2999);
    expect(pager.snapshot.page).toBe(2);
  });

  it('pages back from the first banner to the last one through the copy at the start', () => {
    pager.startDrag();
    pager.dragTo(0.5);
    expect(pager.position).toBe(0.5);
    pager.endDrag();
    expect(pager.snapshot).toMatchObject({ page: 0, offset: 0, transitionMs: 300 });
    vi.advanceTimersByTime(300);
    // The pager has settled on the copy, but the swap is a timer of its own and runs one step
    // later.
    expect(pager.snapshot.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pager.snapshot).toMatchObject({ page: 3, transitionMs: 0 });
    expect(picture(pager)).toBe('banner_home_1.png');
  });

  // All start from page 1. A pull of 0.1 is under the 0.2 limit, but a speed of 0.01 exceeds
  // 0.0015 and turns back to page 0.
  it.each([
    ['a short pull springs back', 0.1, 0, 1],
    ['a short quick flick turns the page', 0.1, 0.01, 0],
    ['a pull to the left goes forward', -0.6, 0, 2],
  ])('%s', (_, pull, speed, page) => {
    pager.startDrag();
    pager.dragTo(pull);
    pager.endDrag(speed);
    vi.advanceTimersByTime(300);
    expect(pager.snapshot.page).toBe(page);
  });

  it('never pulls past the ends', () => {
    pager.startDrag();
    // The pull is cut to 1, the number of pages before page 1.
    pager.dragTo(5);
    expect(pager.position).toBe(0);
  });

  it('leaves the ticks alone while a finger is down', () => {
    pager.start();
    pager.startDrag();
    vi.advanceTimersByTime(3500);
    expect(pager.snapshot.page).toBe(1);
  });

  it('does not jump from a copy the user has already moved away from', () => {
    // A length of 0 settles at once and queues the swap to page 1; the tap changes the page before
    // that timer fires.
    pager.animateTo(4, 0);
    pager.tapDot(1);
    vi.advanceTimersByTime(400);
    expect(pager.snapshot.page).toBe(2);
  });

  it('stops every timer and move when stopped', () => {
    const seen = vi.fn();
    pager.subscribe(seen);
    pager.start();
    pager.stop();
    // Long enough for three ticks had the timer survived.
    vi.advanceTimersByTime(10_000);
    expect(seen).not.toHaveBeenCalled();
    expect(pager.snapshot.page).toBe(1);
  });

  it.each([
    [0, 2],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 0],
  ])('page %i lights dot %i', (page, dot) => {
    expect(dotOfPage(page)).toBe(dot);
  });
});
