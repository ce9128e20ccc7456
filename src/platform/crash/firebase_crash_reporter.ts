import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash_reporter';

/** One frame of a JavaScript stack ("at fn (file:line:col)" or "fn@file:line:col"). */
const frame = /^\s*(?:at\s+)?(?:(.*?)\s*[@(])?\s*((?:[a-z]+:)?[^\s()@]*?):(\d+)(?::\d+)?\)?\s*$/i;

/**
 * Crash reports through the crash service's plugin. It records every report as a non-fatal
 * exception (a JavaScript error never ends the native process); fatal ones carry the key
 * "fatal" so they can be told apart, and the context and information lines go into its log.
 */
export class FirebaseCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  /** Never fails: a report that cannot be sent has nowhere else to go, and must not raise another. */
  async recordError(report: CrashReport): Promise<void> {
    try {
      for (const line of [report.context, ...(report.information ?? [])]) {
        if (line) await FirebaseCrashlytics.log({ message: line });
      }
      await FirebaseCrashlytics.recordException({
        message: report.error,
        keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
        stacktrace: stackFrames(report.stack),
      });
    } catch (error) {
      console.log(`Crash report not sent: ${String(error)}`);
    }
  }
}

export function stackFrames(
  stack: string,
): Array<{ functionName?: string; fileName?: string; lineNumber?: number }> {
  const frames: Array<{ functionName?: string; fileName?: string; lineNumber?: number }> = [];
  for (const line of stack.split('\n')) {
    const m = frame.exec(line);
    if (!m?.[2]) continue;
    frames.push({ functionName: m[1] || undefined, fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}
