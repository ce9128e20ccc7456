/**
 * Where the app finds one platform interface. Start-up may set the implementation for the
 * device; tests set the fake. Until then the default (the web one) is made on first use.
 */
export interface PlatformSlot<T> {
  get(): T;
  set(impl: T): void;
  /** Back to the default, made afresh on next use (tests). */
  reset(): void;
}

export function platformSlot<T>(makeDefault: () => T): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get: () => {
      current ??= makeDefault();
      return current;
    },
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
