/*
 * Passes the Capacitor back button event on and leaves the app through the same plugin.
 */
import { App } from '@capacitor/app';
import type { BackKeySource } from './back_key_source';

export class NativeBackKeySource implements BackKeySource {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      // Registration is asynchronous, so removal waits for its handle.
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
