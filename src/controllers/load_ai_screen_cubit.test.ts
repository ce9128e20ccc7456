/*
 * Checks that the loading-page flags build on each other until a reset clears both, and that
 * repeated equal states reach listeners once.
 */
import { describe, expect, it } from 'vitest';
import { LoadAiScreenCubit, type LoadAiScreenState } from './load_ai_screen_cubit';

describe('LoadAiScreenCubit', () => {
  it('sets each flag in a copy of the state and emits an equal state only once', () => {
    const cubit = new LoadAiScreenCubit();
    const states: LoadAiScreenState[] = [];
    cubit.listen((s) => states.push(s));
    cubit.showLoadingScreen();
    cubit.showLoadingScreen();
    cubit.navigatorScreen();
    cubit.reset();
    cubit.reset();
    // Five calls give three states, as the second showLoadingScreen and the second reset change
    // nothing.
    expect(states).toEqual([
      { showLoadingScreen: true, navigatorScreen: false },
      { showLoadingScreen: true, navigatorScreen: true },
      { showLoadingScreen: false, navigatorScreen: false },
    ]);
  });

  // A new cubit's first emit is delivered without comparing it to the initial state.
  it('delivers the first reset even though it equals the initial state', () => {
    const cubit = new LoadAiScreenCubit();
    let emitted = 0;
    cubit.listen(() => emitted++);
    cubit.reset();
    expect(emitted).toBe(1);
  });
});
