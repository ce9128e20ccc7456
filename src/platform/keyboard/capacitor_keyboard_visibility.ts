import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './keyboard_visibility';

/** The keyboard plugin's own notice, sent once the keyboard has closed. */
export class CapacitorKeyboardVisibility implements KeyboardVisibility {
  onKeyboardHidden(listener: () => void): () => void {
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
