import { platformSlot } from '../platform_slot';

/** Tells when the on-screen keyboard has gone (the window's bottom inset is back to 0). */
export interface KeyboardVisibility {
  /** Answers the function that stops listening. */
  onKeyboardHidden(listener: () => void): () => void;
}

/** In a browser the visual viewport shrinks while a keyboard is up and grows back when it hides. */
export class WebKeyboardVisibility implements KeyboardVisibility {
  onKeyboardHidden(listener: () => void): () => void {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    const check = () => {
      const inset = window.innerHeight - viewport.height - viewport.offsetTop;
      if (inset <= 0) listener();
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }
}

export class FakeKeyboardVisibility implements KeyboardVisibility {
  private readonly listeners = new Set<() => void>();
  onKeyboardHidden(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  hide(): void {
    for (const listener of this.listeners) listener();
  }
  get count(): number {
    return this.listeners.size;
  }
}

export const keyboardVisibility = platformSlot<KeyboardVisibility>(() => new WebKeyboardVisibility());
