import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardNotices } from './keyboard_notices';

/** The keyboard plugin's own notice, sent once the keyboard has closed. */
export class CapacitorKeyboardNotices implements KeyboardNotices {
  onHidden(listener: () => void): () => void {
    let stopped = false;
    const handle = Keyboard.addListener('keyboardDidHide', () => {
      if (!stopped) listener();
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
