/*
 * Exercises StackRouter without rendering: the builders return null, and assertions read route
 * names, entries, promises and observer notices. The first group covers the stack operations and
 * when the promise of a push settles, the second the notices RouteObserver sends, the third the
 * handle of a dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteObserver } from './route_observer';
import type { PageRouteInfo } from './stack_entry';
import { StackRouter } from './stack_router';

const page = (name: string): PageRouteInfo => ({ routeName: name });

/**
 * The first name becomes the root through start, which returns no promise; the rest are pushed in
 * order, so the last name is on top. At least one name is needed.
 */
function routerWith(...names: string[]) {
  const router = new StackRouter(() => null);
  router.start(page(names[0]));
  for (const name of names.slice(1)) void router.push(page(name));
  return router;
}

describe('StackRouter operations', () => {
  // The root is never removed, so a pop on A alone leaves A, and a pop-until with an unmatched
  // name unwinds to the root instead of failing.
  it.each([
    { start: ['A'], op: (r: StackRouter) => void r.push(page('B')), after: ['A', 'B'] },
    { start: ['A', 'B'], op: (r: StackRouter) => void r.replace(page('C')), after: ['A', 'C'] },
    { start: ['A', 'B', 'C'], op: (r: StackRouter) => r.pop(), after: ['A', 'B'] },
    { start: ['A'], op: (r: StackRouter) => r.pop(), after: ['A'] },
    {
      start: ['Hub', 'Gen', 'Load', 'Res'],
      op: (r: StackRouter) => r.popUntilRouteWithName('Hub'),
      after: ['Hub'],
    },
    {
      start: ['Hub', 'Gen', 'Res'],
      op: (r: StackRouter) => r.popUntilRouteWithName('Gen'),
      after: ['Hub', 'Gen'],
    },
    { start: ['A', 'B'], op: (r: StackRouter) => r.popUntilRouteWithName('Missing'), after: ['A'] },
    {
      start: ['A', 'B', 'C'],
      op: (r: StackRouter) => r.popUntil((e) => e.name.startsWith('A')),
      after: ['A'],
    },
  ])('$start then an operation gives $after', ({ start, op, after }) => {
    const router = routerWith(...start);
    op(router);
    expect(router.routeNames).toEqual(after);
  });

  it('completes a push when its page is popped, with the popped value', async () => {
    const router = routerWith('A');
    const done = router.push(page('B'));
    router.pop('value');
    await expect(done).resolves.toBe('value');
  });

  it('completes a push when its page is replaced', async () => {
    const router = routerWith('A');
    const done = vi.fn();
    void router.push(page('Loading')).then(done);
    void router.replace(page('Result'));
    // One microtask is enough: replace resolves the promise synchronously, so the callback is
    // queued ahead of this continuation.
    await Promise.resolve();
    expect(done).toHaveBeenCalledOnce();
    expect(router.routeNames).toEqual(['A', 'Result']);
  });

  it('replaces the top page under a dialog, leaving the dialog open above the new page', async () => {
    const router = routerWith('Gen');
    const loading = router.push(page('Load'));
    const dialog = vi.fn();
    void router.showDialog(() => null, { name: 'network' }).then(dialog);
    // Replace walks down from the top past anything that is not a page: in Gen, Load, network it
    // starts at index 2, skips the dialog and swaps index 1.
    void router.replace(page('Res'));
    expect(router.getEntries().map((e) => e.name)).toEqual(['Gen', 'Res', 'network']);
    await expect(loading).resolves.toBeUndefined();
    expect(dialog).not.toHaveBeenCalled();
    // The first pop closes the dialog, the second removes Res.
    router.pop();
    router.pop();
    expect(router.routeNames).toEqual(['Gen']);
  });

  it('completes every page that pop-until removes', async () => {
    const router = routerWith('Hub');
    const gen = router.push(page('Gen'));
    const res = router.push(page('Res'));
    router.popUntilRouteWithName('Hub');
    // Each removal goes through pop with no result, hence undefined for both.
    await expect(Promise.all([gen, res])).resolves.toEqual([undefined, undefined]);
  });

  it('keeps dialogs on the same stack: pop closes the dialog first, pop-until closes it too', async () => {
    const router = routerWith('Hub', 'Gen');
    const dialog = router.showDialog(() => null, { name: 'exit' });
    expect(router.top?.kind).toBe('dialog');
    expect(router.topPage?.name).toBe('Gen');
    router.pop(true);
    await expect(dialog).resolves.toBe(true);
    expect(router.routeNames).toEqual(['Hub', 'Gen']);

    void router.showBottomSheet(() => null);
    // The match demands a page, so the sheet goes first, then Gen, and the unwinding stops at Hub.
    router.popUntilRouteWithName('Hub');
    expect(router.getEntries().map((e) => e.name)).toEqual(['Hub']);
  });

  it('removes a given dialog even when another entry opened above it', async () => {
    const router = routerWith('A');
    const first = router.showDialog(() => null, { name: 'first' });
    const firstId = router.top!.id;
    void router.showDialog(() => null, { name: 'second' });
    // The dialog sits at index 1 of 3, so it is cut out of the middle instead of popped.
    // Afterwards its id is no longer found and the same call answers false.
    expect(router.removeEntry(firstId)).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(router.getEntries().map((e) => e.name)).toEqual(['A', 'second']);
    expect(router.removeEntry(firstId)).toBe(false);
  });

  it('tells subscribers when the stack changes', () => {
    const router = routerWith('A');
    const listener = vi.fn();
    router.subscribe(listener);
    void router.push(page('B'));
    router.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('RouteObserver', () => {
  function observed() {
    const router = new StackRouter(() => null);
    const observer = new RouteObserver();
    router.addObserver(observer);
    router.start(page('Hub'));
    const notices: string[] = [];
    // Binds the subscriber to whichever entry is on top at the time of the call, so call it while
    // the page it stands for is still the top one.
    const subscribe = (label: string) => {
      observer.subscribe(
        {
          didPushNext: () => notices.push(`${label}.didPushNext`),
          didPopNext: () => notices.push(`${label}.didPopNext`),
        },
        router.top!,
      );
    };
    return { router, observer, notices, subscribe };
  }

  it('sends didPushNext to the covered page and didPopNext when it is uncovered', () => {
    const { router, notices, subscribe } = observed();
    subscribe('hub');
    void router.push(page('Gen'));
    router.pop();
    expect(notices).toEqual(['hub.didPushNext', 'hub.didPopNext']);
  });

  it('sends nothing for dialogs and sheets', () => {
    const { router, notices, subscribe } = observed();
    subscribe('hub');
    void router.showDialog(() => null);
    router.pop();
    void router.showBottomSheet(() => null);
    router.pop();
    expect(notices).toEqual([]);
  });

  it('sends nothing for a page pushed over a dialog', () => {
    const { router, notices, subscribe } = observed();
    subscribe('hub');
    void router.showDialog(() => null);
    void router.push(page('Gen'));
    // The entry directly below Gen is a dialog, and the observer speaks only when both neighbours
    // are pages.
    expect(notices).toEqual([]);
  });

  it('tells each uncovered page on the way down a pop-until', () => {
    const { router, notices, subscribe } = observed();
    subscribe('hub');
    void router.push(page('Gen'));
    subscribe('gen');
    void router.push(page('Res'));
    router.popUntilRouteWithName('Hub');
    // Popping Res uncovers Gen, then popping Gen uncovers Hub, so Gen is told it is uncovered
    // although it is removed next.
    expect(notices).toEqual(['hub.didPushNext', 'gen.didPushNext', 'gen.didPopNext', 'hub.didPopNext']);
  });

  it('sends no notice for a replace, and a subscriber counts once', () => {
    const { router, observer, notices } = observed();
    const aware = { didPushNext: () => notices.push('x') };
    observer.subscribe(aware, router.top!);
    observer.subscribe(aware, router.top!);
    void router.push(page('Load'));
    void router.replace(page('Res'));
    // The set holds the same object once, so the push gives a single x; the observer has no
    // didReplace, so the replace adds none.
    expect(notices).toEqual(['x']);
    observer.unsubscribe(aware);
    router.pop();
    void router.push(page('Other'));
    expect(notices).toEqual(['x']);
  });
});

describe('a dialog handle', () => {
  it('names its own entry and closes it wherever it sits, once', async () => {
    const router = routerWith('A');
    const first = router.showDialog<string>(() => null, { name: 'first' });
    const second = router.showDialog(() => null, { name: 'second' });
    expect(router.top?.id).toBe(second.id);
    first.close('done');
    expect(await first.closed).toBe('done');
    // The handle is the closed promise itself with id and close added, so awaiting either gives
    // the same result.
    expect(await first).toBe('done');
    expect(router.getEntries().map((e) => e.name)).toEqual(['A', 'second']);
    // Ids are not reused, so a late close finds no entry and does nothing; the second dialog is
    // untouched.
    first.close('again');
    second.close();
    expect(router.getEntries().map((e) => e.name)).toEqual(['A']);
    expect(await second.closed).toBeUndefined();
  });
});
