import { platformSlot } from '../platform_slot';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface FirebaseCore {
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
}

/** The web build initialises the named app with the Firebase SDK, loaded only when needed. */
class WebFirebaseCore implements FirebaseCore {
  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().some((a) => a.name === name)) return;
    initializeApp({ ...options }, name);
  }
}

export class FakeFirebaseCore implements FirebaseCore {
  readonly apps: string[] = [];
  async initializeApp(name: string): Promise<void> {
    this.apps.push(name);
  }
}

export const firebaseCore = platformSlot<FirebaseCore>(() => new WebFirebaseCore());
