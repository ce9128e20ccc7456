export class RemoteConfigTimeoutError extends Error {
  override name = 'RemoteConfigTimeoutError';
}

/**
 * Fails after `ms` unless `work` settled first. The service's own time-out is not to be trusted:
 * an unanswered request can hang for minutes.
 */
export function withTimeout<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new RemoteConfigTimeoutError(`fetch timed out after ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
