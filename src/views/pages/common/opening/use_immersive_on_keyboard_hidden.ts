import { useEffect } from 'react';
import { keyboardVisibility } from '../../../../platform/keyboard/keyboard_visibility';
import { systemUi } from '../../../../platform/system_ui/system_ui';

/**
 * Whenever the keyboard goes away, the system bars are hidden again. The watch is kept for the
 * rest of the run on purpose: a keyboard closing on a later screen re-applies it too.
 */
export function useImmersiveOnKeyboardHidden(): void {
  useEffect(() => {
    keyboardVisibility.get().onKeyboardHidden(() => {
      void systemUi
        .get()
        .hideSystemBars()
        .catch(() => {});
    });
  }, []);
}
