/** The widget key of an argument record; the app never sets one. */
export type Key = string | undefined;

/** One argument of a route: required, or optional with the value it takes when left out. */
export interface FieldSpec<T, Optional extends boolean> {
  readonly optional: Optional;
  readonly fallback: T | undefined;
  /** Carries the field's type only; never set. */
  readonly type?: T;
}

type AnySpec = FieldSpec<unknown, boolean>;
export type FieldSpecs = Readonly<Record<string, AnySpec>>;

export function required<T>(): FieldSpec<T, false> {
  return { optional: false, fallback: undefined };
}

/** An argument that may be left out; it is then `fallback` (undefined when none is given). */
export function optional<T>(): FieldSpec<T | undefined, true>;
export function optional<T>(fallback: T): FieldSpec<T, true>;
export function optional<T>(fallback?: T): FieldSpec<T | undefined, true> {
  return { optional: true, fallback };
}

type TypeOf<S> = S extends FieldSpec<infer T, boolean> ? T : never;
type RequiredKeys<S extends FieldSpecs> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, false> ? K : never;
}[keyof S];
type OptionalKeys<S extends FieldSpecs> = Exclude<keyof S, RequiredKeys<S>>;

/** The argument record a page of this route receives, `key` first. */
export type RouteArgs<S extends FieldSpecs> = { readonly key: Key } & {
  readonly [K in keyof S]: TypeOf<S[K]>;
} & {
  toString(): string;
};

/** What the record's constructor takes. */
export type RouteInput<S extends FieldSpecs> = { key?: Key } & { [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
  [K in OptionalKeys<S>]?: TypeOf<S[K]>;
};

export interface RouteRecord<N extends string, A> {
  readonly routeName: N;
  readonly args: A;
}

type InputParams<S extends FieldSpecs> = [RequiredKeys<S>] extends [never]
  ? [input?: RouteInput<S>]
  : [input: RouteInput<S>];

export interface RouteClass<N extends string, S extends FieldSpecs> {
  readonly routeName: N;
  readonly fields: S;
  new (...input: InputParams<S>): RouteRecord<N, RouteArgs<S>>;
}

export interface PlainRouteClass<N extends string> {
  readonly routeName: N;
  new (): RouteRecord<N, undefined>;
}

/** A route without arguments. */
export function plainRoute<N extends string>(routeName: N): PlainRouteClass<N> {
  return class {
    static readonly routeName = routeName;
    readonly routeName = routeName;
    readonly args = undefined;
  };
}

/**
 * A route record class from its name and its argument list; the argument record prints as
 * `NameArgs{key: …, field: …}` in the declared order.
 */
export function route<N extends string, S extends FieldSpecs>(routeName: N, fields: S): RouteClass<N, S> {
  const names = Object.keys(fields);
  const argsName = `${routeName}Args`;
  class Args {
    constructor(values: Record<string, unknown>) {
      Object.assign(this, values);
      Object.freeze(this);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = ['key', ...names].map((n) => `${n}: ${String(self[n])}`);
      return `${argsName}{${parts.join(', ')}}`;
    }
  }
  return class {
    static readonly routeName = routeName;
    static readonly fields = fields;
    readonly routeName = routeName;
    readonly args: RouteArgs<S>;
    constructor(input: Record<string, unknown> = {}) {
      const values: Record<string, unknown> = { key: input.key };
      for (const n of names) {
        const spec = fields[n];
        values[n] = input[n] === undefined && spec.optional ? spec.fallback : input[n];
      }
      this.args = new Args(values) as unknown as RouteArgs<S>;
    }
  } as unknown as RouteClass<N, S>;
}
