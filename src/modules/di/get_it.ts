// biome-ignore lint/suspicious/noExplicitAny: constructor tokens take any arguments
type Token<T> = abstract new (...args: any[]) => T;

function keyOf(token: Token<unknown>): string | undefined {
  return Object.hasOwn(token, 'providerKey') ? (token as { providerKey?: string }).providerKey : undefined;
}

/** The app's service locator: singletons and lazily made singletons, looked up by class. */
export class GetIt {
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly makers = new Map<Token<unknown>, () => unknown>();
  private readonly named = new Set<string>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.instances.set(token, instance);
  }

  /** Made on the first `get`, then kept. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.instances.delete(token);
    this.makers.set(token, make);
  }

  /**
   * Made on the first `get` with its class's constructor, the class named by its `providerKey`:
   * registering it loads none of the class's code.
   */
  registerLazySingletonNamed(key: string): void {
    this.named.add(key);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.instances.has(token) || this.makers.has(token) || this.named.has(keyOf(token) ?? '');
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const key = keyOf(token);
    const make =
      this.makers.get(token) ??
      (key !== undefined && this.named.has(key) ? () => new (token as new () => T)() : undefined);
    if (!make) throw new Error(`${token.name} is not registered`);
    const instance = make();
    this.instances.set(token, instance);
    this.makers.delete(token);
    if (key !== undefined) this.named.delete(key);
    return instance as T;
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.instances.clear();
    this.makers.clear();
    this.named.clear();
  }
}

export const getIt = new GetIt();
