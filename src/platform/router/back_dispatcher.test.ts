/*
 * Pins down who receives a back press, using a real StackRouter and a spy in place of leaving the
 * app. The cases expect an app-level handler to come before the stack, then the top entry's latest
 * handler; without one, a dialog closes, a page pops, or the root exits. The second group adds
 * pages that refuse the press through `blocksBack`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './back_dispatcher';
import type { PageRouteInfo } from './stack_entry';
import { StackRouter } from './stack_router';

const page = (name: string): PageRouteInfo => ({ routeName: name });

/**
 * The first name becomes the root and the others are pushed in order, so the last one is on top.
 * The pushes are not awaited, and the tests count on the stack having changed already.
 */
function setUp(...names: string[]) {
  const router = new StackRouter(() => null);
  router.start(page(names[0]));
  for (const n of names.slice(1)) void router.push(page(n));
  const exit = vi.fn();
  return { router, exit, dispatcher: new BackDispatcher(router, exit) };
}

describe('BackDispatcher', () => {
  it('pops a page that is not the root, and leaves the app from the root', () => {
    const { router, exit, dispatcher } = setUp('Hub', 'Settings');
    dispatcher.handleBack();
    expect(router.routeNames).toEqual(['Hub']);
    expect(exit).not.toHaveBeenCalled();
    dispatcher.handleBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('closes the top dialog and nothing else', () => {
    const { router, dispatcher } = setUp('Hub', 'Gen');
    const pageHandler = vi.fn();
    // Registered under the id of Gen while it is still on top; the dialog then covers it, so the
    // press must not reach this handler.
    router.addBackHandler(router.top!.id, pageHandler);
    void router.showDialog(() => null);
    dispatcher.handleBack();
    expect(router.top?.name).toBe('Gen');
    expect(pageHandler).not.toHaveBeenCalled();
  });

  it('gives the press to the innermost handler of the top entry only', () => {
    const { router, dispatcher } = setUp('Hub');
    const outer = vi.fn();
    const inner = vi.fn();
    router.addBackHandler(router.top!.id, outer);
    // Added later to the same entry, so it counts as the inner one. Removing it hands the next
    // press back to `outer`, moving the counts from [0, 1] to [1, 1].
    const removeInner = router.addBackHandler(router.top!.id, inner);
    dispatcher.handleBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    removeInner();
    dispatcher.handleBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets a dialog block the back key with a handler that does nothing', () => {
    const { router, dispatcher } = setUp('Hub');
    void router.showDialog(() => null);
    // The top is now the dialog, so the handler belongs to it. Its presence alone uses up the
    // press, and the dialog stays.
    router.addBackHandler(router.top!.id, () => {});
    dispatcher.handleBack();
    expect(router.top?.kind).toBe('dialog');
  });

  it('puts an app-level handler above the whole stack', () => {
    const { router, dispatcher } = setUp('Hub', 'Gen');
    const global = vi.fn();
    const remove = dispatcher.addGlobalHandler(global);
    dispatcher.handleBack();
    expect(global).toHaveBeenCalledOnce();
    expect(router.routeNames).toEqual(['Hub', 'Gen']);
    remove();
    dispatcher.handleBack();
    expect(router.routeNames).toEqual(['Hub']);
  });
});

describe('a page that refuses the back key', () => {
  function routerBlocking(blocked: string) {
    const router = new StackRouter({ build: () => null, blocksBack: (r) => r.routeName === blocked });
    router.start({ routeName: 'Home' });
    const exit = vi.fn();
    return { router, exit, dispatcher: new BackDispatcher(router, exit) };
  }

  it('holds from the push, before its own handler is there, and then leaves the say to that handler', () => {
    const { router, dispatcher } = routerBlocking('Loading');
    void router.push({ routeName: 'Loading' });
    // Loading has no handler yet, so only `blocksBack` can hold this press.
    dispatcher.handleBack();
    expect(router.routeNames).toEqual(['Home', 'Loading']);
    // Once registered, the handler decides: the page leaves because the handler itself calls pop.
    const own = vi.fn(() => router.pop());
    router.addBackHandler(router.top!.id, own);
    dispatcher.handleBack();
    expect(own).toHaveBeenCalledOnce();
    expect(router.routeNames).toEqual(['Home']);
  });

  it('keeps a dialog above it dismissible and other pages poppable', () => {
    const { router, dispatcher } = routerBlocking('Loading');
    void router.push({ routeName: 'Loading' });
    void router.showDialog(() => null);
    dispatcher.handleBack();
    // Two pages remain of three entries: the dialog closed, and the blocking page under it was
    // untouched.
    expect(router.getEntries().map((e) => e.kind)).toEqual(['page', 'page']);
    void router.push({ routeName: 'Other' });
    dispatcher.handleBack();
    expect(router.routeNames).toEqual(['Home', 'Loading']);
  });
});
