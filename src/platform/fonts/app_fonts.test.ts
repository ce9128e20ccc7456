/*
 * Tests the idle-time font loading with a fake font set that counts loads and a fake window that
 * stores its callbacks, so nothing is fetched until a test runs the stored callback itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { appFontFamilies, fontsIdleTimeoutMs, loadAppFontsWhenIdle } from './app_fonts';

/** A font set of one face per app family, counting each face's loads. */
function fontSet(failing = new Set<string>()) {
  const loads: string[] = [];
  // The family is quoted, as a browser may report it, so the loader has to strip the quotes to
  // match its names.
  const faces = appFontFamilies.map(([family]) => ({
    family: `"${family}"`,
    load: vi.fn(async () => {
      // Recorded before the failure, so a face that fails still counts as asked for.
      loads.push(family);
      if (failing.has(family)) throw new Error('network');
    }),
  }));
  return { fonts: faces as unknown as FontFaceSet, loads };
}

/** A window whose idle callbacks and timers run when the test says. */
function idleWindow(idle = true) {
  const idleRuns: Array<{ run: () => void; timeout: number }> = [];
  const timers: Array<() => void> = [];
  const win = {
    requestIdleCallback: idle
      ? (run: () => void, options: { timeout: number }) => idleRuns.push({ run, timeout: options.timeout })
      : undefined,
    setTimeout: (run: () => void) => timers.push(run),
  };
  return { win, idleRuns, timers };
}

describe('app fonts fetched ahead of their first use', () => {
  it('wait for an idle moment (at most the timeout), then fetch every family', async () => {
    const { fonts, loads } = fontSet();
    const w = idleWindow();
    loadAppFontsWhenIdle(w.win, fonts);
    expect(loads).toEqual([]);
    expect(w.idleRuns).toEqual([{ run: expect.any(Function), timeout: fontsIdleTimeoutMs }]);
    w.idleRuns[0].run();
    // The loads are all started synchronously inside the callback; only their results come later.
    await Promise.resolve();
    expect(loads.sort()).toEqual(appFontFamilies.map(([family]) => family).sort());
  });

  it('without idle callbacks, wait for the next task', () => {
    const w = idleWindow(false);
    const { fonts, loads } = fontSet();
    loadAppFontsWhenIdle(w.win, fonts);
    expect(loads).toEqual([]);
    w.timers[0]();
    expect(loads).toHaveLength(appFontFamilies.length);
  });

  it('a face that fails to load leaves the others loading and throws nowhere', async () => {
    const { fonts, loads } = fontSet(new Set(['SyneMedium']));
    const w = idleWindow(false);
    loadAppFontsWhenIdle(w.win, fonts);
    w.timers[0]();
    // Gives a rejection that nobody caught time to surface before the test ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(loads).toHaveLength(appFontFamilies.length);
  });

  it('a document without a font set asks for no idle moment', () => {
    const w = idleWindow();
    // An explicit undefined still takes the parameter's default, `document.fonts`, so this case
    // relies on the test's own document having no font set.
    loadAppFontsWhenIdle(w.win, undefined);
    expect(w.idleRuns).toHaveLength(0);
  });
});
