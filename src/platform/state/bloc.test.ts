/*
 * Feeds events to two small Bloc subclasses and checks which states reach a listener, and in what
 * order. Slow handlers wait on setTimeout, so those tests install fake timers before adding events
 * and advance them by hand. Each test awaits settle before asserting, because add returns without
 * waiting for the handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocErrorHandler } from './bloc';

type Event = { type: 'Slow'; ms: number; label: string } | { type: 'Fast'; label: string } | { type: 'Fail' };

class Recorder extends Bloc<Event, string> {
  constructor() {
    super('idle');
    this.on('Slow', async (e, emit) => {
      emit(`${e.label}-start`);
      await new Promise((r) => setTimeout(r, e.ms));
      emit(`${e.label}-end`);
    });
    this.on('Fast', (e, emit) => emit(e.label));
    this.on('Fail', () => {
      throw new Error('handler failed');
    });
  }
}

describe('Bloc', () => {
  it('handles events concurrently: a later event does not wait for a slow one', async () => {
    vi.useFakeTimers();
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add({ type: 'Slow', ms: 100, label: 'a' });
    bloc.add({ type: 'Fast', label: 'b' });
    await vi.advanceTimersByTimeAsync(100);
    await bloc.settle();
    vi.useRealTimers();
    // Slow runs synchronously inside add up to its await, so a-start is heard before b is even
    // added; a-end follows when the 100 ms timer fires.
    expect(seen).toEqual(['a-start', 'b', 'a-end']);
  });

  it('drops a state equal to the current one', async () => {
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add({ type: 'Fast', label: 'x' });
    bloc.add({ type: 'Fast', label: 'x' });
    await bloc.settle();
    expect(seen).toEqual(['x']);
  });

  it('reports a failing handler without breaking later events', async () => {
    const errors: unknown[] = [];
    // Replaces the default handler, which rethrows in a microtask and would surface here as an
    // uncaught error.
    setBlocErrorHandler((e) => errors.push(e));
    const bloc = new Recorder();
    bloc.add({ type: 'Fail' });
    bloc.add({ type: 'Fast', label: 'after' });
    await bloc.settle();
    expect(errors).toHaveLength(1);
    expect(bloc.state).toBe('after');
  });
});

class LatestOnly extends Bloc<{ type: 'Run'; ms: number; label: string }, string> {
  constructor() {
    super('idle');
    this.on(
      'Run',
      async (e, emit) => {
        emit(`${e.label}-start`);
        await new Promise((r) => setTimeout(r, e.ms));
        emit(`${e.label}-end`);
      },
      { latestOnly: true },
    );
  }
}

describe('a handler that lets only the latest event emit', () => {
  it('silences an earlier run once a newer one is added, whichever ends first', async () => {
    vi.useFakeTimers();
    const bloc = new LatestOnly();
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add({ type: 'Run', ms: 100, label: 'old' });
    bloc.add({ type: 'Run', ms: 300, label: 'new' });
    // Fires both timers. At 100 ms old resumes holding generation 1 while the current one is 2, so
    // its emit is ignored; at 300 ms new still holds the current generation and emits.
    await vi.advanceTimersByTimeAsync(300);
    await bloc.settle();
    vi.useRealTimers();
    // old-start is heard because old was still the latest event when it ran inside the first add.
    expect(seen).toEqual(['old-start', 'new-start', 'new-end']);
    expect(bloc.state).toBe('new-end');
  });
});
