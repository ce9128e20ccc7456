/*
 * Feeds hand-made reports to `NearViewWatcher` and checks what its listeners are told and which
 * observer holds an element. A stubbed `IntersectionObserver` records its margin, callback and
 * observed elements in `observers`; the tests pick observers out of that list by creation order,
 * call their callbacks with `seen`, and compare the answers collected in `told`. No real layout is
 * involved: positions come from the boxes given to `cell`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearViewWatcher } from './theme_thumbnail_near_view';

type Entry = {
  target: Element;
  isIntersecting: boolean;
  boundingClientRect: { width: number; height: number };
};
const observers: Array<{ margin: string; callback: (entries: Entry[]) => void; observed: Set<Element> }> = [];

beforeEach(() => {
  // A watcher makes its near observer before its far one, so starting from an empty list lets
  // `[near, far]` name the pair of the test that is running.
  observers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Field initialisers run before the constructor body, so the list receives this same set and
       * sees later changes to it.
       */
      observed = new Set<Element>();
      constructor(callback: (entries: Entry[]) => void, options: IntersectionObserverInit) {
        observers.push({ margin: String(options.rootMargin), callback, observed: this.observed });
      }
      observe(e: Element) {
        this.observed.add(e);
      }
      unobserve(e: Element) {
        this.observed.delete(e);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const margins = { nearY: 100, nearX: 50, farY: 400, farX: 200 };
const viewport = () => ({ width: 390, height: 844 });
const box = (top: number, left = 0, size = 100) =>
  ({ top, left, bottom: top + size, right: left + size, width: size, height: size }) as DOMRect;
const cell = (rect: DOMRect) => {
  const e = document.createElement('div');
  e.getBoundingClientRect = () => rect;
  return e;
};
/**
 * A `size` of 0 describes an element without a box, whose report the watcher skips.
 */
const seen = (target: Element, isIntersecting: boolean, size = 100) => ({
  target,
  isIntersecting,
  boundingClientRect: { width: size, height: size },
});

describe('which template cells mount', () => {
  // With a view of 390 by 844, the near band reaches down to 944: a top of 934 is in, 954 is out.
  // The box at -220 ends at -120, short of the upper limit of -100, and a left of 450 passes the
  // right limit of 440.
  it.each([
    ['inside the view', box(300), true],
    ['just below, within the near distance', box(844 + 90), true],
    ['below the near distance', box(844 + 110), false],
    ['above the near distance', box(-220), false],
    ['sideways beyond the near distance', box(300, 390 + 60), false],
    ['not laid out yet', box(0, 0, 0), true],
  ])('at first: %s', (_name, rect, near) => {
    expect(new NearViewWatcher(margins, viewport).nearNow(cell(rect))).toBe(near);
  });

  it('mounts on coming near, keeps the card until it is far, and stops watching on unwatch', () => {
    const watcher = new NearViewWatcher(margins, viewport);
    const element = cell(box(2000));
    const told: boolean[] = [];
    const unwatch = watcher.watch(element, (m) => told.push(m));
    const [near, far] = observers;
    expect([near.margin, far.margin]).toEqual(['100px 50px', '400px 200px']);
    // Each element is under the one band that can change it: the near one while it shows nothing.
    const bands = () => [near.observed.has(element), far.observed.has(element)];
    expect(bands()).toEqual([true, false]);

    // This watcher measures at first, so a first report that only confirms the element is not near
    // tells nothing.
    near.callback([seen(element, false)]);
    expect(told).toEqual([]);
    near.callback([seen(element, true)]);
    expect(told).toEqual([true]);
    expect(bands()).toEqual([false, true]);
    // A report the near band had queued before the move, and leaving the near band alone, drop nothing.
    near.callback([seen(element, false)]);
    far.callback([seen(element, true)]);
    expect(told).toEqual([true]);
    far.callback([seen(element, false)]);
    expect(told).toEqual([true, false]);
    expect(bands()).toEqual([true, false]);

    // A page hidden under another reports no box: the cell keeps its card.
    near.callback([seen(element, true)]);
    far.callback([seen(element, false, 0)]);
    expect(told).toEqual([true, false, true]);

    unwatch();
    expect(near.observed.size + far.observed.size).toBe(0);
    // A late report about it reaches nobody.
    near.callback([seen(element, true)]);
    far.callback([seen(element, false)]);
    expect(told).toEqual([true, false, true]);
  });

  it('starts an element that shows its card under the far band', () => {
    const watcher = new NearViewWatcher(margins, viewport);
    const element = cell(box(300));
    const told: boolean[] = [];
    watcher.watch(element, (m) => told.push(m), watcher.initially(element));
    const [near, far] = observers;
    expect([near.observed.has(element), far.observed.has(element)]).toEqual([false, true]);
    // Ignored because the element already shows its card: the near band acts only on elements
    // showing nothing.
    near.callback([seen(element, true)]);
    far.callback([seen(element, true)]);
    expect(told).toEqual([]);
    far.callback([seen(element, false)]);
    expect(told).toEqual([false]);
  });

  it('moves an element before telling, so a listener that unwatches leaves it watched by none', () => {
    const watcher = new NearViewWatcher(margins, viewport);
    const element = cell(box(2000));
    // `unwatch` is read only when a report calls the listener, after the constant has been set.
    const unwatch = watcher.watch(element, () => unwatch());
    const [near, far] = observers;
    // Were the listener called first, the move after it would observe the element again under the
    // far band, although its unwatch had already run.
    near.callback([seen(element, true)]);
    expect(near.observed.size + far.observed.size).toBe(0);
  });

  it.each([
    ['in the near band', true, [true]],
    ['outside it', false, [false]],
  ])(
    'without measuring, a watched element shows nothing until the first report, which tells either way: %s',
    (_name, inside, first) => {
      const watcher = new NearViewWatcher(margins, viewport, false);
      const element = cell(box(300));
      // Reading the box right after a mount would force a layout.
      const measure = vi.spyOn(element, 'getBoundingClientRect');
      expect(watcher.initially(element)).toBe(false);
      expect(measure).not.toHaveBeenCalled();
      const told: boolean[] = [];
      watcher.watch(element, (m) => told.push(m));
      const [near] = observers;
      near.callback([seen(element, inside)]);
      expect(told).toEqual(first);
      // Later reports follow the two bands again: leaving the near band alone changes nothing.
      near.callback([seen(element, !inside)]);
      // Inside, the element has moved to the far band, so the near report is stale. Outside, it
      // stayed under the near band, and this second report is a plain arrival.
      expect(told).toEqual(inside ? [true] : [false, true]);
    },
  );
});

describe('a watcher whose near and far bands are one', () => {
  it('observes each element once, and each report tells either way', () => {
    const watcher = new NearViewWatcher({ nearY: 0, nearX: 0, farY: 0, farX: 0 }, viewport, false);
    const element = cell(box(300));
    const told: boolean[] = [];
    const unwatch = watcher.watch(element, (m) => told.push(m));
    // Equal margins create a single observer, and the element stays under it through every report:
    // there is no far band to move to.
    expect(observers.map((o) => [o.margin, o.observed.size])).toEqual([['0px 0px', 1]]);
    const [band] = observers;
    band.callback([seen(element, true)]);
    band.callback([seen(element, false)]);
    band.callback([seen(element, true)]);
    // Hidden under another page: no box, no change.
    band.callback([seen(element, false, 0)]);
    expect(told).toEqual([true, false, true]);
    unwatch();
    expect(band.observed.size).toBe(0);
  });
});
