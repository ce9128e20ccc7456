// biome-ignore lint/suspicious/noExplicitAny: constructor tokens take any arguments
type Token<T> = abstract new (...args: any[]) => T;

/** The app's service locator: singletons and lazily made singletons, looked up by class. */
export class GetIt {
  private readonly instances = new Map<Token<unknown>, unknown>();
  private readonly makers = new Map<Token<unknown>, () => unknown>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.instances.set(token, instance);
  }

  /** Made on the first `get`, then kept. */
  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.instances.delete(token);
    this.makers.set(token, make);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.instances.has(token) || this.makers.has(token);
  }

  get<T>(token: Token<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const make = this.makers.get(token);
    if (!make) throw new Error(`${token.name} is not registered`);
    const instance = make();
    this.instances.set(token, instance);
    this.makers.delete(token);
    return instance as T;
  }

  /** Forgets every registration (tests only). */
  reset(): void {
    this.instances.clear();
    this.makers.clear();
  }
}

export const getIt = new GetIt();
