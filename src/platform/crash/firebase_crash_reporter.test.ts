/*
 * Tests the crash reporter over a mocked Crashlytics plugin, and the stack parser that feeds it. A
 * report turns into log calls followed by one recorded exception with parsed frames. A failed
 * recording is swallowed, whereas a failed switch of collection reaches the caller.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseCrashReporter, stackFrames } from './firebase_crash_reporter';

vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { setEnabled: vi.fn(), log: vi.fn(), recordException: vi.fn() },
}));

const crashlytics = vi.mocked(FirebaseCrashlytics);

beforeEach(() => {
  vi.resetAllMocks();
});

describe('FirebaseCrashReporter', () => {
  it('logs the context and information, then records the error with its frames and fatal mark', async () => {
    await new FirebaseCrashReporter().recordError({
      error: 'TypeError: x is undefined',
      stack: 'TypeError: x is undefined\n    at render (http://localhost/chunks/a.js:10:5)',
      fatal: true,
      context: 'while building a screen',
      information: ['HubPage'],
    });
    // The order matters in this comparison: the context comes first, then each information entry
    // as a log message of its own.
    expect(crashlytics.log.mock.calls.map((c) => c[0].message)).toEqual([
      'while building a screen',
      'HubPage',
    ]);
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'TypeError: x is undefined',
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      stacktrace: [{ functionName: 'render', fileName: 'http://localhost/chunks/a.js', lineNumber: 10 }],
    });
  });

  // Reporting an error must not raise another one, so the call resolves although the plugin
  // rejects. The count proves that the plugin was really tried.
  it('never fails when the service cannot take the report', async () => {
    crashlytics.recordException.mockRejectedValue(new Error('not set up'));
    await new FirebaseCrashReporter().recordError({ error: 'E', stack: '', fatal: false });
    expect(crashlytics.recordException).toHaveBeenCalledOnce();
  });

  it('switches collection through the plugin and passes its failures on', async () => {
    crashlytics.setEnabled.mockRejectedValueOnce(new Error('not set up'));
    await expect(new FirebaseCrashReporter().setCollectionEnabled(true)).rejects.toThrow('not set up');
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
  });
});

// Covers the stack styles 'at name (url:line:column)', 'at url:line:column' without a name, and
// 'name@url:line:column'. The port in 'localhost:4404' must stay in the file name, so only the
// last two numbers count as line and column. Text without a location gives no frames.
describe('stackFrames', () => {
  it.each([
    [
      '    at render (http://localhost:4404/chunks/a.js:10:5)',
      [{ functionName: 'render', fileName: 'http://localhost:4404/chunks/a.js', lineNumber: 10 }],
    ],
    [
      '    at http://localhost/x.js:3:4',
      [{ functionName: undefined, fileName: 'http://localhost/x.js', lineNumber: 3 }],
    ],
    [
      'render@https://localhost/chunks/a.js:7:1',
      [{ functionName: 'render', fileName: 'https://localhost/chunks/a.js', lineNumber: 7 }],
    ],
    ['Error: boom', []],
    ['', []],
  ])('%j', (line, expected) => {
    expect(stackFrames(line)).toEqual(expected);
  });
});
