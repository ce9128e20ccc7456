import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: constructor tokens take any arguments
export type HolderToken<T> = abstract new (...args: any[]) => T;

export interface Provision<T = unknown> {
  readonly token?: HolderToken<T>;
  /** For `provideOnFirstRead`: the `providerKey` of the class it stands for. */
  readonly key?: string;
  readonly create?: (token: HolderToken<unknown>) => T;
  readonly value?: T;
  readonly lazy: boolean;
}

/** A holder made by the provider (lazily unless `lazy: false`) and closed with it. */
export function provide<T>(
  token: HolderToken<T>,
  create: () => T,
  options?: { lazy?: boolean },
): Provision<T> {
  return { token, create, lazy: options?.lazy ?? true };
}

/**
 * A holder made with its constructor's initial value on first read, named only by its class's
 * `providerKey`: the class's code (and what it imports) loads with the first screen that reads it.
 */
export function provideOnFirstRead(key: string): Provision {
  return { key, create: (token) => new (token as new () => unknown)(), lazy: true };
}

function providerKeyOf(token: HolderToken<unknown>): string | undefined {
  return Object.hasOwn(token, 'providerKey') ? (token as { providerKey?: string }).providerKey : undefined;
}

/** A holder owned elsewhere, made reachable to the subtree; the provider never closes it. */
export function provideValue<T>(token: HolderToken<T>, value: T): Provision<T> {
  return { token, value, lazy: false };
}

class Scope {
  private readonly made = new Map<HolderToken<unknown>, unknown>();
  private readonly owned: unknown[] = [];

  constructor(
    private readonly provisions: readonly Provision[],
    private readonly parent: Scope | null,
  ) {
    for (const p of provisions) {
      if (p.value !== undefined && p.token) this.made.set(p.token, p.value);
      else if (!p.lazy && p.token) this.make(p, p.token);
    }
  }

  private make(p: Provision, token: HolderToken<unknown>): unknown {
    const instance = p.create!(token);
    this.made.set(token, instance);
    this.owned.push(instance);
    return instance;
  }

  read<T>(token: HolderToken<T>): T {
    if (this.made.has(token)) return this.made.get(token) as T;
    const key = providerKeyOf(token);
    const p = this.provisions.find((x) => x.token === token || (key !== undefined && x.key === key));
    if (p) return this.make(p, token) as T;
    if (this.parent) return this.parent.read(token);
    throw new Error(`No provider of ${token.name} above this widget`);
  }

  dispose(): void {
    for (const instance of this.owned) (instance as Partial<StateHolder<unknown>>).close?.();
  }
}

const ScopeContext = createContext<Scope | null>(null);

export function BlocProviders({
  providers,
  children,
}: {
  providers: readonly Provision[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(providers, parent));
  const scopeRef = useRef(scope);
  useEffect(() => {
    const s = scopeRef.current;
    return () => s.dispose();
  }, []);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of this type, made now when it is lazy. */
export function useBloc<T>(token: HolderToken<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`No provider of ${token.name} above this widget`);
  return scope.read(token);
}
