/*
 * Tests both sources of the keyboard-gone notice: the plugin's event on the device and the visual
 * viewport's size in a browser. Each test subscribes, plays a closing, stops and plays another,
 * and expects the listener to have been called exactly once.
 */
import { Keyboard } from '@capacitor/keyboard';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorKeyboardVisibility } from './capacitor_keyboard_visibility';
import { WebKeyboardVisibility } from './keyboard_visibility';

vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: vi.fn() } }));

describe('CapacitorKeyboardVisibility', () => {
  it('passes on each closing of the keyboard until stopped', async () => {
    let hidden: (() => void) | undefined;
    const remove = vi.fn(async () => {});
    vi.mocked(Keyboard.addListener).mockImplementation((async (name: string, fn: () => void) => {
      if (name === 'keyboardDidHide') hidden = fn;
      return { remove };
    }) as never);
    const listener = vi.fn();
    const stop = new CapacitorKeyboardVisibility().onKeyboardHidden(listener);
    hidden?.();
    stop();
    // The plugin's callback is still held here, so only the stopped flag keeps this call from the
    // listener.
    hidden?.();
    // Removal waits on the handle's promise, so remove() runs a microtask after stop().
    await Promise.resolve();
    expect(listener).toHaveBeenCalledOnce();
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe('WebKeyboardVisibility', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
  });

  it('counts the viewport growing back to the window bottom as the keyboard gone', () => {
    // With a window taller than 500 the first resize leaves a positive inset and stays silent.
    // Once the height equals innerHeight the inset is 0 and the listener is called.
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const listener = vi.fn();
    const stop = new WebKeyboardVisibility().onKeyboardHidden(listener);
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = window.innerHeight;
    viewport.dispatchEvent(new Event('resize'));
    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledOnce();
  });
});
