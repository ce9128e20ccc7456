import { Keyboard } from '@capacitor/keyboard';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorKeyboardNotices } from './capacitor_keyboard_notices';
import { WebKeyboardNotices } from './web_keyboard_notices';

vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: vi.fn() } }));

beforeEach(() => {
  vi.resetAllMocks();
});

describe('CapacitorKeyboardNotices', () => {
  it('passes on each closing of the keyboard until stopped', async () => {
    // Filled as soon as onHidden subscribes, which lets the test fire the plugin's event by hand.
    let hidden: (() => void) | undefined;
    const remove = vi.fn(async () => {});
    vi.mocked(Keyboard.addListener).mockImplementation((async (name: string, fn: () => void) => {
      if (name === 'keyboardDidHide') hidden = fn;
      return { remove };
    }) as never);
    const listener = vi.fn();
    const stop = new CapacitorKeyboardNotices().onHidden(listener);
    hidden?.();
    stop();
    hidden?.();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledOnce();
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe('WebKeyboardNotices', () => {
  it('counts a resize back to the full window height as the keyboard gone', () => {
    const viewport = new EventTarget() as EventTarget & { height: number };
    // Only these two properties are read by the browser notices. With innerHeight 844 the
    // threshold is 843, so a height of 500 is silent and 844 calls the listener.
    const view = { visualViewport: viewport, innerHeight: 844 } as unknown as Window;
    const listener = vi.fn();
    const stop = new WebKeyboardNotices(view).onHidden(listener);
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 844;
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledOnce();
  });
});
