import type { ErrorInfo } from 'react';
import { crashReporter, describeError } from '../platform/crash/crash_reporter';

let toolkitHookInstalled = false;

/** From now on render errors and failed images reach crash reporting. */
export function installToolkitErrorHook(): void {
  toolkitHookInstalled = true;
}

/** A screen failed to render: a fatal report; the screen's boundary keeps the app running. */
export function recordRenderError(error: unknown, info: ErrorInfo): void {
  console.error(error);
  if (!toolkitHookInstalled) return;
  const { error: text, stack } = describeError(error);
  void crashReporter.get().recordError({
    error: text,
    stack,
    fatal: true,
    context: 'while building a screen',
    information: info.componentStack ? [info.componentStack] : [],
  });
}

/** An image failed to load or decode: worth knowing, never fatal. */
export function recordImageError(url: string): void {
  if (!toolkitHookInstalled) return;
  void crashReporter.get().recordError({ error: `Image failed to load: ${url}`, stack: '', fatal: false });
}

/** Uncaught errors and rejections are recorded as fatal and then count as handled. */
export function installAsyncErrorHook(target: Window = window): () => void {
  const record = (error: unknown) => {
    const { error: text, stack } = describeError(error);
    void crashReporter.get().recordError({ error: text, stack, fatal: true });
  };
  const onError = (e: ErrorEvent) => {
    e.preventDefault();
    record(e.error ?? e.message);
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    record(e.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
