import { platformSlot } from '../platform_slot';
import { WebKeyboardNotices } from './web_keyboard_notices';

/** Notices of the on-screen keyboard. */
export interface KeyboardNotices {
  /** Calls `listener` each time the keyboard has gone; answers the function that stops it. */
  onHidden(listener: () => void): () => void;
}

export const keyboardNotices = platformSlot<KeyboardNotices>(() => new WebKeyboardNotices());
