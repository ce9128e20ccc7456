import type { KeyboardNotices } from './keyboard_notices';

/**
 * A browser says nothing of its keyboard; the visual viewport shrinks while one is up, so a
 * resize back to the full window height counts as the keyboard gone.
 */
export class WebKeyboardNotices implements KeyboardNotices {
  constructor(private readonly view: Window = window) {}

  onHidden(listener: () => void): () => void {
    const viewport = this.view.visualViewport;
    if (!viewport) return () => {};
    const onResize = () => {
      if (viewport.height >= this.view.innerHeight - 1) listener();
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}
