import type { ReactNode } from 'react';
import type { NavigatorObserver } from './navigator_observer';
import type { DialogOptions, EntryKind, PageRouteInfo, StackEntry } from './stack_entry';

interface LiveEntry extends StackEntry {
  complete(result: unknown): void;
  readonly backHandlers: Array<() => void>;
  /** Refuses the back key while no handler of its own is registered (its code still loading). */
  blocksBack: boolean;
}

export type PageBuilder<R extends PageRouteInfo> = (route: R) => ReactNode;

/** How the router makes pages: their view, and which of them refuse the back key before they mount. */
export interface PageSource<R extends PageRouteInfo> {
  build(route: R): ReactNode;
  blocksBack?(route: R): boolean;
}

/** A dialog or sheet on the stack: its own entry id, a way to close it, and its end. */
export interface DialogHandle<T> {
  readonly id: number;
  /** Completes with the result the dialog closed with (undefined for the back key or the barrier). */
  readonly closed: Promise<T | undefined>;
  /** Closes this dialog wherever it is on the stack; nothing once it has gone. */
  close(result?: T): void;
}

/**
 * What `showDialog` answers: the handle, itself awaitable as the closed promise so callers
 * that only wait for the dialog's end keep working.
 */
export type ShownDialog<T> = DialogHandle<T> & Promise<T | undefined>;

/**
 * The app's one navigator: a stack of pages, dialogs and sheets. Pages under the top stay
 * mounted. Every push answers with a promise that completes when the entry leaves the stack,
 * whether it was popped or replaced.
 */
export class StackRouter<R extends PageRouteInfo = PageRouteInfo> {
  private stack: LiveEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];
  private snapshot: readonly StackEntry[] = [];

  // Held as a method so a router of app routes still passes where a plain router is expected.
  private readonly pages: PageSource<R>;

  constructor(pages: PageBuilder<R> | PageSource<R>) {
    this.pages = typeof pages === 'function' ? { build: pages } : pages;
  }

  /** Starts the stack at its initial route (no observer notice, like the first frame). */
  start(initial: R): void {
    if (this.stack.length > 0) return;
    this.stack = [this.makePage(initial).entry];
    this.changed();
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getEntries = (): readonly StackEntry[] => this.snapshot;

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top-most routed page (dialogs and sheets skipped). */
  get topPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get routeNames(): string[] {
    return this.stack.filter((e) => e.kind === 'page').map((e) => e.name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: R): Promise<T | undefined> {
    const { entry, done } = this.makePage(route);
    this.pushEntry(entry);
    return done as Promise<T | undefined>;
  }

  /**
   * Puts `route` in the place of the top page; the replaced page's push completes with `result`.
   * A dialog or sheet above that page (the network dialog) stays open above the new page.
   */
  replace<T = unknown>(route: R, result?: unknown): Promise<T | undefined> {
    let index = this.stack.length - 1;
    while (index > 0 && this.stack[index].kind !== 'page') index--;
    const { entry, done } = this.makePage(route);
    const old = index >= 0 ? this.stack.splice(index, 1, entry)[0] : undefined;
    if (!old) this.stack.push(entry);
    // The replaced page's push completes before the new page can render, so the work of that
    // return (the page below logging its screen again) comes first, however soon the new page mounts.
    old?.complete(result);
    this.changed();
    if (old) {
      for (const o of this.observers) o.didReplace?.(entry, old);
    } else {
      for (const o of this.observers) o.didPush?.(entry, undefined);
    }
    return done as Promise<T | undefined>;
  }

  /** Removes the top entry (page, dialog or sheet); the root page is never removed. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const entry = this.stack.pop()!;
    this.changed();
    entry.complete(result);
    const previous = this.top;
    for (const o of this.observers) o.didPop?.(entry, previous);
    return true;
  }

  /** Pops entries until `predicate` holds for the top one, or only the root is left. */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((e) => e.kind === 'page' && e.name === name);
  }

  /** Removes one given entry wherever it is (a dialog closing itself after others opened above it). */
  removeEntry(id: number, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.id === id);
    if (index < 0) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    if (index === 0) return false;
    const [entry] = this.stack.splice(index, 1);
    this.changed();
    entry.complete(result);
    return true;
  }

  isOnStack(id: number): boolean {
    return this.stack.some((e) => e.id === id);
  }

  /** Opens a dialog above the top entry; the answer is its handle, awaitable as its end. */
  showDialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): ShownDialog<T> {
    return this.pushOverlayEntry<T>('dialog', render, options);
  }

  showBottomSheet<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): ShownDialog<T> {
    return this.pushOverlayEntry<T>('sheet', render, options);
  }

  /**
   * The innermost back handler of the top entry, if any (registered by `useBackHandler`); a page
   * that refuses the back key and has not mounted its own yet answers one that does nothing.
   */
  topBackHandler(): (() => void) | undefined {
    const top = this.stack[this.stack.length - 1];
    if (!top) return undefined;
    return top.backHandlers[top.backHandlers.length - 1] ?? (top.blocksBack ? ignoreBack : undefined);
  }

  /**
   * The default back rule reaches a page that refuses the back key while its code loads: once
   * that code has mounted (its own handlers decide from then on), or when it could not be
   * fetched (the back key leaves it).
   */
  releaseBack(entryId: number): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.blocksBack = false;
  }

  addBackHandler(entryId: number, handler: () => void): () => void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.lastIndexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  private pushOverlayEntry<T>(
    kind: EntryKind,
    render: () => ReactNode,
    options: DialogOptions,
  ): ShownDialog<T> {
    const { entry, done } = this.makeEntry(kind, options.name ?? kind, render, undefined, options);
    this.pushEntry(entry);
    const closed = done as Promise<T | undefined>;
    const handle: DialogHandle<T> = {
      id: entry.id,
      closed,
      close: (result) => {
        this.removeEntry(entry.id, result);
      },
    };
    return Object.assign(closed, handle);
  }

  private pushEntry(entry: LiveEntry): void {
    const previous = this.top;
    this.stack.push(entry);
    this.changed();
    for (const o of this.observers) o.didPush?.(entry, previous);
  }

  private makePage(route: R) {
    const blocksBack = this.pages.blocksBack?.(route) ?? false;
    return this.makeEntry('page', route.routeName, () => this.pages.build(route), route, { blocksBack });
  }

  private makeEntry(
    kind: EntryKind,
    name: string,
    render: () => ReactNode,
    route: R | undefined,
    options: DialogOptions & { blocksBack?: boolean },
  ): { entry: LiveEntry; done: Promise<unknown> } {
    let resolve!: (value: unknown) => void;
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    let completed = false;
    const entry: LiveEntry = {
      id: this.nextId++,
      kind,
      name,
      route,
      render,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      barrierColor: options.barrierColor,
      backHandlers: [],
      blocksBack: options.blocksBack ?? false,
      complete: (result) => {
        if (completed) return;
        completed = true;
        resolve(result);
      },
    };
    return { entry, done };
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }
}

function ignoreBack(): void {}
