/*
 * Runs startUp with steps that only write to a log, then reads the order of start-up from the
 * positions of the entries. Async steps log a start and an end, so the tests can tell a step that
 * was awaited from one that was merely started. Chosen delays stretch single steps to make that
 * difference visible.
 */
import { describe, expect, it } from 'vitest';
import { type StartUpSteps, startUp } from './start_up';

/** Steps that log when they start and, for async ones, when they finish. */
function recordingSteps(log: string[], slow: Partial<Record<keyof StartUpSteps, number>> = {}): StartUpSteps {
  const sync = (name: string) => () => {
    log.push(name);
  };
  const async = (name: keyof StartUpSteps) => async () => {
    log.push(`${name}:start`);
    // A step without a delay of its own still waits for a zero timer, so its end is never logged
    // in the same turn as its start.
    await new Promise((r) => setTimeout(r, slow[name] ?? 0));
    log.push(`${name}:end`);
  };
  return {
    bindToolkit: async('bindToolkit'),
    configDependencies: async('configDependencies'),
    initializeFirebase: async('initializeFirebase'),
    initAppConfig: async('initAppConfig'),
    enableCrashCollection: async('enableCrashCollection'),
    installToolkitErrorHook: sync('installToolkitErrorHook'),
    installAsyncErrorHook: sync('installAsyncErrorHook'),
    enableAnalytics: async('enableAnalytics'),
    initRemoteConfig: async('initRemoteConfig'),
    enterImmersiveSticky: async('enterImmersiveSticky'),
    runApp: sync('runApp'),
  };
}

describe('startUp', () => {
  it('runs the ten steps in order, awaiting only what start-up waits for', async () => {
    const log: string[] = [];
    await startUp(
      recordingSteps(log, { initializeFirebase: 5, enableCrashCollection: 20, enableAnalytics: 20 }),
    );
    // startUp returns while the two 20 ms steps are still running; without this wait their end
    // entries would be missing and indexOf would give -1.
    await new Promise((r) => setTimeout(r, 40));
    const starts = log.filter((l) => !l.endsWith(':end'));
    expect(starts).toEqual([
      'bindToolkit:start',
      'configDependencies:start',
      'initializeFirebase:start',
      'initAppConfig:start',
      'enableCrashCollection:start',
      'installToolkitErrorHook',
      'installAsyncErrorHook',
      'enableAnalytics:start',
      'initRemoteConfig:start',
      'enterImmersiveSticky:start',
      'runApp',
    ]);
    const at = (entry: string) => log.indexOf(entry);
    // The platform is chosen before anything uses it.
    expect(at('bindToolkit:end')).toBeLessThan(at('configDependencies:start'));
    // Firebase and the app configuration are started together and both awaited.
    expect(at('initAppConfig:start')).toBeLessThan(at('initializeFirebase:end'));
    // Firebase takes 5 ms here and the app configuration a zero timer, so this holds only if
    // startUp waits for the slower of the two.
    expect(at('initializeFirebase:end')).toBeLessThan(at('enableCrashCollection:start'));
    expect(at('configDependencies:end')).toBeLessThan(at('initializeFirebase:start'));
    expect(at('initRemoteConfig:end')).toBeLessThan(at('enterImmersiveSticky:start'));
    // Collection switches are not awaited.
    expect(at('runApp')).toBeLessThan(at('enableCrashCollection:end'));
    expect(at('runApp')).toBeLessThan(at('enableAnalytics:end'));
  });

  it('still runs the app when a fire-and-forget step fails', async () => {
    const log: string[] = [];
    const steps = recordingSteps(log);
    // startUp puts a catch on each step it doesn't await; without it, these rejections would go
    // unhandled.
    steps.enterImmersiveSticky = () => Promise.reject(new Error('no system bars here'));
    steps.enableAnalytics = () => Promise.reject(new Error('offline'));
    await startUp(steps);
    // The crash collection step also runs unawaited, but its zero timer was set before the remote
    // configuration's, so its end is logged earlier and runApp stays last.
    expect(log.at(-1)).toBe('runApp');
  });
});
