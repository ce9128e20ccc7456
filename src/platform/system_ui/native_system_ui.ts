import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { SystemUi } from './system_ui';

export class NativeSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  async enterImmersiveSticky(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.hide();
  }
  async ignoreSystemFontScale(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}
