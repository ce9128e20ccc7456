/*
 * Checks the timing of the reload states on fake timers: an initial state at once, a done state 40
 * ms later for each reload, and silence after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReloadDemoAvatarCubit, ReloadDemoAvatarInitial, StateReloadDone } from './reload_demo_avatar_cubit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReloadDemoAvatarCubit', () => {
  it('starts done, and two reloads within 40 ms give Initial, Initial, Done, Done', () => {
    const cubit = new ReloadDemoAvatarCubit();
    expect(cubit.state).toBeInstanceOf(StateReloadDone);
    const kinds: string[] = [];
    cubit.listen((s) => kinds.push(s.kind));
    cubit.reloadDemo();
    vi.advanceTimersByTime(20);
    // The first reload is due at 40 ms and this one, made at 20, at 60. At 39 neither is done, at
    // 40 the first is, at 60 both are.
    cubit.reloadDemo();
    vi.advanceTimersByTime(19);
    expect(kinds).toEqual(['initial', 'initial']);
    vi.advanceTimersByTime(1);
    expect(kinds).toEqual(['initial', 'initial', 'done']);
    vi.advanceTimersByTime(20);
    expect(kinds).toEqual(['initial', 'initial', 'done', 'done']);
    expect(cubit.state).toBeInstanceOf(StateReloadDone);
  });

  it('emits nothing after its page closed it', () => {
    const cubit = new ReloadDemoAvatarCubit();
    cubit.reloadDemo();
    const initial = cubit.state;
    expect(initial).toBeInstanceOf(ReloadDemoAvatarInitial);
    cubit.close();
    vi.advanceTimersByTime(100);
    // Compared by identity, and with no timer left: closing must cancel the pending reload, not
    // merely ignore its result.
    expect(cubit.state).toBe(initial);
    expect(vi.getTimerCount()).toBe(0);
  });
});
