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

/**
 * The slot of an interface whose implementations live in files of their own. Its browser default is
 * given where the platform is chosen (choose_platform.ts), so the interface file imports none of
 * them and no implementation's import of the interface closes a cycle.
 */
export interface InterfaceSlot<T> extends PlatformSlot<T> {
  setDefault(makeDefault: () => T): void;
}

export function interfaceSlot<T>(name: string): InterfaceSlot<T> {
  let makeDefault: (() => T) | undefined;
  const slot = platformSlot<T>(() => {
    if (makeDefault === undefined)
      throw new Error(`No ${name} chosen yet: installWebPlatform() and webPlatformReady() run first`);
    return makeDefault();
  });
  return {
    ...slot,
    setDefault: (make) => {
      makeDefault = make;
    },
  };
}
