import { describe, expect, it, vi } from 'vitest';
import { appFontFamilies, fontsIdleTimeoutMs, loadAppFontsWhenIdle } from './app_fonts';

/** A font set of one face per app family, counting each face's loads. */
function fontSet(failing = new Set<string>()) {
  const loads: string[] = [];
  const faces = appFontFamilies.map(([family]) => ({
    family: `"${family}"`,
    load: vi.fn(async () => {
      loads.push(family);
      if (failing.has(family)) throw new Error('network');
    }),
  }));
  return { fonts: faces as unknown as FontFaceSet, loads };
}

/** A window whose load event and idle callbacks run when the test says. */
function idleWindow(readyState: DocumentReadyState, idle = true) {
  let onLoad: (() => void) | undefined;
  const idleRuns: Array<{ run: () => void; timeout: number }> = [];
  const timers: Array<() => void> = [];
  const win = {
    document: { readyState },
    addEventListener: (_: 'load', listener: () => void) => {
      onLoad = listener;
    },
    requestIdleCallback: idle
      ? (run: () => void, options: { timeout: number }) => idleRuns.push({ run, timeout: options.timeout })
      : undefined,
    setTimeout: (run: () => void) => timers.push(run),
  };
  return { win, load: () => onLoad?.(), idleRuns, timers };
}

describe('app fonts fetched ahead of their first use', () => {
  it('wait for the page to load and then for an idle moment, and fetch every family', async () => {
    const { fonts, loads } = fontSet();
    const w = idleWindow('interactive');
    loadAppFontsWhenIdle(w.win, fonts);
    expect(w.idleRuns).toHaveLength(0);
    w.load();
    expect(loads).toEqual([]);
    expect(w.idleRuns).toEqual([{ run: expect.any(Function), timeout: fontsIdleTimeoutMs }]);
    w.idleRuns[0].run();
    await Promise.resolve();
    expect(loads.sort()).toEqual(appFontFamilies.map(([family]) => family).sort());
  });

  it('on a page already loaded wait only for idle; without idle callbacks, for the next task', () => {
    const loaded = idleWindow('complete');
    loadAppFontsWhenIdle(loaded.win, fontSet().fonts);
    expect(loaded.idleRuns).toHaveLength(1);

    const noIdle = idleWindow('complete', false);
    const { fonts, loads } = fontSet();
    loadAppFontsWhenIdle(noIdle.win, fonts);
    expect(loads).toEqual([]);
    noIdle.timers[0]();
    expect(loads).toHaveLength(appFontFamilies.length);
  });

  it('a face that fails to load leaves the others loading and throws nowhere', async () => {
    const { fonts, loads } = fontSet(new Set(['SyneMedium']));
    const w = idleWindow('complete', false);
    loadAppFontsWhenIdle(w.win, fonts);
    w.timers[0]();
    await new Promise((r) => setTimeout(r, 0));
    expect(loads).toHaveLength(appFontFamilies.length);
  });
});
