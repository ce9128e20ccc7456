import { platformSlot } from '../platform_slot';

/** Where back presses come from: the Android back key, or the browser's back and Escape. */
export interface BackKeySource {
  /** Starts delivering presses; returns the function that stops it. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (Android closes the activity; a browser tab stays). */
  exitApp(): void;
}

/** The browser's back button and the Escape key both count as the back key. */
export class WebBackKeySource implements BackKeySource {
  exited = false;

  listen(onBack: () => void): () => void {
    // One spare history entry, so the browser's back lands here instead of leaving the page.
    history.pushState({ pixoraBack: true }, '');
    const onPopState = () => {
      history.pushState({ pixoraBack: true }, '');
      onBack();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        onBack();
      }
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey);
    };
  }

  exitApp(): void {
    this.exited = true;
  }
}

export const backKeySource = platformSlot<BackKeySource>(() => new WebBackKeySource());
