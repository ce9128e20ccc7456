import { SystemBars } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { TextZoom } from '@capacitor/text-zoom';
import type { SystemUi } from './system_ui';

/**
 * The window on the device. The activity keeps the system bars in immersive-sticky mode (a swipe
 * from an edge shows them for a while); hiding them here again covers a bar the keyboard brought back.
 */
export class NativeSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  async hideSystemBars(): Promise<void> {
    // Without a bar named, the status bar and the navigation bar both go.
    await SystemBars.hide();
  }
  async ignoreSystemFontScale(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}
