import { platformSlot } from '../platform_slot';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface FirebaseCore {
  /** Fetches what `initializeApp` needs ahead of it, initialising nothing. */
  prepare(): void;
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
}

type FirebaseApp = typeof import('firebase/app');

/** The web build initialises the named app with the Firebase SDK, loaded only when needed. */
class WebFirebaseCore implements FirebaseCore {
  private sdk: Promise<FirebaseApp> | undefined;

  prepare(): void {
    void this.load().catch(() => {});
  }

  async initializeApp(name: string, options: FirebaseOptions): Promise<void> {
    const { initializeApp, getApps } = await this.load();
    if (getApps().some((a) => a.name === name)) return;
    initializeApp({ ...options }, name);
  }

  /** One fetch of the SDK's code; a failed one is tried again by the next call. */
  private load(): Promise<FirebaseApp> {
    this.sdk ??= import('firebase/app').catch((error: unknown) => {
      this.sdk = undefined;
      throw error;
    });
    return this.sdk;
  }
}

export class FakeFirebaseCore implements FirebaseCore {
  readonly apps: string[] = [];
  prepare(): void {}
  async initializeApp(name: string): Promise<void> {
    this.apps.push(name);
  }
}

export const firebaseCore = platformSlot<FirebaseCore>(() => new WebFirebaseCore());
