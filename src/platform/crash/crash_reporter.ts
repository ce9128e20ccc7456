import { interfaceSlot } from '../platform_slot';

export interface CrashReport {
  readonly error: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** What was happening, such as "while building a screen". */
  readonly context?: string;
  readonly information?: readonly string[];
}

/** Crash reporting: uncaught errors and render failures, fatal or not. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

export const crashReporter = interfaceSlot<CrashReporter>('crash reporter');

export function describeError(error: unknown): { error: string; stack: string } {
  if (error instanceof Error) return { error: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { error: String(error), stack: '' };
}
